import type { Type } from '@angular/core';

/**
 * Pages that are pushed from the root (splash advertisement, links from outside). Each is loaded when
 * it is first pushed, which keeps it out of the first bundle.
 */
export type PageLoader = () => Promise<Type<unknown>>;

export const loadZeroDetailPage: PageLoader = () =>
  import('@pages/activity/zero-detail/zero-detail.page').then((m) => m.ZeroDetailPage);
export const loadUnitaryDetailPage: PageLoader = () =>
  import('@pages/activity/unitary-detail/unitary-detail.page').then((m) => m.UnitaryDetailPage);
export const loadScenarioBuyPage: PageLoader = () =>
  import('@pages/scenario/scenario-buy/scenario-buy.page').then((m) => m.ScenarioBuyPage);
export const loadDiscountBuyPage: PageLoader = () =>
  import('@pages/scenario/discount-buy/discount-buy.page').then((m) => m.DiscountBuyPage);
export const loadOpenSharePage: PageLoader = () =>
  import('@pages/open-share/open-share.page').then((m) => m.OpenSharePage);
