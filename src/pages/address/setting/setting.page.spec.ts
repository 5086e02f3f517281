/*
 * Checks the settings page against a mock store, with fakes for the navigation stack, the action
 * sheets and the tab switch. setUp creates the page and returns recorders of what it pushed,
 * dispatched and opened; the tests act on rendered rows or on the component and then read those
 * recorders. No real sheet appears: the options given to create are kept, and a test plays the
 * customer's choice by calling a button's handler.
 */
import { TestBed } from '@angular/core/testing';
import { type ActionSheetOptions, IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { UpdatePwdPage } from '@pages/account/update-pwd/update-pwd.page';
import { AddressListPage } from '@pages/address/address-list/address-list.page';
import { ContactPage } from '@pages/address/contact/contact.page';
import { OPERATOR } from '@services/operator-settings';
import { ActionSheetController } from '@services/overlays';
import { TabNavigator } from '@services/tab-navigator';
import type { Action } from '@store/action';
import { customerLogoutActions } from '@store/logout';
import { anAccount } from '@testing/account.builders';
import { SETTING_TEXTS, SettingPage } from './setting.page';

/**
 * A default parameter applies to undefined only, so passing null really gives the case without an
 * account.
 */
async function setUp(account: unknown = anAccount()) {
  // The pop to the root and the tab switch both write here, so one comparison proves their
  // relative order.
  const order: string[] = [];
  const sheets: ActionSheetOptions[] = [];
  const nav = { push: vi.fn(async () => true), popToRoot: vi.fn(async () => order.push('popToRoot')) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: { user_account: { account } } }),
      { provide: IonNav, useValue: nav },
      { provide: ActionSheetController, useValue: { create: async (o: ActionSheetOptions) => (sheets.push(o), { present: async () => undefined }) } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const spy = vi.spyOn(store, 'dispatch');
  const dispatched = () => spy.mock.calls.map(([a]) => a as unknown as Action);
  // gotoPageInTab is static, so it is replaced on the class and not through a provider. The
  // restore after each test puts the real method back.
  const tab = vi.spyOn(TabNavigator, 'gotoPageInTab').mockImplementation((_app, index) => void order.push(`tab ${index}`));
  const fixture = TestBed.createComponent(SettingPage);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const testIds = () => [...el.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid'));
  // Reads the newest sheet, so a test has to open one first. The cast hides that an unknown text
  // gives undefined.
  const button = (text: string) => sheets.at(-1)!.buttons.find((b) => typeof b === 'object' && b.text === text) as { handler?: () => unknown; role?: string };
  return { fixture, el, nav, dispatched, order, tab, sheets, testIds, button };
}

describe('SettingPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['signed in', anAccount(), ['setting-address', 'setting-update-pwd', 'setting-contact', 'setting-service-phone', 'setting-logout']],
    ['without an account', null, ['setting-address', 'setting-contact', 'setting-service-phone']],
  ])('rows %s', async (_name, account, ids) => {
    const s = await setUp(account);
    // Comparing the whole ordered list also proves absence: with a null account the password and
    // sign-out rows must be missing.
    expect(s.testIds()).toEqual(ids);
  });

  it.each([
    ['setting-address', AddressListPage],
    ['setting-update-pwd', UpdatePwdPage],
    ['setting-contact', ContactPage],
  ])('%s pushes its page without parameters', async (id, target) => {
    const s = await setUp();
    s.el.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click();
    // The page class comes from a dynamic import, so the push happens some time after the click.
    // Comparing all calls also fails on a second push or an extra argument.
    await vi.waitFor(() => expect(s.nav.push.mock.calls).toEqual([[target]]));
  });

  it('shows the operator service number, with no action and no arrow', async () => {
    const s = await setUp();
    const row = s.el.querySelector<HTMLIonItemElement>('[data-testid="setting-service-phone"]')!;
    expect(row.textContent).toContain(OPERATOR.servicePhone);
    expect(row.button).toBeFalsy();
    expect(row.detail).toBe(false);
  });

  it('asks first; "取消" dispatches nothing and stays', async () => {
    const s = await setUp();
    s.el.querySelector<HTMLElement>('[data-testid="setting-logout"]')!.click();
    await vi.waitFor(() => expect(s.sheets).toHaveLength(1));
    expect(s.sheets[0].header).toBe(SETTING_TEXTS.logoutTitle);
    expect(s.sheets[0].buttons.map((b) => (typeof b === 'object' ? b.text : b))).toEqual(['退出登录', '取消']);
    expect(s.button('取消').role).toBe('cancel');
    expect(s.button('取消').handler).toBeUndefined();
    // This covers creation as well: opening the page must dispatch nothing.
    expect(s.dispatched()).toEqual([]);
    expect(s.nav.popToRoot).not.toHaveBeenCalled();
  });

  it('signs out: the eleven sign-out actions in order, then the stack to its root, then the home tab', async () => {
    const s = await setUp();
    await s.fixture.componentInstance.logout();
    s.button('退出登录').handler!();
    // The handler gives back no promise to await, so the test waits for the last step; the
    // dispatches come before it.
    await vi.waitFor(() => expect(s.order).toEqual(['popToRoot', 'tab 0']));
    // The expected list comes from the same function the page calls. This pins that its actions go
    // out once and in order, not which actions they are.
    expect(s.dispatched()).toEqual(customerLogoutActions());
  });
});
