/*
 * Reads fields of the home slice without memoizing: a selector returns the stored reference, so
 * its result changes only when the reducer replaces that field.
 */
import type { AppStoreState } from './app-store-state';

export const HomeSelectors = {
  getHomeDataVM: (state: AppStoreState) => state.home.homeData,
  getDateDiff: (state: AppStoreState) => state.home.datediff,
  getNodataInfo: (state: AppStoreState) => state.home.nodataInfo,
  getSinglePageNews: (state: AppStoreState) => state.home.singlePageNews,
  getSinglePageBanners: (state: AppStoreState) => state.home.singlePageBanners,
  getBanner: (state: AppStoreState) => state.home.banner,
  scenario: (state: AppStoreState) => state.home.scenario,
  getNewInfo: (state: AppStoreState) => state.home.newInfo,
};
