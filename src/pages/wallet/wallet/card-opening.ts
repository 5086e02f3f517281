import { apiBase } from '@services/api-address';
import { pathSegment } from '@services/path-segment';
import { isRefused } from '@store/call-latest';

/** The card-opening request: a one-yuan UnionPay record; its pay reason travels in the path. */
export const CARD_OPENING_REASON = 'chargeAmount';
export const cardOpeningBody = (customerId: number | string) => ({ payType: '银联支付', customerId, amount: 1 });

const present = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The back end's card-opening page for a pay record; null for a refusal or a reply without both ids. */
export function cardOpeningAddress(reply: unknown): string | null {
  if (isRefused(reply) || typeof reply !== 'object' || reply === null) return null;
  const { id, customerId } = reply as { id?: unknown; customerId?: unknown };
  if (!present(id) || !present(customerId)) return null;
  return `${apiBase()}api/transaction/unionpay/open/${pathSegment(id)}/${pathSegment(customerId)}`;
}
