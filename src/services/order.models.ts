// Records of the orders area, as the back end sends them. Money is whole yuan. Records carry any
// further fields of the server unchanged.

import type { StageSeat } from './scenario.models';

/** Order status texts of the server, compared as they stand. */
export type OrderStatus = '未匹配' | '已匹配' | '待支付' | '支付超时' | '完成' | '已取消';

/** Dates come as milliseconds since the epoch or as a date text of the back end. */
export type ServerDate = number | string;

/** One buy or sale order, as a list entry and as a detail. */
export interface OrderRecord {
  id: number;
  status?: OrderStatus | string;
  createdDate?: ServerDate;
  /** Per ticket. */
  price?: number;
  originalPrice?: number;
  num?: number;
  scenarioId?: number;
  scenarioName?: string;
  scenarioDateName?: string;
  placeName?: string;
  ticketLevelId?: number;
  ticketLevelName?: string;
  /** "选座" or "随机". */
  ticketLevelType?: string;
  /** The friend a sale order was sent to. */
  assigneeCustomerMobile?: string;
  /** The friend a buy order came from. */
  assignedByCustomerMobile?: string;
  /** Matched automatically; waits for the customer to confirm a match. */
  isAutoMatch?: boolean;
  discountType?: string;
  triggerNum?: number;
  discountNum?: number;
  /**
   * On list entries "buy" or "sale", set by the store; on the detail the server's order kind
   * ("自由交易", "开放平台", "会员抢票", "会员优惠", "会员优选特权", "特惠秒杀"); null in a price change.
   */
  orderType?: string | null;
  customerId?: number;
  [key: string]: unknown;
}

/** A buy or sale order as it stands in the store's lists. */
export type ListedOrder = OrderRecord & { orderType: 'buy' | 'sale' };

/** One cancelled or expired order; `buyOrderId` or `saleOrderId` tells the side. */
export interface CanceledOrder {
  buyOrderId?: number;
  saleOrderId?: number;
  scenarioName?: string;
  scenarioDateName?: string;
  price?: number;
  originalPrice?: number;
  num?: number;
  createdDate?: ServerDate;
  [key: string]: unknown;
}

/** One completed deal; the customer is the seller when `buyCustomerId` is not the customer's id. */
export interface Transaction {
  buyCustomerId?: number;
  scenarioName?: string;
  price?: number;
  originalPrice?: number;
  num?: number;
  totalAmount?: number;
  usedVoucherPrice?: number;
  createdDate?: ServerDate;
  [key: string]: unknown;
}

/** The customer's deals of one show; `id` is the show. */
export interface TransactionGroup {
  id: number;
  scenarioName?: string;
  scenarioShowDate?: string;
  placeName?: string;
  beginDate?: ServerDate;
  [key: string]: unknown;
}

export interface MatchRow {
  rowNum?: number | string;
  /** Tickets still free in the row. */
  leftNum?: number;
  [key: string]: unknown;
}

export interface MatchArea {
  area?: string;
  rowList?: MatchRow[] | null;
  [key: string]: unknown;
}

/** One sale order matched to a buy order. */
export interface OrderMatch {
  id: number;
  /** Sent back when the customer confirms this match. */
  matchId?: number;
  status?: OrderStatus | string;
  areaRowForTicketSales?: MatchArea[] | null;
  /** Set by the store: area and row to show, or "下手晚了". */
  showAreaRowText?: string;
  [key: string]: unknown;
}

/** "增加" is a surcharge, "减少" a reduction. */
export type PreferredType = '增加' | '减少';

export interface SeatTicket {
  rowNumber?: number | string;
  number?: number | string;
  preferredType?: PreferredType | string | null;
  preferredPrice?: number | null;
  [key: string]: unknown;
}

export interface SeatRow {
  ticketList?: SeatTicket[] | null;
  [key: string]: unknown;
}

/**
 * One area of a buy order's seats. For a random-seat order the reply's first element has no rows and
 * carries `num`, `preferredType` and `preferredPrice` for the whole order.
 */
export interface BuyOrderSeatArea {
  area?: string;
  rowList?: SeatRow[] | null;
  num?: number;
  preferredType?: PreferredType | string | null;
  preferredPrice?: number | null;
  [key: string]: unknown;
}

export interface SeatTextGroup {
  /** Plain text. */
  area?: string;
  /** Markup: server values escaped, "&nbsp;" as the no-break space; render through the sanitiser. */
  tickets: string[];
}

/** The buy order's seats as the order detail shows them. */
export interface BuyOrderSeatVM {
  data: SeatTextGroup[];
  /** One entry per surcharged ticket: its surcharge. */
  preferredPlusList: number[];
  preferredPlusCount: number;
  preferredMinusCount: number;
}

/** Free-resale bid. `price` is whole yuan, a positive integer. */
export interface BuyOrderRequest {
  customerId: number;
  num: number;
  price: number;
  scenarioDateId: number;
  scenarioId: number;
  ticketLevelId: number;
  [key: string]: unknown;
}

/** One record for a random-seat level. */
export interface RandomSeatChoice {
  area: string;
  count: number;
}

/** Stage order: `price` is the level's price; `selection` the chosen seats or one random-seat record. */
export interface StageBuyOrderRequest extends BuyOrderRequest {
  selection: (StageSeat | RandomSeatChoice)[];
}

/** Flash-deal order: `ticketLevelId` is the deal level's ticket level. */
export interface DiscountBuyOrderRequest extends BuyOrderRequest {
  scenarioDiscountDetailId: number;
  scenarioDiscountId: number;
}

/** Reply of a confirmation: the confirmed order, or a record without `id` when the tickets went to another buyer. */
export type ConfirmReply = Partial<OrderRecord>;
