// Reply records of the resource catalogue, with the fields their callers read.

/** A payment record: one from PayService post, a page of them from PayService get. */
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

/** A withdrawal request as the back end keeps it. */
export interface WithdrawApply {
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

export interface WithdrawInit {
  /** The most that may be withdrawn, whole yuan. */
  maxTakeAmount?: number;
  [key: string]: unknown;
}

export interface CompanyRechargeInfo {
  amount?: number;
  /** Remittance identification code the customer quotes with the bank transfer. */
  code?: string;
  [key: string]: unknown;
}

/** Pay data for the WeChat or Alipay payment call, handed over unchanged. */
export interface ChannelPayParams {
  /** WeChat only; false: no pay data. */
  success?: boolean;
  data?: unknown;
  [key: string]: unknown;
}

export interface UnionAccount {
  id: number;
  accountNo?: string;
  [key: string]: unknown;
}
