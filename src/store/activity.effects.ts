import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ActivityService } from '@services/activity.service';
import {
  type ActivityAction,
  ActivityTypes as T,
  DragZeroLimitSuccess,
  DragZeroSuccess,
  DrawVoucherSuccess,
  ExchangeCodeFail,
  ExchangeCodeSuccess,
  GetZeroAndUnitaryDetailSuccess,
  GetZeroDetailSuccess,
} from './activity.actions';
import { callLatest } from './call-latest';
import { callFailed, refusalRecord } from './request-result';

// The voucher claim and the zero-yuan draw store their reply whatever it says: their pages read it.
@Injectable()
export class ActivityEffects {
  private readonly actions$ = inject<Actions<ActivityAction>>(Actions);
  private readonly service = inject(ActivityService);

  readonly getZeroAndUnitaryDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.GET_ZERO_AND_UNITARY_DETAIL),
      callLatest(
        (action) => this.service.scenarioActivityDetail(action.payload),
        (reply) => new GetZeroAndUnitaryDetailSuccess(reply),
      ),
    ),
  );

  readonly getZeroDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.GET_ZERO_DETAIL),
      callLatest(
        (action) => this.service.scenarioZeroDetail(action.payload),
        (reply) => new GetZeroDetailSuccess(reply),
      ),
    ),
  );

  readonly exchangeCode$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.EXCHANGE_CODE),
      callLatest(
        (action) => this.service.exchange(action.payload),
        (reply) => new ExchangeCodeSuccess(reply),
        // A refusal, or a reply that is no record, is no redemption: the HTTP client has shown its message.
        {
          record: true,
          refused: (action) => new ExchangeCodeFail(action.payload),
          failed: (action) => new ExchangeCodeFail(action.payload),
        },
      ),
    ),
  );

  readonly drawVoucher$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.DRAW_VOUCHER),
      callLatest(
        (action) => this.service.drawVoucher(action.payload),
        (reply) => new DrawVoucherSuccess(reply),
        // Each outcome is a fresh value, so the page's wait ends on every one; a failed call is not a
        // refusal: the page reports nothing of its own for it.
        {
          record: true,
          refused: (_action, reply) => new DrawVoucherSuccess(refusalRecord(reply)),
          failed: () => new DrawVoucherSuccess(callFailed()),
        },
      ),
    ),
  );

  readonly dragZero$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.DRAG_ZERO),
      callLatest(
        (action) => this.service.dragZero(action.payload),
        (reply) => new DragZeroSuccess(reply),
      ),
    ),
  );

  readonly dragZeroLimit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.DRAG_ZERO_LIMIT),
      callLatest(
        (action) => this.service.zeroLimit(action.payload),
        (reply) => new DragZeroLimitSuccess(reply),
      ),
    ),
  );
}
