import type { Provider } from '@angular/core';
import { PAGE_OPENERS, type PageLoader, type PageOpeners, SIGNIN_PAGE } from '@services/page-openers';

export type { PageLoader } from '@services/page-openers';

/*
 * Pages opened from the root (splash advertisement, links from outside) and from services and
 * components. Each is loaded when it is first opened, which keeps it out of the first bundle.
 */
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
export const loadSigninPage: PageLoader = () => import('@pages/account/signin/signin.page').then((m) => m.SigninPage);

/** The page registry that services and components open pages through. */
export const PAGE_LOADERS: PageOpeners = {
  scenarioBuy: loadScenarioBuyPage,
  discountBuy: loadDiscountBuyPage,
  zeroDetail: loadZeroDetailPage,
  unitaryDetail: loadUnitaryDetailPage,
  single: () => import('@pages/home/single/single.page').then((m) => m.SinglePage),
  scenarioGrid: () => import('@pages/home/scenario-grid/scenario-grid.page').then((m) => m.ScenarioGridPage),
  discountList: () => import('@pages/scenario/discount-list/discount-list.component').then((m) => m.DiscountListComponent),
  addressForm: () => import('@pages/address/address-form/address-form.page').then((m) => m.AddressFormPage),
};

/** The page registry and the sign-in page, for the layers below the pages. */
export function providePageOpeners(): Provider[] {
  return [
    { provide: PAGE_OPENERS, useValue: PAGE_LOADERS },
    { provide: SIGNIN_PAGE, useValue: loadSigninPage },
  ];
}
