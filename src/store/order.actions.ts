/*
 * Defines the messages that pages, effects and reducer of the order area exchange. Requests carry
 * the arguments of a service call, and the effects answer them with a matching Set or Result
 * action, or for cancels and price updates with the general `RequestSuccess`. The classes take
 * their `type` from one constant table whose `as const` keeps the strings literal, so a check of
 * `type` narrows the union to one payload.
 */
import type {
  BuyOrderRequest,
  BuyOrderSeatArea,
  CanceledOrder,
  ConfirmReply,
  OrderMatch,
  OrderRecord,
  StageBuyOrderRequest,
  Transaction,
  TransactionGroup,
} from '@services/order.models';
import type { Action } from './action';
import type { ActionResult } from './request-result';

// Type strings of the order area; the misspellings ("CANCLE") are the interface.
export const OrderTypes = {
  GET_BUY_ORDER_LIST: 'ORDER:GET_BUY_ORDER_LIST',
  SET_BUY_ORDER_LIST: 'ORDER:SET_BUY_ORDER_LIST',
  GET_SALE_ORDER_LIST: 'ORDER:GET_SALE_ORDER_LIST',
  SET_SALE_ORDER_LIST: 'ORDER:SET_SALE_ORDER_LIST',
  GET_CANCLE_ORDER_LIST: 'ORDER:GET_CANCLE_ORDER_LIST',
  SET_CANCLE_ORDER_LIST: 'ORDER:SET_CANCLE_ORDER_LIST',
  GET_TRANSACTION_LIST: 'ORDER:GET_TRANSACTION_LIST',
  SET_TRANSACTION_LIST: 'ORDER:SET_TRANSACTION_LIST',
  GET_TRANSACTION_GROUP_LIST: 'ORDER:GET_TRANSACTION_GROUP_LIST',
  SET_TRANSACTION_GROUP_LIST: 'ORDER:SET_TRANSACTION_GROUP_LIST',
  GET_SCENARIO_TRANSACTION_LIST: 'ORDER:GET_SCENARIO_TRANSACTION_LIST',
  SET_SCENARIO_TRANSACTION_LIST: 'ORDER:SET_SCENARIO_TRANSACTION_LIST',
  DO_CANCLE_BUY_ORDER: 'ORDER:DO_CANCLE_BUY_ORDER',
  DO_CANCLE_DISCOUNT_ORDER: 'ORDER:DO_CANCLE_DISCOUNT_ORDER',
  DO_CANCLE_SALE_ORDER: 'ORDER:DO_CANCLE_SALE_ORDER',
  SEND_BUY_ORDER: 'ORDER:SEND_BUY_ORDER',
  SEND_BUY_ORDER_RESULT: 'ORDER:SEND_BUY_ORDER_RESULT',
  SEND_STAGE_BUY_ORDER: 'ORDER:SEND_STAGE_BUY_ORDER',
  SEND_STAGE_BUY_ORDER_RESULT: 'ORDER:SEND_STAGE_BUY_ORDER_RESULT',
  CLEAR_BUY_ORDER_RESULT: 'ORDER:CLEAR_BUY_ORDER_RESULT',
  SET_ORDER_EDIT: 'ORDER:SET_ORDER_EDIT',
  DO_UPDATE_BUY_ORDER: 'ORDER:DO_UPDATE_BUY_ORDER',
  DO_UPDATE_SALE_ORDER: 'ORDER:DO_UPDATE_SALE_ORDER',
  GET_BUY_ORDER_DETAIL: 'ORDER:GET_BUY_ORDER_DETAIL',
  SET_ORDER_DETAIL: 'ORDER:SET_ORDER_DETAIL',
  GET_ORDER_MATCH_DETAIL: 'ORDER:GET_ORDER_MATCH_DETAIL',
  SET_ORDER_MATCH_DETAIL: 'ORDER:SET_ORDER_MATCH_DETAIL',
  GET_BUY_ORDER_SEAT: 'ORDER:GET_BUY_ORDER_SEAT',
  SET_BUY_ORDER_SEAT: 'ORDER:SET_BUY_ORDER_SEAT',
  DO_CONFIRM_BUY_ORDER_MATCH: 'ORDER:DO_CONFIRM_BUY_ORDER_MATCH',
  SET_CONFIRM_BUY_ORDER_MATCH: 'ORDER:SET_CONFIRM_BUY_ORDER_MATCH',
  DO_CONFIRM_BUY_ORDER: 'ORDER:DO_CONFIRM_BUY_ORDER',
  SET_CONFIRM_BUY_ORDER: 'ORDER:SET_CONFIRM_BUY_ORDER',
  CLEAR_ORDER_INFO: 'ORDER:CLEAR_ORDER_INFO',
  LOGOUT: 'ORDER:LOGOUT',
} as const;

/**
 * The type admits both 7 and '7' for one order, which strict equality tells apart.
 */
type OrderId = number | string;

/**
 * Shared by the buy and the sale list. The effects pass the fields as separate arguments: `{
 * isFinished: true, refresh: true }` becomes `getBuyOrderList(true, true)`, and a `refresh` left
 * out arrives as undefined.
 */
export interface OrderListRequest {
  isFinished: boolean;
  /** Read from the server instead of the 15-second cache. */
  refresh?: boolean;
}

/**
 * Reaches the service with page before size: `{ page: 1, size: 10 }` becomes
 * `getTransactionList(1, 10)`, the reverse of the message list call.
 */
export interface TransactionPageRequest {
  page: number;
  size: number;
}

/**
 * The show's id goes last: page 0, size 10 and show 2001 become `getGroupTransactionList(0, 10,
 * 2001)`.
 */
export interface ScenarioTransactionPageRequest extends TransactionPageRequest {
  scenarioId: number | string;
}

export class GetBuyOrderList implements Action<OrderListRequest> {
  readonly type = OrderTypes.GET_BUY_ORDER_LIST;
  constructor(readonly payload: OrderListRequest) {}
}

/** Also empties the list when given null or an empty list. */
export class SetBuyOrderList implements Action<OrderRecord[] | null> {
  readonly type = OrderTypes.SET_BUY_ORDER_LIST;
  constructor(readonly payload: OrderRecord[] | null) {}
}

/**
 * Has an effect of its own, so requesting the sale list does not cut off a buy list load still
 * under way.
 */
export class GetSaleOrderList implements Action<OrderListRequest> {
  readonly type = OrderTypes.GET_SALE_ORDER_LIST;
  constructor(readonly payload: OrderListRequest) {}
}

export class SetSaleOrderList implements Action<OrderRecord[] | null> {
  readonly type = OrderTypes.SET_SALE_ORDER_LIST;
  constructor(readonly payload: OrderRecord[] | null) {}
}

/**
 * A failed call is followed by no `SetCancleOrderList`, so a page cannot take that action as the
 * sign that every load has ended.
 */
export class GetCancleOrderList implements Action {
  readonly type = OrderTypes.GET_CANCLE_ORDER_LIST;
}

export class SetCancleOrderList implements Action<CanceledOrder[] | null> {
  readonly type = OrderTypes.SET_CANCLE_ORDER_LIST;
  constructor(readonly payload: CanceledOrder[] | null) {}
}

export class GetTransactionList implements Action<TransactionPageRequest> {
  readonly type = OrderTypes.GET_TRANSACTION_LIST;
  constructor(readonly payload: TransactionPageRequest) {}
}

/**
 * The payload is the bare list of entries, without the page number and `last` flag that the
 * message list carries.
 */
export class SetTransactionList implements Action<Transaction[] | null> {
  readonly type = OrderTypes.SET_TRANSACTION_LIST;
  constructor(readonly payload: Transaction[] | null) {}
}

export class GetTransactionGroupList implements Action {
  readonly type = OrderTypes.GET_TRANSACTION_GROUP_LIST;
}

export class SetTransactionGroupList implements Action<TransactionGroup[] | null> {
  readonly type = OrderTypes.SET_TRANSACTION_GROUP_LIST;
  constructor(readonly payload: TransactionGroup[] | null) {}
}

export class GetScenarioTransactionList implements Action<ScenarioTransactionPageRequest> {
  readonly type = OrderTypes.GET_SCENARIO_TRANSACTION_LIST;
  constructor(readonly payload: ScenarioTransactionPageRequest) {}
}

/**
 * Same payload type as `SetTransactionList`; the type string alone keeps one show's transactions
 * apart from the general list.
 */
export class SetScenarioTransactionList implements Action<Transaction[] | null> {
  readonly type = OrderTypes.SET_SCENARIO_TRANSACTION_LIST;
  constructor(readonly payload: Transaction[] | null) {}
}

/**
 * Ends in a `RequestSuccess` whose `action` is this type string, also when the cancel is refused
 * or the call fails, so read its `success` flag. If a second cancel comes before the first is
 * answered, the first gets no result.
 */
export class DoCancleBuyOrder implements Action<{ orderId: OrderId }> {
  readonly type = OrderTypes.DO_CANCLE_BUY_ORDER;
  constructor(readonly payload: { orderId: OrderId }) {}
}

/**
 * Kept apart from the buy order cancel because it calls another service method, although both
 * report the same text on success.
 */
export class DoCancleDiscountOrder implements Action<{ orderId: OrderId }> {
  readonly type = OrderTypes.DO_CANCLE_DISCOUNT_ORDER;
  constructor(readonly payload: { orderId: OrderId }) {}
}

export class DoCancleSaleOrder implements Action<{ orderId: OrderId }> {
  readonly type = OrderTypes.DO_CANCLE_SALE_ORDER;
  constructor(readonly payload: { orderId: OrderId }) {}
}

/**
 * The effect hands the payload to the service unchanged as one argument. The answer is
 * `SendBuyOrderResult` rather than `RequestSuccess`, because the page needs the created order.
 */
export class SendBuyOrder implements Action<BuyOrderRequest> {
  readonly type = OrderTypes.SEND_BUY_ORDER;
  constructor(readonly payload: BuyOrderRequest) {}
}

/**
 * `data` is the new order on success, the server's reply on a refusal and null when the call
 * failed, so check `success` before reading it as an order. Each send yields a new payload object,
 * which lets two equal outcomes be told apart by reference.
 */
export class SendBuyOrderResult implements Action<ActionResult<OrderRecord | null>> {
  readonly type = OrderTypes.SEND_BUY_ORDER_RESULT;
  constructor(readonly payload: ActionResult<OrderRecord | null>) {}
}

/**
 * A buy order request that also carries a `selection` of areas, such as two seats in A区.
 */
export class SendStageBuyOrder implements Action<StageBuyOrderRequest> {
  readonly type = OrderTypes.SEND_STAGE_BUY_ORDER;
  constructor(readonly payload: StageBuyOrderRequest) {}
}

export class SendStageBuyOrderResult implements Action<ActionResult<OrderRecord | null>> {
  readonly type = OrderTypes.SEND_STAGE_BUY_ORDER_RESULT;
  constructor(readonly payload: ActionResult<OrderRecord | null>) {}
}

export class ClearBuyOrderResult implements Action {
  readonly type = OrderTypes.CLEAR_BUY_ORDER_RESULT;
}

export class SetOrderEdit implements Action<OrderRecord | null> {
  readonly type = OrderTypes.SET_ORDER_EDIT;
  constructor(readonly payload: OrderRecord | null) {}
}

/** The order with its new price, `orderType` null and the customer's `customerId`. */
export class DoUpdateBuyOrder implements Action<OrderRecord> {
  readonly type = OrderTypes.DO_UPDATE_BUY_ORDER;
  constructor(readonly payload: OrderRecord) {}
}

/**
 * Like the buy order update it ends in a `RequestSuccess` without a message, accepted or not;
 * `success` makes the difference.
 */
export class DoUpdateSaleOrder implements Action<OrderRecord> {
  readonly type = OrderTypes.DO_UPDATE_SALE_ORDER;
  constructor(readonly payload: OrderRecord) {}
}

/**
 * The payload is the bare id, not an `{ orderId }` object as in the cancel and confirm actions.
 * The detail and seat requests below follow the same form.
 */
export class GetBuyOrderDetail implements Action<OrderId> {
  readonly type = OrderTypes.GET_BUY_ORDER_DETAIL;
  constructor(readonly payload: OrderId) {}
}

export class SetOrderDetail implements Action<OrderRecord | null> {
  readonly type = OrderTypes.SET_ORDER_DETAIL;
  constructor(readonly payload: OrderRecord | null) {}
}

export class GetOrderMatchDetail implements Action<OrderId> {
  readonly type = OrderTypes.GET_ORDER_MATCH_DETAIL;
  constructor(readonly payload: OrderId) {}
}

/**
 * Holds a list although the request names a single order: one order can have several matches.
 */
export class SetOrderMatchDetail implements Action<OrderMatch[] | null> {
  readonly type = OrderTypes.SET_ORDER_MATCH_DETAIL;
  constructor(readonly payload: OrderMatch[] | null) {}
}

export class GetBuyOrderSeat implements Action<OrderId> {
  readonly type = OrderTypes.GET_BUY_ORDER_SEAT;
  constructor(readonly payload: OrderId) {}
}

export class SetBuyOrderSeat implements Action<BuyOrderSeatArea[] | null> {
  readonly type = OrderTypes.SET_BUY_ORDER_SEAT;
  constructor(readonly payload: BuyOrderSeatArea[] | null) {}
}

/**
 * Both ids have the same type, so the compiler does not notice a swap. Order 7 with match 33
 * becomes `confirmBuyOrderMatch(7, 33)`.
 */
export class DoConfirmBuyOrderMatch implements Action<{ orderId: OrderId; orderMatchId: OrderId }> {
  readonly type = OrderTypes.DO_CONFIRM_BUY_ORDER_MATCH;
  constructor(readonly payload: { orderId: OrderId; orderMatchId: OrderId }) {}
}

/**
 * Carries one of three outcomes: the server's reply, accepted or refused; `{ success: false }` for
 * a reply that is no record; or the `callFailed` marker when the call itself failed.
 */
export class SetConfirmBuyOrderMatch implements Action<ConfirmReply | null> {
  readonly type = OrderTypes.SET_CONFIRM_BUY_ORDER_MATCH;
  constructor(readonly payload: ConfirmReply | null) {}
}

export class DoConfirmBuyOrder implements Action<{ orderId: OrderId }> {
  readonly type = OrderTypes.DO_CONFIRM_BUY_ORDER;
  constructor(readonly payload: { orderId: OrderId }) {}
}

/**
 * Has the same three outcomes as the match confirmation; an accepted reply can be the order record
 * itself.
 */
export class SetConfirmBuyOrder implements Action<ConfirmReply | null> {
  readonly type = OrderTypes.SET_CONFIRM_BUY_ORDER;
  constructor(readonly payload: ConfirmReply | null) {}
}

export class ClearOrderInfo implements Action {
  readonly type = OrderTypes.CLEAR_ORDER_INFO;
}

/**
 * Other areas export a class of the same name, so importers rename it. `customerLogoutActions`
 * sends this one fourth, after the ticket logout.
 */
export class Logout implements Action {
  readonly type = OrderTypes.LOGOUT;
}

/**
 * A new action has to be added here as well as to `OrderTypes` and `OrderActions`; a class missing
 * from the union is unknown to code that narrows by `type`.
 */
export type OrderAction =
  | GetBuyOrderList
  | SetBuyOrderList
  | GetSaleOrderList
  | SetSaleOrderList
  | GetCancleOrderList
  | SetCancleOrderList
  | GetTransactionList
  | SetTransactionList
  | GetTransactionGroupList
  | SetTransactionGroupList
  | GetScenarioTransactionList
  | SetScenarioTransactionList
  | DoCancleBuyOrder
  | DoCancleDiscountOrder
  | DoCancleSaleOrder
  | SendBuyOrder
  | SendBuyOrderResult
  | SendStageBuyOrder
  | SendStageBuyOrderResult
  | ClearBuyOrderResult
  | SetOrderEdit
  | DoUpdateBuyOrder
  | DoUpdateSaleOrder
  | GetBuyOrderDetail
  | SetOrderDetail
  | GetOrderMatchDetail
  | SetOrderMatchDetail
  | GetBuyOrderSeat
  | SetBuyOrderSeat
  | DoConfirmBuyOrderMatch
  | SetConfirmBuyOrderMatch
  | DoConfirmBuyOrder
  | SetConfirmBuyOrder
  | ClearOrderInfo
  | Logout;

/**
 * Type strings and classes share one object without clashing, because the strings use upper-case
 * keys and the classes mixed case.
 */
export const OrderActions = {
  ...OrderTypes,
  /** Published alias of the buy order detail request; no class, nothing dispatches it. */
  GET_SALE_ORDER_DETAIL: OrderTypes.GET_BUY_ORDER_DETAIL,
  GetBuyOrderList,
  SetBuyOrderList,
  GetSaleOrderList,
  SetSaleOrderList,
  GetCancleOrderList,
  SetCancleOrderList,
  GetTransactionList,
  SetTransactionList,
  GetTransactionGroupList,
  SetTransactionGroupList,
  GetScenarioTransactionList,
  SetScenarioTransactionList,
  DoCancleBuyOrder,
  DoCancleDiscountOrder,
  DoCancleSaleOrder,
  SendBuyOrder,
  SendBuyOrderResult,
  SendStageBuyOrder,
  SendStageBuyOrderResult,
  ClearBuyOrderResult,
  SetOrderEdit,
  DoUpdateBuyOrder,
  DoUpdateSaleOrder,
  GetBuyOrderDetail,
  SetOrderDetail,
  GetOrderMatchDetail,
  SetOrderMatchDetail,
  GetBuyOrderSeat,
  SetBuyOrderSeat,
  DoConfirmBuyOrderMatch,
  SetConfirmBuyOrderMatch,
  DoConfirmBuyOrder,
  SetConfirmBuyOrder,
  ClearOrderInfo,
  Logout,
};
