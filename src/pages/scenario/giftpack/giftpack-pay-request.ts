import type { Account } from '@services/user-account.models';
import type { PayRequest } from '@services/pay.models';

export interface ChosenProduct {
  title: string;
  productId: number;
  amount: number | undefined;
}

/** Not a member: a customer of type "一般", an expired "MEMBER", or no account at all. */
export function isCurrentMember(account: Account | null | undefined): boolean {
  if (!account) return false;
  if (account.userType === '一般') return false;
  return !(account.userType === 'MEMBER' && account.memberExpired === true);
}

/** A membership plan; the show it was opened from only when there is one. */
export function membershipPayRequest(chosen: ChosenProduct, scenarioId: number | undefined, isMember: boolean): PayRequest {
  return {
    title: chosen.title,
    productId: chosen.productId,
    payReason: 'member',
    amount: chosen.amount,
    ...(scenarioId === undefined ? {} : { scenarioId }),
    isMember,
    status: 'member',
  };
}

export function giftPayRequest(chosen: ChosenProduct): PayRequest {
  return { title: chosen.title, productId: chosen.productId, amount: chosen.amount, payReason: 'member', status: 'gift' };
}
