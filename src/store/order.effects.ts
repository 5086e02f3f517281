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

export const ORDER_CANCELED = '您的订单已取消!';
export const SALE_ORDER_CANCELED = '取消成功!';

/** The result of a write the page waits for; a refusal (`success: false`) reports nothing. */
const reported = (type: string, message?: string) => (reply: unknown) =>
  isRefused(reply) ? null : new RequestSuccess(requestResult(type, message));

/** A refused or failed write, reported as `success: false` so the page that waits hears the end. */
const failed = (type: string) => () => new RequestSuccess(failedRequestResult(type));

/** Like `reported`, but a refusal reports `success: false` instead of nothing. */
const reportedOrFailed = (type: string, message?: string) => (reply: unknown) =>
  isRefused(reply) ? failed(type)() : new RequestSuccess(requestResult(type, message));

/**
 * A confirmation the page waits for: a refusal (any reply that is not a record among them) is stored
 * as a fresh refusal record, a failed call as the call-failed marker, so the page ends its wait on each.
 */
const confirmOutcomes = <A>(set: (reply: ConfirmReply) => Action): CallOutcomes<A> => ({
  record: true,
  refused: (_, reply) => set(refusalRecord(reply)),
  failed: () => set(callFailed() as unknown as ConfirmReply),
});

@Injectable()
export class OrderEffects {
  private readonly actions$ = inject(Actions);
  private readonly orders = inject(OrderService);

  readonly getBuyOrderList$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetBuyOrderList>(OrderTypes.GET_BUY_ORDER_LIST),
      callLatest(
        ({ payload }) => this.orders.getBuyOrderList(payload.isFinished, payload.refresh),
        (reply) => new SetBuyOrderList(reply),
      ),
    ),
  );

  readonly getSaleOrderList$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetSaleOrderList>(OrderTypes.GET_SALE_ORDER_LIST),
      callLatest(
        ({ payload }) => this.orders.getSaleOrderList(payload.isFinished, payload.refresh),
        (reply) => new SetSaleOrderList(reply),
      ),
    ),
  );

  readonly getCancleOrderList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OrderTypes.GET_CANCLE_ORDER_LIST),
      callLatest(
        () => this.orders.getCancleOrderList(),
        (reply) => new SetCancleOrderList(reply),
      ),
    ),
  );

  readonly getTransactionList$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetTransactionList>(OrderTypes.GET_TRANSACTION_LIST),
      callLatest(
        ({ payload }) => this.orders.getTransactionList(payload.page, payload.size),
        (reply) => new SetTransactionList(reply),
      ),
    ),
  );

  readonly getTransactionGroupList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OrderTypes.GET_TRANSACTION_GROUP_LIST),
      callLatest(
        () => this.orders.getTransactionGroupList(),
        (reply) => new SetTransactionGroupList(reply),
      ),
    ),
  );

  readonly getScenarioTransactionList$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetScenarioTransactionList>(OrderTypes.GET_SCENARIO_TRANSACTION_LIST),
      callLatest(
        ({ payload }) => this.orders.getGroupTransactionList(payload.page, payload.size, payload.scenarioId),
        (reply) => new SetScenarioTransactionList(reply),
      ),
    ),
  );

  readonly doCancleBuyOrder$ = createEffect(() =>
    this.actions$.pipe(
      ofType<DoCancleBuyOrder>(OrderTypes.DO_CANCLE_BUY_ORDER),
      callLatest(
        ({ payload }) => this.orders.buyOrderCancle(payload.orderId),
        reportedOrFailed(OrderTypes.DO_CANCLE_BUY_ORDER, ORDER_CANCELED),
        failed(OrderTypes.DO_CANCLE_BUY_ORDER),
      ),
    ),
  );

  readonly doCancleDiscountOrder$ = createEffect(() =>
    this.actions$.pipe(
      ofType<DoCancleDiscountOrder>(OrderTypes.DO_CANCLE_DISCOUNT_ORDER),
      callLatest(
        ({ payload }) => this.orders.discountOrderCancle(payload.orderId),
        reportedOrFailed(OrderTypes.DO_CANCLE_DISCOUNT_ORDER, ORDER_CANCELED),
        failed(OrderTypes.DO_CANCLE_DISCOUNT_ORDER),
      ),
    ),
  );

  readonly doCancleSaleOrder$ = createEffect(() =>
    this.actions$.pipe(
      ofType<DoCancleSaleOrder>(OrderTypes.DO_CANCLE_SALE_ORDER),
      callLatest(
        ({ payload }) => this.orders.saleOrderCancle(payload.orderId),
        reported(OrderTypes.DO_CANCLE_SALE_ORDER, SALE_ORDER_CANCELED),
      ),
    ),
  );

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

  readonly doUpdateBuyOrder$ = createEffect(() =>
    this.actions$.pipe(
      ofType<DoUpdateBuyOrder>(OrderTypes.DO_UPDATE_BUY_ORDER),
      callLatest(({ payload }) => this.orders.updateBuyOrder(payload), reported(OrderTypes.DO_UPDATE_BUY_ORDER)),
    ),
  );

  readonly doUpdateSaleOrder$ = createEffect(() =>
    this.actions$.pipe(
      ofType<DoUpdateSaleOrder>(OrderTypes.DO_UPDATE_SALE_ORDER),
      callLatest(({ payload }) => this.orders.updateSaleOrder(payload), reported(OrderTypes.DO_UPDATE_SALE_ORDER)),
    ),
  );

  readonly getBuyOrderDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetBuyOrderDetail>(OrderTypes.GET_BUY_ORDER_DETAIL),
      callLatest(
        ({ payload }) => this.orders.getBuyOrderDetail(payload),
        (reply) => new SetOrderDetail(reply),
      ),
    ),
  );

  readonly getOrderMatchDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetOrderMatchDetail>(OrderTypes.GET_ORDER_MATCH_DETAIL),
      callLatest(
        ({ payload }) => this.orders.getOrderMatchDetail(payload),
        (reply) => new SetOrderMatchDetail(reply),
      ),
    ),
  );

  readonly getBuyOrderSeat$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetBuyOrderSeat>(OrderTypes.GET_BUY_ORDER_SEAT),
      callLatest(
        ({ payload }) => this.orders.getBuyOrderSeat(payload),
        (reply) => new SetBuyOrderSeat(reply),
      ),
    ),
  );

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
