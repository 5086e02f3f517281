/*
 * Plain functions that pick fields out of the `user_account` slice; they go through one helper, so
 * the slice's key in the store is written once.
 */
import type { AppStoreState } from './app-store-state';

const slice = (state: AppStoreState) => state.user_account;

/**
 * These return the stored references themselves, without copying or deriving anything.
 */
export const UserAccountSelectors = {
  getUserAccountState: slice,
  getAccount: (state: AppStoreState) => slice(state).account,
  getAuthenticated: (state: AppStoreState) => slice(state).authenticated,
  getAssigneeResult: (state: AppStoreState) => slice(state).assigneeResult,
  getDrawPrizeResult: (state: AppStoreState) => slice(state).drawPrizeResult,
  getInitGtcodeData: (state: AppStoreState) => slice(state).initGtcodeData,
  getValidategtcodeData: (state: AppStoreState) => slice(state).validategtcodeData,
  getSysConfig: (state: AppStoreState) => slice(state).sysConfig,
};
