/** A fast pass or a coupon of the customer. */
export interface CustomerVoucher {
  id: number;
  /** Whole yuan. */
  amount?: number;
  /** "未使用", "已使用" or "已过期". */
  status?: string;
  effectBeginDate?: string;
  effectEndDate?: string;
  [key: string]: unknown;
}

export type VoucherGroupKey = 'unused' | 'used' | 'overdue';

/** The vouchers of one kind, by status. */
export type VoucherGroups = Record<VoucherGroupKey, CustomerVoucher[]>;

/** The group keys in the order the vouchers page shows them. */
export const VOUCHER_GROUP_KEYS: readonly VoucherGroupKey[] = ['unused', 'used', 'overdue'];

/** The status text of each group, as the back end sends it. */
export const VOUCHER_STATUS_OF_GROUP: Readonly<Record<VoucherGroupKey, string>> = {
  unused: '未使用',
  used: '已使用',
  overdue: '已过期',
};
