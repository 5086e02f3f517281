import { sliceReducer } from './slice-reducer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ActivitySlice {}

export const activityInitialState: ActivitySlice = {};

export const activityReducer = sliceReducer<ActivitySlice>(activityInitialState, {});
