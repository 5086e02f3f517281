import { sliceReducer } from './slice-reducer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MymsgSlice {}

export const mymsgInitialState: MymsgSlice = {};

export const mymsgReducer = sliceReducer<MymsgSlice>(mymsgInitialState, {});
