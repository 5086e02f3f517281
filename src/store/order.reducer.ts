import { sliceReducer } from './slice-reducer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OrderSlice {}

export const orderInitialState: OrderSlice = {};

export const orderReducer = sliceReducer<OrderSlice>(orderInitialState, {});
