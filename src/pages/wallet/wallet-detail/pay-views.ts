import type { PayRecord } from '@services/wallet.models';

/** The views of the money records: all, payments only, income only. */
export type PayInfoType = 'all' | 'pay' | 'income';

/** Income: a pay reason that contains "CHARGE" or "SALE" anywhere (case-sensitive). */
export function isIncrement(record: PayRecord): boolean {
  const reason = record.payReason;
  return typeof reason === 'string' && (reason.includes('CHARGE') || reason.includes('SALE'));
}

/** The loaded records the view keeps, in loaded order. */
export function getPureData(content: readonly PayRecord[] | null | undefined, infoType: PayInfoType): PayRecord[] {
  if (!content) return [];
  if (infoType === 'pay') return content.filter((r) => !isIncrement(r));
  if (infoType === 'income') return content.filter(isIncrement);
  return [...content];
}
