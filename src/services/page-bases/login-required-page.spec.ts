/*
 * Drives a real navigation stack with a guarded page and checks both outcomes of the entry guard.
 * Each test sets the shared `auth` flag, navigates, and then looks at the navigation result, the
 * active page and the number of sign-in modals in the document. The modal opens on its own
 * schedule after a refusal, so tests that expect one wait for it.
 */
import { Component } from '@angular/core';
import { provideAppModule } from '@app/app-module';
import { AuthService } from '@services/auth.service';
import { type NavHost, activeComponent, renderNavHost, until } from '@testing/nav-host';
import { provideSigninPageNeeds } from '@testing/signin-page.providers';
import { AutoUnsubscribeBase } from './auto-unsubscribe-base';
import { LoginRequiredPage } from './login-required-page';

@Component({ selector: 'probe-start', template: '<p>start</p>' })
class StartPage {}

@Component({ selector: 'probe-guarded', template: '<p>guarded</p>' })
class GuardedPage extends LoginRequiredPage {
  /**
   * Counts constructions, which shows that a refusal comes before the page is created and not
   * after.
   */
  static created = 0;
  constructor() {
    super();
    GuardedPage.created++;
  }
}

@Component({ selector: 'probe-open', template: '<p>open</p>' })
class OpenPage extends AutoUnsubscribeBase {}

const signinModals = () => document.querySelectorAll('ion-modal page-signin').length;

type Navigate = (nav: HTMLIonNavElement) => Promise<boolean>;
/**
 * Between them these calls reach both wrapped stack methods, `insertPages` and `setPages`. In the
 * last row only the second page is guarded, and that is enough to refuse the whole set.
 */
const navigations: [string, Navigate][] = [
  ['push', (nav) => nav.push(GuardedPage)],
  ['insert below the top', (nav) => nav.insert(0, GuardedPage)],
  ['setRoot', (nav) => nav.setRoot(GuardedPage)],
  ['setPages', (nav) => nav.setPages([StartPage, GuardedPage])],
];

/**
 * `isAuthenticated` reads the flag at call time, so a test can sign in after the host has been
 * rendered with this object.
 */
const auth = { authenticated: false, isAuthenticated: () => auth.authenticated };
const signedIn = (yes: boolean) => (auth.authenticated = yes);

describe('LoginRequiredPage', () => {
  let host: NavHost;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    // A static field keeps its value from test to test, so it is reset here.
    GuardedPage.created = 0;
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    host = await renderNavHost(StartPage, [
      provideAppModule(),
      ...provideSigninPageNeeds(),
      { provide: AuthService, useValue: auth },
    ]);
    signedIn(false);
  });

  afterEach(async () => {
    // Modals sit in the document; one left open would be counted by the next test.
    for (const modal of Array.from(document.querySelectorAll('ion-modal'))) await modal.dismiss();
    vi.restoreAllMocks();
  });

  describe('while nobody is signed in', () => {
    it.each(navigations)('refuses %s: the current page stays and the sign-in page opens as a modal', async (_name, go) => {
      expect(await go(host.rootNav)).toBe(false);
      // `canEnter` does not wait for the modal, so the navigation can resolve before it is there.
      await until(() => signinModals() === 1);
      expect(await activeComponent(host.rootNav)).toBe(StartPage);
      expect(await host.rootNav.getLength()).toBe(1);
      expect(GuardedPage.created).toBe(0);
      expect(log).toHaveBeenCalledWith('can NOT enter');
    });

    it('opens one sign-in modal however often the page is tapped', async () => {
      await Promise.all([host.rootNav.push(GuardedPage), host.rootNav.push(GuardedPage)]);
      await until(() => signinModals() === 1);
      await host.rootNav.push(GuardedPage);
      // The count is 1 already, so waiting for 1 would prove nothing; the pause gives a wrongly
      // opened second modal time to appear.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(signinModals()).toBe(1);
    });

    it('lets pages without the guard in', async () => {
      expect(await host.rootNav.push(OpenPage)).toBe(true);
      expect(await activeComponent(host.rootNav)).toBe(OpenPage);
      expect(signinModals()).toBe(0);
    });
  });

  it('lets a signed-in customer in, without a modal', async () => {
    signedIn(true);
    expect(await host.rootNav.push(GuardedPage)).toBe(true);
    expect(await activeComponent(host.rootNav)).toBe(GuardedPage);
    expect(GuardedPage.created).toBe(1);
    expect(signinModals()).toBe(0);
  });

  it('does not repeat a refused push after the sign-in: opening the page again enters it', async () => {
    await host.rootNav.push(GuardedPage);
    await until(() => signinModals() === 1);
    signedIn(true);
    // No sign-in runs in the modal: the flag was set by hand, and the dismissal alone must not
    // bring the refused page back.
    await document.querySelector('ion-modal')!.dismiss();
    expect(await activeComponent(host.rootNav)).toBe(StartPage);
    expect(await host.rootNav.push(GuardedPage)).toBe(true);
    expect(await activeComponent(host.rootNav)).toBe(GuardedPage);
  });
});
