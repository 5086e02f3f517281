import { sliceReducer } from './slice-reducer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GiftpackSlice {}

export const giftpackInitialState: GiftpackSlice = {};

export const giftpackReducer = sliceReducer<GiftpackSlice>(giftpackInitialState, {});
