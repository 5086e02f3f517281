import type { AppStoreState } from './app-store-state';

const slice = (state: AppStoreState) => state.activity;

export const ActivitySelectors = {
  getActivityState: slice,
  getZeroAndUnitaryDetail: (state: AppStoreState) => slice(state).zeroAndUnitaryDetail,
  getZeroDetail: (state: AppStoreState) => slice(state).zeroDetail,
  getBuyZeroResult: (state: AppStoreState) => slice(state).buyZeroResult,
  getBuyUnitaryResult: (state: AppStoreState) => slice(state).buyUnitaryResult,
  getExchangeCodeResult: (state: AppStoreState) => slice(state).exchangeCodeResult,
  getDrawVoucherResult: (state: AppStoreState) => slice(state).drawVoucherResult,
  getDragZeroResult: (state: AppStoreState) => slice(state).dragZeroResult,
  getDragZeroLmitResult: (state: AppStoreState) => slice(state).dragZeroLimitResult,
};
