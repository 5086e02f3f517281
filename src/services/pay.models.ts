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

/** The request fields, in the order features set them (the pay page's navigation inputs). */
export const PAY_REQUEST_FIELDS = [
  'payReason',
  'amount',
  'title',
  'productId',
  'scenarioId',
  'buyOrderId',
  'voucherIds',
  'usedPreferredNum',
  'buyCount',
  'payType',
  'status',
  'isMember',
] as const satisfies readonly (keyof PayRequest)[];

/** The UnionPay page's parameters: the pay request with the pay record's outcome over it. */
export interface UnionPayParams extends PayRequest {
  payId?: number | string;
  /** The server pay reason, in place of the client one. */
  payReason?: string;
  itemId?: number | string;
  customerId?: number | string;
}

/** The UnionPay page's fields: the request's, then the pay record's outcome. */
export const UNION_PAY_FIELDS = [...PAY_REQUEST_FIELDS, 'payId', 'itemId', 'customerId'] as const satisfies readonly (keyof UnionPayParams)[];

/** A page's navigation inputs named in `fields` as one record, in that order, without those nobody set. */
export function givenInputs<K extends string>(page: Record<K, () => unknown>, fields: readonly K[]): Partial<Record<K, unknown>> {
  const given: Partial<Record<K, unknown>> = {};
  for (const field of fields) {
    const value = page[field]();
    if (value !== undefined) given[field] = value;
  }
  return given;
}

/** The pay result's parameters: the request with the page's channel, the server pay reason and the item. */
export interface PayResult extends Omit<PayRequest, 'amount'> {
  payType: string;
  /** The server pay reason, as "BUY_MEMBER". */
  payReason: string;
  /** Whole yuan; a typed top-up amount stays text. */
  amount?: number | string;
  itemId?: number | string;
  /** Set after a UnionPay quick payment. */
  payId?: number | string;
  customerId?: number | string;
}

/** Server pay reasons whose item is the show; every other reason's item is the product. */
const SHOW_ITEM_REASONS: ReadonlySet<string> = new Set([
  'BUY_UNI',
  'BUY_UNI_CHARGE',
  'BUY_VESK',
  'BUY_VESK_CHARGE',
  'BUY_MEMBER',
  'BUY_MEMBER_CHARGE',
]);

/** The id that the pay result carries as `itemId`, chosen by the server pay reason. */
export function payItemId(serverReason: string | null | undefined, request: PayRequest): number | string | undefined {
  return serverReason && SHOW_ITEM_REASONS.has(serverReason) ? request.scenarioId : request.productId;
}
