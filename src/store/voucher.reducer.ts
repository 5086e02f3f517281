import {
  type CustomerVoucher,
  VOUCHER_GROUP_KEYS,
  VOUCHER_STATUS_OF_GROUP,
  type VoucherGroupKey,
  type VoucherGroups,
} from '@services/voucher.models';
import type { AnyAction } from './action';
import { orderStably, type OrderKey } from './stable-sort';
import { sliceReducer, storeIn } from './slice-reducer';
import { VoucherTypes } from './voucher.actions';
import { listReply } from '@services/list-reply';

export interface VoucherSlice {
  fastpassList?: VoucherGroups;
  couponList?: VoucherGroups;
  /** As received. */
  activityCouponList?: CustomerVoucher[] | null;
  /** The coupons valid for one ticket level, as received; the selector orders them. */
  voucherValidList?: CustomerVoucher[] | null;
  type: readonly VoucherGroupKey[];
  typeMap: Readonly<Record<VoucherGroupKey, string>>;
}

export const voucherInitialState: VoucherSlice = {
  type: VOUCHER_GROUP_KEYS,
  typeMap: VOUCHER_STATUS_OF_GROUP,
};

/** Fast passes: the latest end date first. */
const FASTPASS_ORDER: OrderKey<CustomerVoucher>[] = [{ by: (v) => v.effectEndDate, desc: true }];

/** Coupons and valid coupons: the largest amount first, then the one that ends first. */
export const COUPON_ORDER: OrderKey<CustomerVoucher>[] = [{ by: (v) => v.amount, desc: true }, { by: (v) => v.effectEndDate }];

/** The vouchers of each group key in turn whose status is that key's text; other statuses are in no group. */
export function groupVouchers(
  vouchers: readonly CustomerVoucher[] | null | undefined,
  keys: readonly VoucherGroupKey[],
  statusOf: Readonly<Record<VoucherGroupKey, string>>,
): VoucherGroups {
  const list = listReply(vouchers);
  const groups = { unused: [], used: [], overdue: [] } as VoucherGroups;
  for (const key of keys) groups[key] = list.filter((v) => v.status === statusOf[key]);
  return groups;
}

function groupsIn(field: 'fastpassList' | 'couponList', order: OrderKey<CustomerVoucher>[]) {
  return (slice: VoucherSlice, action: AnyAction): VoucherSlice => {
    const received = listReply<CustomerVoucher>(action.payload);
    return { ...slice, [field]: groupVouchers(orderStably(received, order), slice.type, slice.typeMap) };
  };
}

export const voucherReducer = sliceReducer<VoucherSlice>(voucherInitialState, {
  [VoucherTypes.GET_FASTPASS_LISTS_SUCCESS]: groupsIn('fastpassList', FASTPASS_ORDER),
  [VoucherTypes.GET_COUPON_LISTS_SUCCESS]: groupsIn('couponList', COUPON_ORDER),
  [VoucherTypes.GET_ACTIVITYCOUPON_LISTS_SUCCESS]: storeIn('activityCouponList'),
  // A copy each time: a reply from the GET cache is the very same list, and the order detail takes its
  // default choice again on every delivery.
  [VoucherTypes.SET_VOUCHER_VALID_LIST]: (slice, { payload }) => ({
    ...slice,
    voucherValidList: Array.isArray(payload) ? [...payload] : (payload as CustomerVoucher[] | null | undefined),
  }),
  [VoucherTypes.LOGOUT]: () => voucherInitialState,
});
