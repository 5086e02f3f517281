import { InjectionToken, type Type } from '@angular/core';

/** Loads a page class when it is first opened, which keeps it out of the first bundle. */
export type PageLoader = () => Promise<Type<unknown>>;

/**
 * The pages that services and components open. The application fills this in (src/app/), so code
 * below the pages names a page only by its key here and never imports one.
 */
export interface PageOpeners {
  readonly scenarioBuy: PageLoader;
  readonly discountBuy: PageLoader;
  readonly zeroDetail: PageLoader;
  readonly unitaryDetail: PageLoader;
  readonly single: PageLoader;
  readonly scenarioGrid: PageLoader;
  readonly discountList: PageLoader;
  readonly addressForm: PageLoader;
}

export type PageName = keyof PageOpeners;

/** The page registry, provided by the application. */
export const PAGE_OPENERS = new InjectionToken<PageOpeners>('page openers');

/**
 * Loads the sign-in page, shown as a modal by `presentSignin` and by the HTTP client on a 401 or 403
 * that no re-login can mend; provided by the application.
 */
export const SIGNIN_PAGE = new InjectionToken<PageLoader>('sign-in page');
