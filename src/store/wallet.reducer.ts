import { sliceReducer } from './slice-reducer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface WalletSlice {}

export const walletInitialState: WalletSlice = {};

export const walletReducer = sliceReducer<WalletSlice>(walletInitialState, {});
