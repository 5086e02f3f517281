import type { AppStoreState } from './app-store-state';

export const AppStateSelectors = {
  getResuestResult: (state: AppStoreState) => state.app_state.requestResult,
};
