import { sliceReducer } from './slice-reducer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserAccountSlice {}

export const userAccountInitialState: UserAccountSlice = {};

export const userAccountReducer = sliceReducer<UserAccountSlice>(userAccountInitialState, {});
