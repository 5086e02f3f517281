/*
 * Turns order requests from the action stream into calls on the order service, and the replies
 * into new actions for the store. An effect filters the stream by type and gives `callLatest` the
 * call to make and a function that builds the resulting action. Reads stop there, and the reducer
 * puts their reply in a slot. Cancels and updates add the outcomes from `write`, bids add a
 * function that builds an unsuccessful result, and confirmations add `confirmOutcomes`. The
 * effects share nothing but the injected stream and service.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { OrderService } from '@services/order.service';
import { RequestSuccess } from './app-state.actions';
import type { ConfirmReply } from '@services/order.models';
import type { Action } from './action';
import { type CallOutcomes, callLatest, isRefused } from './call-latest';
import {
  type DoCancleBuyOrder,
  type DoCancleDiscountOrder,
  type DoCancleSaleOrder,
  type DoConfirmBuyOrder,
  type DoConfirmBuyOrderMatch,
  type DoUpdateBuyOrder,
  type DoUpdateSaleOrder,
  type GetBuyOrderDetail,
  type GetBuyOrderList,
  type GetBuyOrderSeat,
  type GetOrderMatchDetail,
  type GetSaleOrderList,
  type GetScenarioTransactionList,
  type GetTransactionList,
  OrderTypes,
  type SendBuyOrder,
  type SendStageBuyOrder,
  SendBuyOrderResult,
  SendStageBuyOrderResult,
  SetBuyOrderList,
  SetBuyOrderSeat,
  SetCancleOrderList,
  SetConfirmBuyOrder,
  SetConfirmBuyOrderMatch,
  SetOrderDetail,
  SetOrderMatchDetail,
  SetSaleOrderList,
  SetScenarioTransactionList,
  SetTransactionGroupList,
  SetTransactionList,
} from './order.actions';
import { actionResult, callFailed, failedRequestResult, refusalRecord, requestResult } from './request-result';

/**
 * Shared by the buy and discount cancels; the sale cancel has its own text below. Both texts
 * travel through `write` into the request result.
 */
export const ORDER_CANCELED = '您的订单已取消!';
export const SALE_ORDER_CANCELED = '取消成功!';

/** A refused or failed write, reported as `success: false` so the page that waits hears the end. */
const failed = (type: string) => () => new RequestSuccess(failedRequestResult(type));

/**
 * An order write: its result with the message; a refusal (any reply that is not a record among them)
 * and a failed call report `success: false` without message, so whatever waits on it ends.
 */
const write = <A>(type: string, message?: string) => ({
  // Takes no reply, so the content of the server's answer is dropped: the waiting page gets only
  // what `requestResult` builds from the type and the message.
  result: () => new RequestSuccess(requestResult(type, message)),
  outcomes: { record: true, refused: failed(type), failed: failed(type) } satisfies CallOutcomes<A>,
});

/**
 * A confirmation the page waits for: a refusal (any reply that is not a record among them) is stored
 * as a fresh refusal record, a failed call as the call-failed marker, so the page ends its wait on each.
 */
const confirmOutcomes = <A>(set: (reply: ConfirmReply) => Action): CallOutcomes<A> => ({
  record: true,
  // Only the reply is used here; the record made from it goes into the same slot a good reply
  // would take.
  refused: (_, reply) => set(refusalRecord(reply)),
  // The marker is not typed as a `ConfirmReply`, hence the cast through `unknown`. Code that reads
  // the slot must be ready for the marker as well as for a reply.
  failed: () => set(callFailed() as unknown as ConfirmReply),
});

@Injectable()
export class OrderEffects {
  /**
   * Must stay above the effects: fields are initialised in order and `createEffect` runs its
   * factory at once, so `actions$` is read while the instance is still being built. `orders` is
   * read later, inside the call functions.
   */
  private readonly actions$ = inject(Actions);
  private readonly orders = inject(OrderService);

  /**
   * The reply is passed on unsorted; the reducer stamps the side on copies and orders them.
   */
  readonly getBuyOrderList$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetBuyOrderList>(OrderTypes.GET_BUY_ORDER_LIST),
      callLatest(
        ({ payload }) => this.orders.getBuyOrderList(payload.isFinished, payload.refresh),
        (reply) => new SetBuyOrderList(reply),
      ),
    ),
  );

  /**
   * Same path as the buy list, but into its own slot, so loading one side leaves the other side's
   * list alone.
   */
  readonly getSaleOrderList$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetSaleOrderList>(OrderTypes.GET_SALE_ORDER_LIST),
      callLatest(
        ({ payload }) => this.orders.getSaleOrderList(payload.isFinished, payload.refresh),
        (reply) => new SetSaleOrderList(reply),
      ),
    ),
  );

  /**
   * The call needs nothing from the action, so `ofType` gets no type argument here.
   */
  readonly getCancleOrderList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OrderTypes.GET_CANCLE_ORDER_LIST),
      callLatest(
        () => this.orders.getCancleOrderList(),
        (reply) => new SetCancleOrderList(reply),
      ),
    ),
  );

  /**
   * The reducer stores the reply as it comes, so page 2 replaces page 1 in the slot rather than
   * being appended to it.
   */
  readonly getTransactionList$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetTransactionList>(OrderTypes.GET_TRANSACTION_LIST),
      callLatest(
        ({ payload }) => this.orders.getTransactionList(payload.page, payload.size),
        (reply) => new SetTransactionList(reply),
      ),
    ),
  );

  /**
   * Stored in the order the server sent; sorting by `beginDate` happens in the selector, not here
   * or in the reducer.
   */
  readonly getTransactionGroupList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OrderTypes.GET_TRANSACTION_GROUP_LIST),
      callLatest(
        () => this.orders.getTransactionGroupList(),
        (reply) => new SetTransactionGroupList(reply),
      ),
    ),
  );

  /**
   * The scenario id goes last, after page and size. The reply has a slot of its own and does not
   * overwrite the general transaction list.
   */
  readonly getScenarioTransactionList$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetScenarioTransactionList>(OrderTypes.GET_SCENARIO_TRANSACTION_LIST),
      callLatest(
        ({ payload }) => this.orders.getGroupTransactionList(payload.page, payload.size, payload.scenarioId),
        (reply) => new SetScenarioTransactionList(reply),
      ),
    ),
  );

  /**
   * `write` runs once, when the effect is created, and its `result` and `outcomes` then serve all
   * calls. The type appears twice: `ofType` uses it to start the call, `write` to name the request
   * in the report. The two must match, or a page waiting for this request would be told about
   * another one.
   */
  readonly doCancleBuyOrder$ = createEffect(() => {
    const { result, outcomes } = write<DoCancleBuyOrder>(OrderTypes.DO_CANCLE_BUY_ORDER, ORDER_CANCELED);
    return this.actions$.pipe(
      ofType<DoCancleBuyOrder>(OrderTypes.DO_CANCLE_BUY_ORDER),
      callLatest(({ payload }) => this.orders.buyOrderCancle(payload.orderId), result, outcomes),
    );
  });

  /**
   * Differs from the buy cancel in the service call and in the reported type, which lets a page
   * tell the two apart although the message is the same.
   */
  readonly doCancleDiscountOrder$ = createEffect(() => {
    const { result, outcomes } = write<DoCancleDiscountOrder>(OrderTypes.DO_CANCLE_DISCOUNT_ORDER, ORDER_CANCELED);
    return this.actions$.pipe(
      ofType<DoCancleDiscountOrder>(OrderTypes.DO_CANCLE_DISCOUNT_ORDER),
      callLatest(({ payload }) => this.orders.discountOrderCancle(payload.orderId), result, outcomes),
    );
  });

  readonly doCancleSaleOrder$ = createEffect(() => {
    const { result, outcomes } = write<DoCancleSaleOrder>(OrderTypes.DO_CANCLE_SALE_ORDER, SALE_ORDER_CANCELED);
    return this.actions$.pipe(
      ofType<DoCancleSaleOrder>(OrderTypes.DO_CANCLE_SALE_ORDER),
      callLatest(({ payload }) => this.orders.saleOrderCancle(payload.orderId), result, outcomes),
    );
  });

  /**
   * Unlike the writes, a bid keeps its reply, because the result slot holds the order record
   * beside the success flag. The flag is the negation of `isRefused`, so a refused reply that gets
   * this far is stored with `false`. The last function has no reply to keep and stores `null` with
   * `false`.
   */
  readonly sendBuyOrder$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SendBuyOrder>(OrderTypes.SEND_BUY_ORDER),
      callLatest(
        ({ payload }) => this.orders.sendBuyOrder(payload),
        (reply) => new SendBuyOrderResult(actionResult(reply, !isRefused(reply))),
        // The page ends its busy button on a fresh refusal.
        () => new SendBuyOrderResult(actionResult(null, false)),
      ),
    ),
  );

  /**
   * Works like `sendBuyOrder$` but fills a separate slot, so neither kind of bid overwrites the
   * other's result. `ClearBuyOrderResult` empties both.
   */
  readonly sendStageBuyOrder$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SendStageBuyOrder>(OrderTypes.SEND_STAGE_BUY_ORDER),
      callLatest(
        ({ payload }) => this.orders.sendStageBuyOrder(payload),
        (reply) => new SendStageBuyOrderResult(actionResult(reply, !isRefused(reply))),
        () => new SendStageBuyOrderResult(actionResult(null, false)),
      ),
    ),
  );

  /**
   * No message is given, so the report carries only what `requestResult` makes of the type; the
   * page has to supply any text of its own.
   */
  readonly doUpdateBuyOrder$ = createEffect(() => {
    const { result, outcomes } = write<DoUpdateBuyOrder>(OrderTypes.DO_UPDATE_BUY_ORDER);
    return this.actions$.pipe(
      ofType<DoUpdateBuyOrder>(OrderTypes.DO_UPDATE_BUY_ORDER),
      callLatest(({ payload }) => this.orders.updateBuyOrder(payload), result, outcomes),
    );
  });

  readonly doUpdateSaleOrder$ = createEffect(() => {
    const { result, outcomes } = write<DoUpdateSaleOrder>(OrderTypes.DO_UPDATE_SALE_ORDER);
    return this.actions$.pipe(
      ofType<DoUpdateSaleOrder>(OrderTypes.DO_UPDATE_SALE_ORDER),
      callLatest(({ payload }) => this.orders.updateSaleOrder(payload), result, outcomes),
    );
  });

  /**
   * The payload is handed over whole, not field by field. The reply ends up in `OrderSelected`,
   * which `ClearOrderInfo` empties again.
   */
  readonly getBuyOrderDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetBuyOrderDetail>(OrderTypes.GET_BUY_ORDER_DETAIL),
      callLatest(
        ({ payload }) => this.orders.getBuyOrderDetail(payload),
        (reply) => new SetOrderDetail(reply),
      ),
    ),
  );

  /**
   * An array reply is run through `markMatches` in the reducer, so pages read marked matches and
   * not the raw reply.
   */
  readonly getOrderMatchDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetOrderMatchDetail>(OrderTypes.GET_ORDER_MATCH_DETAIL),
      callLatest(
        ({ payload }) => this.orders.getOrderMatchDetail(payload),
        (reply) => new SetOrderMatchDetail(reply),
      ),
    ),
  );

  /**
   * The reducer turns the reply into a view model before storing it.
   */
  readonly getBuyOrderSeat$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetBuyOrderSeat>(OrderTypes.GET_BUY_ORDER_SEAT),
      callLatest(
        ({ payload }) => this.orders.getBuyOrderSeat(payload),
        (reply) => new SetBuyOrderSeat(reply),
      ),
    ),
  );

  /**
   * Success, refusal and failure all end in the same action class and slot, so the page watches
   * one place. It must look at the content to tell them apart, since a filled slot alone does not
   * mean the match was confirmed.
   */
  readonly doConfirmBuyOrderMatch$ = createEffect(() =>
    this.actions$.pipe(
      ofType<DoConfirmBuyOrderMatch>(OrderTypes.DO_CONFIRM_BUY_ORDER_MATCH),
      callLatest(
        ({ payload }) => this.orders.confirmBuyOrderMatch(payload.orderId, payload.orderMatchId),
        (reply) => new SetConfirmBuyOrderMatch(reply),
        confirmOutcomes((reply) => new SetConfirmBuyOrderMatch(reply)),
      ),
    ),
  );

  /**
   * The detail page goes on to payment when the stored reply has an `id`, so this slot decides
   * whether the user is led to pay.
   */
  readonly doConfirmBuyOrder$ = createEffect(() =>
    this.actions$.pipe(
      ofType<DoConfirmBuyOrder>(OrderTypes.DO_CONFIRM_BUY_ORDER),
      callLatest(
        ({ payload }) => this.orders.confirmBuyOrder(payload.orderId),
        (reply) => new SetConfirmBuyOrder(reply),
        confirmOutcomes((reply) => new SetConfirmBuyOrder(reply)),
      ),
    ),
  );
}
