// What a feature hands to the pay page, and what the pay page hands to the pay result.

/** Pay reasons of the app, one per kind of payment. */
export type ClientPayReason = 'chargeAmount' | 'member' | 'unitary' | 'preferred' | 'vesk' | 'discount';

/** The pay channels, as the back end names them. */
export const PayType = {
  BALANCE: '账户余额',
  WECHAT: '微信支付',
  UNION: '银联支付',
  ALIPAY: '支付宝',
  COMPANY: '银行转账',
} as const;
export type PayType = (typeof PayType)[keyof typeof PayType];

/** Navigation parameters of the pay page; a truthy `payReason` makes it a pay page, none a top-up. */
export interface PayRequest {
  payReason?: ClientPayReason | string | null;
  /** Whole yuan. */
  amount?: number | string | null;
  title?: string | null;
  /** Membership plan or gift pack, draw issue, or ticket level. */
  productId?: number | string | null;
  scenarioId?: number | string | null;
  buyOrderId?: number | string | null;
  voucherIds?: readonly (number | string)[] | null;
  usedPreferredNum?: number | null;
  buyCount?: number | null;
  /** Channel to preselect. */
  payType?: string | null;
  /** "member" (a plan) or "gift" (a member gift pack). */
  status?: string | null;
  /** The buyer of a plan already held an active membership. */
  isMember?: boolean | null;
}

/** Navigation parameters of the pay result: the request with the channel, the server's reason and the item. */
export interface PayResult extends PayRequest {
  payType: string;
  /** The back end's pay reason, as "BUY_MEMBER". */
  payReason: string;
  itemId?: number | string | null;
  /** Set after a UnionPay quick payment. */
  payId?: number | string | null;
  customerId?: number | string | null;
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
export function payItemId(serverReason: string | null | undefined, request: PayRequest): number | string | null | undefined {
  return serverReason && SHOW_ITEM_REASONS.has(serverReason) ? request.scenarioId : request.productId;
}
