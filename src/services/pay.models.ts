/** The channels of a payment, as the back end names them. */
export const PAY_TYPE = {
  balance: '账户余额',
  wechat: '微信支付',
  union: '银联支付',
  alipay: '支付宝',
  company: '银行转账',
} as const;

/**
 * What a feature hands to the pay page as its navigation parameters; a truthy `payReason` makes it a
 * payment (without one the page is a top-up). Each feature sets the fields of its case.
 */
export interface PayRequest {
  /** "chargeAmount", "member", "unitary", "preferred", "vesk" or "discount". */
  payReason?: string;
  /** Whole yuan. */
  amount?: number;
  title?: string;
  productId?: number | string;
  scenarioId?: number | string;
  buyOrderId?: number | string;
  voucherIds?: readonly (number | string)[];
  usedPreferredNum?: number;
  buyCount?: number;
  /** The channel to preselect. */
  payType?: string;
  /** "member" a membership plan, "gift" a member gift pack. */
  status?: 'member' | 'gift';
  /** The buyer of a plan already held a running membership. */
  isMember?: boolean;
}

/** The UnionPay page's parameters: the pay request with the pay record's outcome over it. */
export interface UnionPayParams extends PayRequest {
  payId?: number | string;
  /** The server pay reason, in place of the client one. */
  payReason?: string;
  itemId?: number | string;
  customerId?: number | string;
}
