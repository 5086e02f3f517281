/*
 * Defines the messages by which voucher reads are asked for and answered. A request action
 * triggers an effect, which calls the voucher service and wraps the reply in the matching success
 * or set action for the reducer to store. Failed fast-pass and coupon reads are answered by a
 * failure action instead, while the other two reads have none.
 */
import type { CustomerVoucher } from '@services/voucher.models';
import type { Action } from './action';

// Type strings and action classes of the voucher area.
export const VoucherTypes = {
  GET_FASTPASS_LISTS: 'FASTPASS_LISTS:GET_SOMETHING',
  GET_FASTPASS_LISTS_SUCCESS: 'FASTPASS_LISTS:GET_SOMETHING_SUCCESS',
  GET_COUPON_LISTS: 'COUPON_LISTS:GET_SOMETHING',
  GET_COUPON_LISTS_SUCCESS: 'COUPON_LISTS:GET_SOMETHING_SUCCESS',
  GET_ACTIVITYCOUPON_LISTS: 'ACTIVITYCOUPON_LISTS:GET_SOMETHING',
  GET_ACTIVITYCOUPON_LISTS_SUCCESS: 'ACTIVITYCOUPON_LISTS:GET_SOMETHING_SUCCESS',
  GET_VOUCHER_VALID_LIST: 'VOUCHER:GET_VOUCHER_VALID_LIST',
  SET_VOUCHER_VALID_LIST: 'VOUCHER:SET_VOUCHER_VALID_LIST',
  LOGOUT: 'VOUCHER:LOGOUT',
  GET_LISTS_FAIL: 'VOUCHER:GET_LISTS_FAIL',
} as const;

/**
 * The effect passes these to the service as separate arguments in the order page, size, sort, for
 * example 1, 20, 'effectEndDate,desc'.
 */
export interface ActivityCouponQuery {
  page: number;
  size: number;
  sort: string;
}

/** Payload: true to read past the cache. */
export class GetFastPassLists implements Action<boolean | undefined> {
  readonly type = VoucherTypes.GET_FASTPASS_LISTS;
  constructor(readonly payload?: boolean) {}
}

/**
 * The reducer sorts the list and splits it by status; a null or absent payload ends up as three
 * empty groups.
 */
export class GetFastPassListsSuccess implements Action<CustomerVoucher[] | null | undefined> {
  readonly type = VoucherTypes.GET_FASTPASS_LISTS_SUCCESS;
  constructor(readonly payload?: CustomerVoucher[] | null) {}
}

/** Payload: true to read past the cache. */
export class GetCouponLists implements Action<boolean | undefined> {
  readonly type = VoucherTypes.GET_COUPON_LISTS;
  constructor(readonly payload?: boolean) {}
}

export class GetCouponListsSuccess implements Action<CustomerVoucher[] | null | undefined> {
  readonly type = VoucherTypes.GET_COUPON_LISTS_SUCCESS;
  constructor(readonly payload?: CustomerVoucher[] | null) {}
}

/**
 * A failed read of this kind emits nothing, so code waiting for an answer gets no signal.
 */
export class GetActivetiCouponLists implements Action<ActivityCouponQuery> {
  readonly type = VoucherTypes.GET_ACTIVITYCOUPON_LISTS;
  constructor(readonly payload: ActivityCouponQuery) {}
}

/**
 * Stored exactly as dispatched, without sorting or grouping, and null replaces an earlier list.
 */
export class GetActivetiCouponListsSuccess implements Action<CustomerVoucher[] | null | undefined> {
  readonly type = VoucherTypes.GET_ACTIVITYCOUPON_LISTS_SUCCESS;
  constructor(readonly payload?: CustomerVoucher[] | null) {}
}

/** Payload: the ticket level whose valid coupons are asked. */
export class GetVoucherValidList implements Action<number | string> {
  readonly type = VoucherTypes.GET_VOUCHER_VALID_LIST;
  constructor(readonly payload: number | string) {}
}

/**
 * The reducer stores a fresh copy of a list in the order received, and the selector sorts it. Null
 * is stored as null.
 */
export class SetVoucherValidList implements Action<CustomerVoucher[] | null | undefined> {
  readonly type = VoucherTypes.SET_VOUCHER_VALID_LIST;
  constructor(readonly payload?: CustomerVoucher[] | null) {}
}

/**
 * Drops the loaded lists, while the group keys and status texts stay because they belong to the
 * initial state.
 */
export class Logout implements Action<never> {
  readonly type = VoucherTypes.LOGOUT;
}

/** A fast-pass or coupon read failed; changes no stored data. Payload: the type of the failed read. */
export class GetListsFail implements Action<string | undefined> {
  readonly type = VoucherTypes.GET_LISTS_FAIL;
  constructor(readonly payload?: string) {}
}

/**
 * Each member has a literal type string, so a check on type narrows the union to one class and its
 * payload.
 */
export type VoucherAction =
  | GetFastPassLists
  | GetFastPassListsSuccess
  | GetCouponLists
  | GetCouponListsSuccess
  | GetActivetiCouponLists
  | GetActivetiCouponListsSuccess
  | GetVoucherValidList
  | SetVoucherValidList
  | Logout
  | GetListsFail;

/**
 * Type strings and classes in one object, so both are reachable through a single import.
 */
export const VoucherActions = {
  ...VoucherTypes,
  GetFastPassLists,
  GetFastPassListsSuccess,
  GetCouponLists,
  GetCouponListsSuccess,
  GetActivetiCouponLists,
  GetActivetiCouponListsSuccess,
  GetVoucherValidList,
  SetVoucherValidList,
  Logout,
  GetListsFail,
};
