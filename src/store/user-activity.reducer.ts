import { sliceReducer } from './slice-reducer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserActivitySlice {}

export const userActivityInitialState: UserActivitySlice = {};

export const userActivityReducer = sliceReducer<UserActivitySlice>(userActivityInitialState, {});
