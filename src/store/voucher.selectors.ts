/*
 * Reads the voucher slice through memoized selectors. Most return a stored field itself, while the
 * valid coupons are sorted on the way out.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { CustomerVoucher } from '@services/voucher.models';
import { orderStably } from './stable-sort';
import { COUPON_ORDER, type VoucherSlice } from './voucher.reducer';
import { listReply } from '@services/list-reply';

const getVoucherState = createFeatureSelector<VoucherSlice>('voucher');

/**
 * The valid coupons go through an inner selector for their list, so a change elsewhere in the
 * slice does not sort again or produce a new array.
 */
export const VoucherSelectors = {
  getFastPassList: createSelector(getVoucherState, (slice) => slice.fastpassList),
  getCouponList: createSelector(getVoucherState, (slice) => slice.couponList),
  getActivityCouponList: createSelector(getVoucherState, (slice) => slice.activityCouponList),
  /** The valid coupons, largest amount first, then the one that ends first; empty before the first load. */
  getVoucherValidList: createSelector(
    createSelector(getVoucherState, (slice) => slice.voucherValidList),
    (list): CustomerVoucher[] => orderStably(listReply(list), COUPON_ORDER),
  ),
};
