import { sliceReducer } from './slice-reducer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HomeSlice {}

export const homeInitialState: HomeSlice = {};

export const homeReducer = sliceReducer<HomeSlice>(homeInitialState, {});
