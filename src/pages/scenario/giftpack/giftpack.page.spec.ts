/*
 * Mounts the member centre with a mock store and fakes for navigation, alerts and analytics, and
 * checks what a customer can choose and buy. Account and products go in as store state; the
 * outcome is read from the pushed pages, the presented alerts and the reported events. `setUp`
 * renders the page once and returns helpers that act on that instance, where `setState` stands for
 * a new arrival from the store. The later tests cover repeated taps, the membership line and the
 * rendering of descriptions.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { RechargePage } from '@pages/wallet/recharge/recharge.page';
import { Analytics } from '@services/analytics';
import type { GiftpackProduct } from '@services/giftpack.models';
import { AlertController } from '@services/overlays';
import type { Account } from '@services/user-account.models';
import { AppActions } from '@store/app-actions';
import { anAccount } from '@testing/account.builders';
import { aGiftpack } from '@testing/giftpack.builders';
import { GiftpackPage, NOT_MEMBER_MESSAGE } from './giftpack.page';
import { expectSanitizerWarnings } from '@testing/sanitizer-warnings';

/**
 * First in the default product list, so it is the plan chosen on arrival. The second plan has the
 * lower id and price, which shows that the position decides.
 */
const PLAN = aGiftpack({ id: 4003, name: '年度会员', price: 298, iconColor: '#ff3f5a' });
const PLAN_2 = aGiftpack({ id: 4001, name: '月度会员', price: 30, iconColor: '#f1ff01' });
const GIFT = aGiftpack({ id: 4101, name: '演出季礼包', price: 168, type: '购买礼包' });
const CURRENT = anAccount({ userType: 'MEMBER', memberExpired: false, memberEndDate: '2027-06-30' });
/**
 * `isCurrentMember` goes by the `memberExpired` flag and does not read the end date, so this
 * account counts as expired whatever day the tests run.
 */
const EXPIRED = anAccount({ userType: 'MEMBER', memberExpired: true, memberEndDate: '2026-06-30' });
const ORDINARY = anAccount({ userType: '一般' });

/**
 * A null account is kept as null, since defaults replace just undefined. An undefined `scenarioId`
 * leaves the input unset, as when the page is opened without a show.
 */
async function setUp({ account = CURRENT as Account | null, products = [PLAN, PLAN_2, GIFT] as GiftpackProduct[], scenarioId = undefined as unknown } = {}) {
  const nav = { push: vi.fn(async (_page: unknown, _params?: object) => true) };
  const alerts: Record<string, unknown>[] = [];
  const analytics = { onEvent: vi.fn() };
  const state = (acc: Account | null, list: GiftpackProduct[]) => ({ user_account: { account: acc }, giftpack: { giftpackData: list } });
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: state(account, products) }),
      { provide: IonNav, useValue: nav },
      { provide: Analytics, useValue: analytics },
      { provide: AlertController, useValue: { create: async (options: Record<string, unknown>) => ({ present: async () => alerts.push(options) }) } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(GiftpackPage);
  if (scenarioId !== undefined) fixture.componentRef.setInput('scenarioId', scenarioId);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  const button = (kind: 'member' | 'gift') => el.querySelector(`[data-testid="giftpack-buy-${kind}"]`) as HTMLIonButtonElement;
  // The ids come from the `data-id` attribute of the enclosing element, hence strings such as
  // '4003'.
  const checked = () => [...el.querySelectorAll('[data-checked="true"]')].map((c) => c.closest('[data-id]')!.getAttribute('data-id'));
  // The keys are kept beside the params because `toEqual` ignores both the order of fields and
  // fields that are undefined.
  const pushed = () => nav.push.mock.calls.map(([page, params]) => ({ page, params, keys: Object.keys(params ?? {}) }));
  const setState = async (acc: Account | null, list: GiftpackProduct[]) => {
    store.setState(state(acc, list));
    await fixture.whenStable();
  };
  // The selector needs both the kind of tile and the product id; if no tile matches, the click
  // throws and the test fails there.
  const tap = async (selector: string, id: number) => {
    (el.querySelector(`[data-testid="${selector}"][data-id="${id}"]`) as HTMLElement).click();
    await fixture.whenStable();
  };
  return { fixture, page, el, nav, dispatched, analytics, alerts, button, checked, pushed, setState, tap };
}

describe('GiftpackPage', () => {
  // Undoes the spies, such as the one on `dispatch`, so that none carries over into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('reads the products on creation and chooses the first plan; a gift tap swaps the buttons; each arrival chooses the first plan again', async () => {
    const p = await setUp();
    expect(p.dispatched.mock.calls).toEqual([[new AppActions.Giftpack().GetGiftpackList()]]);
    expect(p.analytics.onEvent).toHaveBeenCalledWith('c_giftpack:open');
    expect(p.checked()).toEqual(['4003']);
    // The buttons follow the kind of the chosen product: with a plan chosen, the gift button is
    // disabled, and the other way round.
    expect([p.button('member').disabled, p.button('gift').disabled]).toEqual([false, true]);

    await p.tap('giftpack-gift', 4101);
    expect(p.checked()).toEqual(['4101']);
    expect([p.button('member').disabled, p.button('gift').disabled]).toEqual([true, false]);
    expect([p.page.title(), p.page.amount()]).toEqual(['购买礼包：演出季礼包', 168]);

    // The new list lacks the plan chosen first, and a gift is chosen at this moment. The arrival
    // still moves the choice to the first plan of the new list, 4001.
    await p.setState(CURRENT, [PLAN_2, GIFT]);
    expect(p.checked()).toEqual(['4001']);
    expect(p.page.choseType()).toBe('member');
  });

  // With no products `productId` stays null, and `gotoBuy` returns before it builds a request.
  it('without any plan keeps nothing chosen and buys nothing', async () => {
    const p = await setUp({ products: [] });
    expect(p.checked()).toEqual([]);
    await p.page.gotoBuy('member');
    expect(p.pushed()).toEqual([]);
  });

  // The show id reaches the request as a number whether it came as 103 or as '103', and without a
  // show the field is absent. An expired or ordinary customer can buy a plan too, with `isMember`
  // false.
  it.each([
    ['a current member from a show', CURRENT, 103, { title: '购买会员：年度会员', productId: 4003, payReason: 'member', amount: 298, scenarioId: 103, isMember: true, status: 'member' }],
    ['a current member from a link id', CURRENT, '103', { title: '购买会员：年度会员', productId: 4003, payReason: 'member', amount: 298, scenarioId: 103, isMember: true, status: 'member' }],
    ['an expired member from the home tile', EXPIRED, undefined, { title: '购买会员：年度会员', productId: 4003, payReason: 'member', amount: 298, isMember: false, status: 'member' }],
    ['an ordinary customer', ORDINARY, undefined, { title: '购买会员：年度会员', productId: 4003, payReason: 'member', amount: 298, isMember: false, status: 'member' }],
  ])('a plan bought by %s hands over the membership request in its field order', async (_, account, scenarioId, request) => {
    const p = await setUp({ account, scenarioId });
    await p.page.gotoBuy('member');
    // Comparing the keys catches what `toEqual` lets pass: a `scenarioId` present but undefined,
    // or fields in another order.
    expect(p.pushed()).toEqual([{ page: RechargePage, params: request, keys: Object.keys(request) }]);
    expect(p.analytics.onEvent).toHaveBeenLastCalledWith('c_giftpack_member:pay');
  });

  // The page has show 103 here, but a gift request is built from the chosen product alone, so the
  // id must not turn up in it.
  it('a current member buys a gift pack without the show it came from', async () => {
    const p = await setUp({ scenarioId: 103 });
    await p.tap('giftpack-gift', 4101);
    await p.page.gotoBuy('gift');
    const request = { title: '购买礼包：演出季礼包', productId: 4101, amount: 168, payReason: 'member', status: 'gift' };
    expect(p.pushed()).toEqual([{ page: RechargePage, params: request, keys: Object.keys(request) }]);
    expect(p.analytics.onEvent).toHaveBeenLastCalledWith('c_giftpack:pay');
  });

  it.each([
    ['an ordinary customer', ORDINARY],
    ['an expired member', EXPIRED],
  ])('%s who buys a gift pack gets the members-only alert and no pay page', async (_, account) => {
    const p = await setUp({ account });
    await p.tap('giftpack-gift', 4101);
    await p.page.gotoBuy('gift');
    expect(p.pushed()).toEqual([]);
    expect(p.alerts).toEqual([
      {
        cssClass: ['custom-alert', 'alert-shengqi'],
        message: NOT_MEMBER_MESSAGE,
        buttons: ['开通会员', { text: '取消', role: 'cancel', cssClass: 'special' }],
      },
    ]);
    // The refusal returns before the pay event is reported, so a refused purchase is not counted
    // as one.
    expect(p.analytics.onEvent).not.toHaveBeenCalledWith('c_giftpack:pay');
  });

  // Both calls start before either has finished, so the second finds the first still running and
  // is dropped.
  it('two quick taps push the pay page once', async () => {
    const p = await setUp();
    await Promise.all([p.page.gotoBuy('member'), p.page.gotoBuy('member')]);
    expect(p.pushed()).toHaveLength(1);
  });

  it('taps while the pay page is being pushed open nothing; once it is pushed a tap opens it again', async () => {
    const p = await setUp();
    let pushed!: (done: boolean) => void;
    // Holds the navigation open until the test calls `pushed`, so the taps in between fall within
    // a running push.
    p.nav.push.mockImplementation(() => new Promise<boolean>((resolve) => (pushed = resolve)));
    p.button('member').click();
    await vi.waitFor(() => expect(p.pushed()).toHaveLength(1));
    p.button('member').click();
    await p.fixture.whenStable();
    expect(p.pushed()).toHaveLength(1);
    pushed(true);
    // The guard opens again a little after the push resolves, so the tap is retried. The push it
    // starts stays pending and blocks the following retries, which keeps the count at exactly two.
    await vi.waitFor(() => {
      p.button('member').click();
      expect(p.pushed()).toHaveLength(2);
    });
  });

  it('two quick taps on a gift pack of a customer who is no member show one notice', async () => {
    const p = await setUp({ account: ORDINARY });
    // The gift has to be chosen first: `gotoBuy('gift')` does nothing while a plan is the current
    // choice, and no notice would appear.
    p.page.choseGiftpack(GIFT, 'gift');
    await Promise.all([p.page.gotoBuy('gift'), p.page.gotoBuy('gift')]);
    expect(p.alerts.map((a) => a['message'])).toEqual([NOT_MEMBER_MESSAGE]);
  });

  // The last column is null when no icon is shown at all, otherwise whether it has the `expired`
  // class. The end date '2027-06-30' reads "2027.6.30", without the leading zero of the month.
  it.each([
    ['an ordinary customer', ORDINARY, '开通会员即可享受更多专属特权福利～', null],
    ['a current member', CURRENT, '有效期至：2027.6.30', false],
    ['an expired member', EXPIRED, '您的会员已过期', true],
  ])('%s sees the membership line and icon of their state', async (_, account, line, greyIcon) => {
    const p = await setUp({ account });
    expect(p.el.querySelector('[data-testid="giftpack-member-state"]')!.textContent!.trim()).toBe(line);
    const icon = p.el.querySelector('[data-testid="giftpack-member-icon"]');
    expect(icon === null ? null : icon.classList.contains('expired')).toBe(greyIcon);
  });

  it('shows descriptions as HTML without scripts or event attributes, and the plan colours', async () => {
    // Called before the page renders, because Angular logs a warning in development mode when it
    // strips content from HTML.
    expectSanitizerWarnings();
    const description = '<b>优先购票</b><img src="x" onerror="window.__giftpackXss=1"><script>window.__giftpackXss=2</script>';
    const p = await setUp({ products: [{ ...PLAN, description }] });
    const shown = p.el.querySelector('[data-testid="giftpack-plan"] .description')!;
    expect(shown.querySelector('b')?.textContent).toBe('优先购票');
    expect(shown.innerHTML).not.toMatch(/onerror|script/);
    // The browser reports the colour in decimal: #ff3f5a is ff = 255, 3f = 63, 5a = 90.
    expect((p.el.querySelector('[data-testid="giftpack-plan"] app-icon') as HTMLElement).style.color).toBe('rgb(255, 63, 90)');
  });
});
