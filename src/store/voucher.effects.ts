/*
 * Turns voucher request actions into service calls and the replies into actions for the reducer.
 * Each effect filters one action type and hands it to callLatest with the call, the mapping of the
 * reply and, for fast passes and coupons, a mapping for failures. A newer trigger of the same type
 * supersedes the pending one, and a failed call leaves the effect listening.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { VoucherService } from '@services/voucher.service';
import { callLatest } from './call-latest';
import {
  type GetActivetiCouponLists,
  GetActivetiCouponListsSuccess,
  type GetCouponLists,
  GetCouponListsSuccess,
  type GetFastPassLists,
  GetFastPassListsSuccess,
  GetListsFail,
  type GetVoucherValidList,
  SetVoucherValidList,
  VoucherTypes,
} from './voucher.actions';

/** A failed list read is announced, so a pending pull to refresh can end. */
const listFailed = (action: { type: string }) => new GetListsFail(action.type);

@Injectable()
export class VoucherEffects {
  /**
   * Must stay above the effects: createEffect runs its function at once, during field
   * initialization, and reads this field.
   */
  private readonly actions$ = inject(Actions);
  private readonly vouchers = inject(VoucherService);

  readonly getFastPassLists$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetFastPassLists>(VoucherTypes.GET_FASTPASS_LISTS),
      callLatest(
        (action) => this.vouchers.getFastPassLists(action.payload),
        (reply) => new GetFastPassListsSuccess(reply),
        (action) => listFailed(action),
      ),
    ),
  );

  readonly getCouponLists$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetCouponLists>(VoucherTypes.GET_COUPON_LISTS),
      callLatest(
        (action) => this.vouchers.getCouponLists(action.payload),
        (reply) => new GetCouponListsSuccess(reply),
        (action) => listFailed(action),
      ),
    ),
  );

  /**
   * No failure mapping is given, so a failed read stays silent. A missing payload passes three
   * undefined arguments instead of throwing.
   */
  readonly getActivityCouponLists$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetActivetiCouponLists>(VoucherTypes.GET_ACTIVITYCOUPON_LISTS),
      callLatest(
        ({ payload }) => this.vouchers.getActivityCouponLists(payload?.page, payload?.size, payload?.sort),
        (reply) => new GetActivetiCouponListsSuccess(reply),
      ),
    ),
  );

  readonly getVoucherValidists$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetVoucherValidList>(VoucherTypes.GET_VOUCHER_VALID_LIST),
      callLatest(
        (action) => this.vouchers.getVoucherValid(action.payload),
        (reply) => new SetVoucherValidList(reply),
      ),
    ),
  );
}
