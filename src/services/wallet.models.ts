import type { PagedList } from '@store/paged-list';

/** A money record of the customer: a payment, a recharge or a refund. */
export interface PayRecord {
  id: number;
  /** Server pay reason, as "BUY_MEMBER". */
  payReason?: string;
  /** "账户余额", "微信支付", "银联支付" or "支付宝". */
  payType?: string;
  customerId?: number;
  /** Whole yuan. */
  payAmount?: number;
  orderTitle?: string;
  createdDate?: string;
  [key: string]: unknown;
}

/** The customer's balance. */
export interface CustomerDeposit {
  /** Whole yuan. */
  amount?: number;
  [key: string]: unknown;
}

/** A payout application of the customer. */
export interface WithdrawApply {
  id?: number;
  /** "银行转账", "微信支付" or "支付宝". */
  withdrawType?: string;
  /** Tail of the card, identity number or account. */
  bankCardOrAccount?: string;
  bankCardNo?: string;
  idCardNo?: string;
  takeRealName?: string;
  remark?: string;
  takeAmount?: number;
  status?: string;
  takeDate?: string;
  [key: string]: unknown;
}

/** What the payout form needs. */
export interface WithdrawInit {
  /** The most that may be withdrawn, whole yuan. */
  maxTakeAmount?: number;
  [key: string]: unknown;
}

/** A bank card bound for UnionPay quick pay. */
export interface UnionAccount {
  id: number;
  accountNo?: string;
  [key: string]: unknown;
}

/** Query fields of a wallet read; a paged read overrides `size`, `page` and `sort` with them. */
export type WalletQuery = Record<string, unknown>;

/** Request options of the bank-card read: the customer's id, and the refresh header when asked. */
export interface UnionAccountRequest {
  params: { userId: number | string };
  headers?: Record<string, string>;
}

/** A paged wallet list keeps its whole request (`sort` too) besides the entries. */
export type WalletPage<T> = PagedList<T, 'content'>;
