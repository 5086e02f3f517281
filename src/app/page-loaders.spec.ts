/*
 * Checks that each page name in the registry loads the page class meant for it, and that the
 * application provides this registry together with the sign-in loader. The expected classes are
 * imported directly, past the registry, so a loader pointing at the wrong page is noticed.
 */
import type { Type } from '@angular/core';
import { PAGE_OPENERS, type PageName, SIGNIN_PAGE } from '@services/page-openers';
import { appConfig } from './app.config';
import { PAGE_LOADERS, loadSigninPage } from './page-loaders';

describe('page registry', () => {
  it.each<[PageName, () => Promise<Type<unknown>>]>([
    ['scenarioBuy', async () => (await import('@pages/scenario/scenario-buy/scenario-buy.page')).ScenarioBuyPage],
    ['discountBuy', async () => (await import('@pages/scenario/discount-buy/discount-buy.page')).DiscountBuyPage],
    ['zeroDetail', async () => (await import('@pages/activity/zero-detail/zero-detail.page')).ZeroDetailPage],
    ['unitaryDetail', async () => (await import('@pages/activity/unitary-detail/unitary-detail.page')).UnitaryDetailPage],
    ['single', async () => (await import('@pages/home/single/single.page')).SinglePage],
    ['scenarioGrid', async () => (await import('@pages/home/scenario-grid/scenario-grid.page')).ScenarioGridPage],
    ['discountList', async () => (await import('@pages/scenario/discount-list/discount-list.component')).DiscountListComponent],
    ['addressForm', async () => (await import('@pages/address/address-form/address-form.page')).AddressFormPage],
  ])('%s loads its page', async (name, page) => {
    // Importing a module twice yields the same module, so both sides must be the identical class
    // and not merely a similar one.
    expect(await PAGE_LOADERS[name]()).toBe(await page());
  });

  it('loads the sign-in page', async () => {
    expect(await loadSigninPage()).toBe((await import('@pages/account/signin/signin.page')).SigninPage);
  });

  it('is provided, with the sign-in page, by the application itself', () => {
    // Flattening opens the plain nested arrays. Bundles made by makeEnvironmentProviders have no
    // provide key and are filtered out, so the page openers are found only while they are returned
    // as a plain array.
    const provided = (appConfig.providers as unknown[])
      .flat(Infinity)
      .filter((p): p is { provide: unknown; useValue: unknown } => typeof p === 'object' && p !== null && 'provide' in p);
    expect(provided.find((p) => p.provide === PAGE_OPENERS)?.useValue).toBe(PAGE_LOADERS);
    expect(provided.find((p) => p.provide === SIGNIN_PAGE)?.useValue).toBe(loadSigninPage);
  });
});
