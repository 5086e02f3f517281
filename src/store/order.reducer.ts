/*
 * Holds the order part of the store: lists, bid results, the order in view and its confirmations.
 * `sliceReducer` maps an action type to a handler that returns a new slice, and most handlers just
 * store the payload through `storeIn`. Buy, sale and cancelled lists are sorted on the way in,
 * while matches and seats are converted for display. A clear or a logout puts slots back to
 * `null`.
 */
import type {
  BuyOrderSeatVM,
  CanceledOrder,
  ConfirmReply,
  ListedOrder,
  OrderMatch,
  OrderRecord,
  Transaction,
  TransactionGroup,
} from '@services/order.models';
import type { AnyAction } from './action';
import { OrderTypes } from './order.actions';
import { byStatusRankThenLatest, latestFirst } from './order.sorting';
import { stableSort } from './stable-sort';
import { buyOrderSeatVM, markMatches } from './order.view-models';
import type { ActionResult } from './request-result';
import { sliceReducer, storeIn } from './slice-reducer';

// Slot names are the interface the pages read ("cancle", "OrderEdit" and "OrderSelected" as they stand).
export interface OrderSlice {
  /**
   * `null` means not loaded or cleared; an empty array is a loaded list without orders.
   */
  buyOrderList: ListedOrder[] | null;
  saleOrderList: ListedOrder[] | null;
  cancleOrderList: CanceledOrder[] | null;
  transactionList: Transaction[] | null;
  transactionGroupList: TransactionGroup[] | null;
  scenarioTransactionList: Transaction[] | null;
  /**
   * The reply with its success flag; `null` before a bid and after `ClearBuyOrderResult`.
   */
  sendBuyOrderResult: ActionResult<OrderRecord | null> | null;
  sendStageBuyOrderResult: ActionResult<OrderRecord | null> | null;
  /** The order being repriced. */
  OrderEdit: OrderRecord | null;
  /** The buy order detail. */
  OrderSelected: OrderRecord | null;
  orderMatch: OrderMatch[] | null;
  buyOrderSeat: BuyOrderSeatVM | null;
  /** The order detail pays on a reply with `id`. */
  confirmBuyOrderResult: ConfirmReply | null;
  /**
   * Like the slot above, it may hold a refusal record or the call-failed marker in place of a real
   * reply.
   */
  confirmBuyOrderMatchResult: ConfirmReply | null;
}

/**
 * Logout returns this same object, so it must never be changed in place.
 */
export const orderInitialState: OrderSlice = {
  buyOrderList: null,
  saleOrderList: null,
  cancleOrderList: null,
  transactionList: null,
  transactionGroupList: null,
  scenarioTransactionList: null,
  sendBuyOrderResult: null,
  sendStageBuyOrderResult: null,
  OrderEdit: null,
  OrderSelected: null,
  orderMatch: null,
  buyOrderSeat: null,
  confirmBuyOrderResult: null,
  confirmBuyOrderMatchResult: null,
};

/** Copies stamped with the side, ordered by status rank, then latest first. */
export function listedOrders(orders: readonly OrderRecord[], orderType: 'buy' | 'sale'): ListedOrder[] {
  // `orderType` stands after the spread, so it overrides whatever the server sent: an order with
  // "自由交易" in the buy list becomes "buy". The copies keep the payload untouched.
  return stableSort(
    orders.map((order) => ({ ...order, orderType })),
    byStatusRankThenLatest,
  );
}

// A list payload is folded in; anything else (a clear: null or an empty record) is stored as it is.
const orderList =
  (field: 'buyOrderList' | 'saleOrderList', orderType: 'buy' | 'sale') =>
  (slice: OrderSlice, { payload }: AnyAction): OrderSlice => ({
    ...slice,
    [field]: Array.isArray(payload) ? listedOrders(payload, orderType) : payload,
  });

export const orderReducer = sliceReducer<OrderSlice>(orderInitialState, {
  [OrderTypes.SET_BUY_ORDER_LIST]: orderList('buyOrderList', 'buy'),
  [OrderTypes.SET_SALE_ORDER_LIST]: orderList('saleOrderList', 'sale'),
  // These entries mix both sides and get no stamp; only `createdDate` orders them. A payload that
  // is not an array is stored as given.
  [OrderTypes.SET_CANCLE_ORDER_LIST]: (slice, { payload }) => ({
    ...slice,
    cancleOrderList: Array.isArray(payload) ? stableSort(payload, latestFirst<CanceledOrder>('createdDate')) : payload,
  }),
  [OrderTypes.SET_TRANSACTION_LIST]: storeIn('transactionList'),
  [OrderTypes.SET_TRANSACTION_GROUP_LIST]: storeIn('transactionGroupList'),
  [OrderTypes.SET_SCENARIO_TRANSACTION_LIST]: storeIn('scenarioTransactionList'),
  [OrderTypes.SET_ORDER_EDIT]: storeIn('OrderEdit'),
  [OrderTypes.SET_ORDER_DETAIL]: storeIn('OrderSelected'),
  [OrderTypes.SET_CONFIRM_BUY_ORDER]: storeIn('confirmBuyOrderResult'),
  [OrderTypes.SET_CONFIRM_BUY_ORDER_MATCH]: storeIn('confirmBuyOrderMatchResult'),
  [OrderTypes.SEND_BUY_ORDER_RESULT]: storeIn('sendBuyOrderResult'),
  [OrderTypes.SEND_STAGE_BUY_ORDER_RESULT]: storeIn('sendStageBuyOrderResult'),
  [OrderTypes.CLEAR_BUY_ORDER_RESULT]: (slice) => ({ ...slice, sendBuyOrderResult: null, sendStageBuyOrderResult: null }),
  // Empties what belongs to one order's detail page, so the next order does not show the previous
  // confirmation, matches or seats. Lists and bid results stay.
  [OrderTypes.CLEAR_ORDER_INFO]: (slice) => ({
    ...slice,
    confirmBuyOrderResult: null,
    confirmBuyOrderMatchResult: null,
    OrderSelected: null,
    orderMatch: null,
    buyOrderSeat: null,
  }),
  [OrderTypes.LOGOUT]: () => orderInitialState,
  [OrderTypes.SET_ORDER_MATCH_DETAIL]: (slice, { payload }) => ({
    ...slice,
    orderMatch: Array.isArray(payload) ? markMatches(payload) : payload,
  }),
  // There is no array check here: `buyOrderSeatVM` receives a clearing payload too and decides
  // what is stored for it.
  [OrderTypes.SET_BUY_ORDER_SEAT]: (slice, { payload }) => ({ ...slice, buyOrderSeat: buyOrderSeatVM(payload) }),
});
