import type { GiftpackProduct } from '@services/giftpack.models';
import { ActionFactory } from './action';

export const GiftpackTypes = {
  GET_GIFTPACK_LIST: 'GIFTPACK:GET_GIFTPACK_LIST',
  GET_GIFTPACK_LIST_SUCCESS: 'GIFTPACK:GET_GIFTPACK_LIST_SUCCESS',
} as const;

// Action set of the giftpack area: static type constants and one creator per type.
export class GiftpackActions {
  static readonly GET_GIFTPACK_LIST = GiftpackTypes.GET_GIFTPACK_LIST;
  static readonly GET_GIFTPACK_LIST_SUCCESS = GiftpackTypes.GET_GIFTPACK_LIST_SUCCESS;

  readonly GetGiftpackList = ActionFactory.create<never>(GiftpackTypes.GET_GIFTPACK_LIST);
  readonly GetGiftpackListSuccess = ActionFactory.create<GiftpackProduct[] | null>(GiftpackTypes.GET_GIFTPACK_LIST_SUCCESS);
}
