/*
 * Defines the messages of the home area: type strings, one class per action and a union of the
 * classes. A load starts with a trigger action and comes back as a success action that carries the
 * result; only the home load has a fail action as well. Effects and reducer both match on
 * `HomeTypes`, so the two sides meet through these strings alone.
 */
import type { Banner, FailureInfo, NewsItem, SinglePage } from '@services/home.models';
import type { DiscountListItem, ScenarioListItem } from '@services/scenario.models';
import type { Action } from './action';

// Type strings and action classes of the home area. The two content results carry no prefix.
export const HomeTypes = {
  GET_APP_HOME_DATA: 'HOME:GET_APP_HOME_DATA',
  GET_APP_HOME_DATA_SUCCESS: 'HOME:GET_APP_HOME_DATA_SUCCESS',
  GET_APP_HOME_DATA_FAIL: 'HOME:GET_APP_HOME_DATA_FAIL',
  GET_SINGLE_PAGE_NEWS: 'HOME:GET_SINGLE_PAGE_NEWS',
  GET_SINGLE_PAGE_NEWS_SUCCESS: 'GET_SINGLE_PAGE_NEWSO_SUCCESS',
  GET_SINGLE_PAGE_BANNERS: 'HOME:GET_SINGLE_PAGE_BANNERS',
  GET_SINGLE_PAGE_BANNERS_SUCCESS: 'GET_SINGLE_PAGE_BANNERS_SUCCESS',
} as const;

/** The home reply cut for the reducer, with the server clock offset in milliseconds. */
export interface HomeDataPayload {
  appBanner: Banner[];
  scenarioHome: ScenarioListItem[];
  /**
   * Filled from the reply's `scenarioDiscounts`. The reducer keeps no list of its own for it and
   * only passes it on, within the payload, to the view model.
   */
  discounts: DiscountListItem[];
  newsInfo: NewsItem[];
  /**
   * Positive when the server is ahead: 90000 means 90 seconds ahead.
   */
  datediff: number;
}

export class GetAppHomeData implements Action<void> {
  readonly type = HomeTypes.GET_APP_HOME_DATA;
}

export class GetAppHomeDataSuccess implements Action<HomeDataPayload> {
  readonly type = HomeTypes.GET_APP_HOME_DATA_SUCCESS;
  constructor(readonly payload: HomeDataPayload) {}
}

export class GetAppHomeDataFail implements Action<FailureInfo> {
  readonly type = HomeTypes.GET_APP_HOME_DATA_FAIL;
  constructor(readonly payload: FailureInfo) {}
}

/**
 * The id may be a number or text and reaches the service unconverted.
 */
export class GetSinglePageNews implements Action<{ newsId: number | string }> {
  readonly type = HomeTypes.GET_SINGLE_PAGE_NEWS;
  constructor(readonly payload: { newsId: number | string }) {}
}

export class GetSinglePageNewsSuccess implements Action<SinglePage> {
  readonly type = HomeTypes.GET_SINGLE_PAGE_NEWS_SUCCESS;
  constructor(readonly payload: SinglePage) {}
}

export class GetSinglePageBanners implements Action<{ bannerId: number | string }> {
  readonly type = HomeTypes.GET_SINGLE_PAGE_BANNERS;
  constructor(readonly payload: { bannerId: number | string }) {}
}

export class GetSinglePageBannersSuccess implements Action<SinglePage> {
  readonly type = HomeTypes.GET_SINGLE_PAGE_BANNERS_SUCCESS;
  constructor(readonly payload: SinglePage) {}
}

/**
 * Each class has its own literal `type`, so a test on `type` narrows an action to its class and
 * payload.
 */
export type HomeAction =
  | GetAppHomeData
  | GetAppHomeDataSuccess
  | GetAppHomeDataFail
  | GetSinglePageNews
  | GetSinglePageNewsSuccess
  | GetSinglePageBanners
  | GetSinglePageBannersSuccess;

/**
 * Puts the type strings and the classes in one object. The names do not clash, as the strings have
 * upper-case keys.
 */
export const HomeActions = {
  ...HomeTypes,
  GetAppHomeData,
  GetAppHomeDataSuccess,
  GetAppHomeDataFail,
  GetSinglePageNews,
  GetSinglePageNewsSuccess,
  GetSinglePageBanners,
  GetSinglePageBannersSuccess,
};
