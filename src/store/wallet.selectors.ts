/*
 * Reads the wallet slice out of the store and hands out its fields by reference, so an unchanged
 * field stays the same object for its readers.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { WalletSlice } from './wallet.reducer';

/**
 * The key must match the name the slice has in the root state.
 */
const getWalletState = createFeatureSelector<WalletSlice>('wallet');

// Each field memoised on the slice.
export const WalletSelectors = {
  getWalletState,
  getUserPayInfo: createSelector(getWalletState, (slice) => slice.userPayInfo),
  getDeposit: createSelector(getWalletState, (slice) => slice.deposit),
  getWithdrawApply: createSelector(getWalletState, (slice) => slice.withdrawApply),
  getWithdrawApplyLatest: createSelector(getWalletState, (slice) => slice.withdrawApplyLatest),
  getWithdrawInit: createSelector(getWalletState, (slice) => slice.withdrawInit),
  getUnionAccount: createSelector(getWalletState, (slice) => slice.unionAccount),
};
