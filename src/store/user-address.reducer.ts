import { sliceReducer } from './slice-reducer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserAddressSlice {}

export const userAddressInitialState: UserAddressSlice = {};

export const userAddressReducer = sliceReducer<UserAddressSlice>(userAddressInitialState, {});
