import {
  type Banner,
  type FailureInfo,
  type HomeDataVM,
  type NewsItem,
  type SinglePage,
  emptyHomeDataVM,
} from '@services/home.models';
import { listReply } from '@services/list-reply';
import type { ScenarioListItem } from '@services/scenario.models';
import { HomeTypes } from './home.actions';
import { homeDataVM } from './home.view-model';
import { sliceReducer, storeIn } from './slice-reducer';

/** The home area; never reset, not even by logout. */
export interface HomeSlice {
  banner: Banner[];
  scenario: ScenarioListItem[];
  newInfo: NewsItem[];
  homeData: HomeDataVM;
  /** Server clock minus device clock in milliseconds, from the last home reply; null before it. */
  datediff: number | null;
  /** The last failed home load; a later success leaves it. */
  nodataInfo: FailureInfo | null;
  singlePageNews: SinglePage | null;
  singlePageBanners: SinglePage | null;
}

export const homeInitialState: HomeSlice = {
  banner: [],
  scenario: [],
  newInfo: [],
  homeData: emptyHomeDataVM(),
  datediff: null,
  nodataInfo: null,
  singlePageNews: null,
  singlePageBanners: null,
};

export const homeReducer = sliceReducer<HomeSlice>(homeInitialState, {
  [HomeTypes.GET_APP_HOME_DATA_SUCCESS]: (slice, { payload }) => ({
    ...slice,
    banner: listReply<Banner>(payload?.appBanner),
    scenario: listReply<ScenarioListItem>(payload?.scenarioHome),
    newInfo: listReply<NewsItem>(payload?.newsInfo),
    homeData: homeDataVM(payload),
    datediff: Number.isFinite(payload?.datediff) ? payload.datediff : 0,
  }),
  [HomeTypes.GET_APP_HOME_DATA_FAIL]: storeIn('nodataInfo'),
  [HomeTypes.GET_SINGLE_PAGE_NEWS_SUCCESS]: storeIn('singlePageNews'),
  [HomeTypes.GET_SINGLE_PAGE_BANNERS_SUCCESS]: storeIn('singlePageBanners'),
});
