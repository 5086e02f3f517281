/*
 * Stores the gift pack list after giving a copy of each product its length in days and a colour,
 * then sorting the copies. The length is worked out first because the colour depends on it. Only
 * the success action changes the slice.
 */
import { GIFTPACK_ICON_COLOR, type GiftpackProduct } from '@services/giftpack.models';
import type { AnyAction } from './action';
import { GiftpackTypes } from './giftpack.actions';
import { sliceReducer } from './slice-reducer';
import { orderStably } from './stable-sort';
import { listReply } from '@services/list-reply';

export interface GiftpackSlice {
  /** The products on sale with their length and colour, by priority (highest first), then price. */
  giftpackData?: GiftpackProduct[];
}

export const giftpackInitialState: GiftpackSlice = {};

/** Length in days: 30 a month; unset for any other unit. */
export function totalDays(product: GiftpackProduct): number | undefined {
  if (product.memberTimeUnit === 'MONTH') return 30 * (product.memberDuration as number);
  if (product.memberTimeUnit === 'DAY') return product.memberDuration;
  return undefined;
}

/**
 * The limit of 30 is inclusive and that of 180 exclusive: 30 days is short, 31 and 179 are medium,
 * 180 is long. An unset length counts as long, so a plan of 3 YEAR gets the long colour.
 */
export function iconColor(totalNum: number | undefined): string {
  if (totalNum === undefined) return GIFTPACK_ICON_COLOR.long;
  if (totalNum <= 30) return GIFTPACK_ICON_COLOR.short;
  if (totalNum < 180) return GIFTPACK_ICON_COLOR.medium;
  return GIFTPACK_ICON_COLOR.long;
}

function withLength(product: GiftpackProduct): GiftpackProduct {
  const totalNum = totalDays(product);
  const copy: GiftpackProduct = { ...product, iconColor: iconColor(totalNum) };
  // The spread may have brought along a `totalNum` from the reply; it is removed so that a length
  // present here is one computed by `totalDays`.
  if (totalNum === undefined) delete copy.totalNum;
  else copy.totalNum = totalNum;
  return copy;
}

function storeProducts(slice: GiftpackSlice, action: AnyAction): GiftpackSlice {
  const received = listReply<GiftpackProduct>(action.payload);
  const giftpackData = orderStably(received.map(withLength), [{ by: (p) => p.priority, desc: true }, { by: (p) => p.price }]);
  return { ...slice, giftpackData };
}

// No logout: the products stay across sign-ins.
export const giftpackReducer = sliceReducer<GiftpackSlice>(giftpackInitialState, {
  [GiftpackTypes.GET_GIFTPACK_LIST_SUCCESS]: storeProducts,
});
