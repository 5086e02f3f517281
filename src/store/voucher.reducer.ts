import { sliceReducer } from './slice-reducer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface VoucherSlice {}

export const voucherInitialState: VoucherSlice = {};

export const voucherReducer = sliceReducer<VoucherSlice>(voucherInitialState, {});
