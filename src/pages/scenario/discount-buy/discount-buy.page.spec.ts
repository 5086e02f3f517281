/*
 * Checks the flash-deal purchase page against a mock store and faked navigation, overlays, clock
 * and order call. `setUp` builds the page for a given account, order reply and inputs; a test then
 * usually lets a deal arrive through the store, acts on the page or its buttons, and reads
 * signals, rendered text or recorded calls. Openings can be held at a gate, which lets a test tap
 * again while the first one is still under way. Pages are imported lazily, so `settle` has to be
 * awaited before a push can be expected.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { OrderDetailComponent } from '@pages/order/order-detail/order-detail.component';
import { GiftpackPage } from '@pages/scenario/giftpack/giftpack.page';
import { ScenarioBuyPage } from '@pages/scenario/scenario-buy/scenario-buy.page';
import { ScenarioSharePopoverComponent } from '@components/scenario-share-popover/scenario-share-popover.component';
import { Analytics } from '@services/analytics';
import { AppConstant } from '@services/app-constant';
import { Clock } from '@services/clock';
import { OrderService } from '@services/order.service';
import { ModalController, PopoverController } from '@services/overlays';
import type { ScenarioDiscount } from '@services/scenario.models';
import type { Account } from '@services/user-account.models';
import { AppActions } from '@store/app-actions';
import type { AppStoreState } from '@store/app-store-state';
import { rootReducer } from '@store/root-reducer';
import { anAccount } from '@testing/account.builders';
import { deepFreeze } from '@testing/deep-freeze';
import { fakeOverlays } from '@testing/overlay-fakes';
import { aDiscount } from '@testing/scenario.builders';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { ORDER_WITHOUT_ID } from '../scenario-buy/scenario-buy.page';
import { DiscountBuyPage, RESTART_DELAY_MS } from './discount-buy.page';
import { expectSanitizerWarnings } from '@testing/sanitizer-warnings';
import { expectOneOpeningPerBurst, openingGate } from '@testing/opening-gate';

/**
 * Has no zone suffix and is therefore read as local time. The default deal begins 24 hours before
 * it and ends 24 hours after it, so it is running unless a test changes a date.
 */
const NOW = new Date('2027-01-10T12:00:00');

/**
 * A deal with one enabled level at 100, which becomes the default choice as soon as the deal
 * arrives, so a test can send an order without choosing. `fields` replaces whole top-level values:
 * passing `details` drops this level.
 */
const deal = (fields: Partial<ScenarioDiscount> = {}): ScenarioDiscount =>
  aDiscount({
    id: 501,
    scenarioId: 101,
    discountType: '打折',
    triggerNum: 2,
    discountNum: 45,
    beginDate: '2027-01-09 12:00:00',
    endDate: '2027-01-11 12:00:00',
    details: [
      {
        id: 1010010,
        status: '启用',
        scenarioDateId: 10101,
        scenarioDateName: '2027-01-20 周三 19:00',
        showDateBegin: '2027-01-20 19:00:00',
        ticketLevelId: 101001,
        ticketLevelName: '内场 100',
        ticketLevelPrice: 100,
      },
    ],
    ...fields,
  });

interface Options {
  /**
   * `null` stands for a visitor; leaving it out gives the member with id 1002, because a default
   * applies to `undefined` only.
   */
  account?: Account | null;
  /**
   * Runs once per order call, and the page subscribes to what it returns, so a `Subject` keeps an
   * order pending and `throwError` makes it fail.
   */
  send?: () => Observable<unknown>;
  /**
   * Component inputs by name; `{}` leaves the page without a deal id.
   */
  params?: Record<string, unknown>;
}

/**
 * The order inside matters: the fakes are provided before the component is created, and the inputs
 * are set before the first `whenStable`, because `ngOnInit` reads the deal id once and leaves the
 * page if there is none.
 */
async function setUp({ account = anAccount({ id: 1002, userType: 'MEMBER' }), send = () => of({ id: 7100 }), params = { scenarioId: 501 } }: Options = {}) {
  const overlays = fakeOverlays();
  // While the gate is held, pushes and overlay presentations wait for it: an opening under way.
  const gate = openingGate();
  // Closes the gate and returns the function that opens it again; while it is closed, the faked
  // calls below stay pending.
  const hold = gate.hold;
  // The comma expression waits for the gate and then gives `true`. The mock records the call
  // before the wait, so a held push or pop is already counted.
  const nav = { push: vi.fn(async (_page: unknown, _params?: unknown) => (await gate.wait(), true)), pop: vi.fn(async () => (await gate.wait(), true)) };
  const overlay = () => ({ present: async () => void (await gate.wait()), onDidDismiss: async () => ({}) });
  const modals = { getTop: async () => undefined, create: vi.fn(async (_options: unknown) => overlay()) };
  const popovers = { create: vi.fn(async (_options: unknown) => overlay()) };
  const analytics = { onEvent: vi.fn() };
  const sendDiscountBuyOrder = vi.fn(send);
  // The faked `Clock` reads this variable at each call, so `setNow` moves the time for a page that
  // already exists.
  let now = NOW;
  // The real reducer gives the starting state, so the page's selectors find each slice in its
  // usual shape.
  const initial = rootReducer(undefined, { type: 'test:init' }) as AppStoreState;
  // The account is in the state before the page exists, so the page's subscription to it gets it
  // during `ngOnInit`.
  let state: AppStoreState = { ...initial, user_account: { ...initial.user_account, account } };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false, useSetInputAPI: true }),
      provideMockStore({ initialState: state }),
      ...overlays.providers,
      { provide: ModalController, useValue: modals },
      { provide: PopoverController, useValue: popovers },
      { provide: IonNav, useValue: nav },
      { provide: Analytics, useValue: analytics },
      { provide: Clock, useValue: { now: () => now } },
      { provide: OrderService, useValue: { sendDiscountBuyOrder } },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Has to be in place before the component is created, or the actions dispatched by `ngOnInit`
  // would be missing from `types`.
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(DiscountBuyPage);
  for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  // An opener goes through several awaits, a dynamic import and a push. The loop lets short
  // promise chains run, the next wait covers the imports, and the last one lets the view catch up.
  const settle = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await vi.dynamicImportSettled();
    await fixture.whenStable();
  };
  // Delivers the deal as the store would after loading. The record is frozen, so page code that
  // wrote its marks into store data would throw here. `state` is reassigned so that a later
  // arrival builds on the earlier one.
  const arrive = async (record: ScenarioDiscount) => {
    state = { ...state, scenario: { ...state.scenario, scenarioDiscountDetail: deepFreeze(record) } };
    store.setState(state);
    await settle();
  };
  // Collapses white space, so line breaks in the template do not matter; `null` means the element
  // is absent, not that it is blank.
  const text = (id: string) => el.querySelector(`[data-testid="${id}"]`)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  // The types of the dispatched actions in the order they were sent, starting with those of
  // `ngOnInit`.
  const types = () => dispatched.mock.calls.map(([a]) => (a as unknown as { type: string }).type);
  const byId = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  /** Pages pushed or popped to, modals and popovers created so far. */
  const openings = () => nav.push.mock.calls.length + nav.pop.mock.calls.length + modals.create.mock.calls.length + popovers.create.mock.calls.length;
  return {
    fixture, page, el, nav, arrive, settle, text, types, sendDiscountBuyOrder, byId, hold, openings, popovers, analytics,
    toasts: () => overlays.toasts.map((t) => t.message),
    // Changes the clock only; the page notices at its next `checkState`, not by itself.
    setNow: (at: string) => (now = new Date(at)),
  };
}

describe('DiscountBuyPage', () => {
  // Runs after a failed test too, so fake timers and spies do not leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The id is given here as the string '501' through `itemId`, the other input that may carry it.
  // The collection list is asked for first, because the account is already in the store when the
  // page subscribes to it, ahead of the request for the deal.
  it('pops itself without a deal id; with one it loads the deal and clears it on destroy', async () => {
    const without = await setUp({ params: {} });
    expect(without.nav.pop).toHaveBeenCalledWith({ animated: false });
    // The testing module cannot be configured again once it has created a component, so the second
    // `setUp` needs a reset.
    TestBed.resetTestingModule();
    const { types, fixture } = await setUp({ params: { itemId: '501' } });
    expect(types()).toEqual([AppActions.Collection.GET_CUSTOMER_COLLECTION_LIST, AppActions.Scenario.DO_SCENARIO_DISCOUNT_DETAIL]);
    fixture.destroy();
    expect(types().at(-1)).toBe(AppActions.Scenario.DO_SCENARIO_DISCOUNT_DETAIL_CLEAR);
  });

  // One ticket is below the trigger of 2, so nothing is taken off. With two, the 55 % reduction of
  // one ticket comes to 55.00000000000001 in floating point and is rounded up to 56: 200 − 56 =
  // 144.
  it('打折 2/45 at 100: one ticket 100 over 100, two tickets 144 over 200', async () => {
    const { page, arrive, text, fixture } = await setUp();
    await arrive(deal());
    expect([text('db-total'), text('db-original')]).toEqual(['总价：￥100', '原价：￥100']);
    page.buyCountInput(2);
    await fixture.whenStable();
    expect([text('db-total'), text('db-original')]).toEqual(['总价：￥144', '原价：￥200']);
  });

  // The description is rich text from the deal. Its wording has to stay, while the event handler,
  // the script element and the script link must not reach the DOM.
  it('shows the rules without their active content', async () => {
    const sanitizing = expectSanitizerWarnings();
    const { arrive, el } = await setUp();
    await arrive(deal({ description: '<p>第二张半价</p><img src="x.png" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">规则</a>' }));
    const rules = el.querySelector('[data-testid="db-rules"]')!;
    expect(rules.textContent).toContain('第二张半价');
    expect(rules.innerHTML).not.toMatch(/onerror|<script|javascript:/);
    expect(sanitizing.count()).toBeGreaterThan(0);
  });

  // A bundle is 3 paid tickets plus 1 free one, so the smallest count is 4: 4 × 100 = 400, less
  // one free ticket at 100, leaves 300.
  it('送票 3/1 with limit 8: the count starts at 4 (300 over 400) and its field is locked', async () => {
    const { page, arrive, el, fixture } = await setUp();
    await arrive(deal({ discountType: '送票', triggerNum: 3, discountNum: 1, ticketLimitNum: 8 }));
    await fixture.whenStable();
    expect([page.totalCount(), page.totalAmount() - page.discounted(), page.totalAmount()]).toEqual([4, 300, 400]);
    expect(el.querySelector<HTMLInputElement>('[data-testid="db-count-bar"] input')?.disabled).toBe(true);
  });

  // An emptied field sends '' instead of a number. It has to act as 0 in both sums, not as NaN and
  // not as the count that was there before.
  it('an empty count counts as none: no reduction, total 0 and 提交订单 disabled', async () => {
    const { page, arrive, el, fixture } = await setUp();
    await arrive(deal());
    page.buyCountInput('');
    await fixture.whenStable();
    expect([page.totalAmount(), page.discounted()]).toEqual([0, 0]);
    expect((el.querySelector('[data-testid="db-submit"]') as HTMLIonButtonElement).disabled).toBe(true);
  });

  it('sends the eight fields in order once for two taps and opens the order detail of the reply', async () => {
    // The subject leaves the order unanswered until the test says so, which keeps the page busy
    // between the two taps.
    const reply = new Subject<unknown>();
    const { page, arrive, nav, sendDiscountBuyOrder, settle } = await setUp({ send: () => reply });
    await arrive(deal());
    page.buyCountInput(2);
    page.sendOrder();
    page.sendOrder();
    expect(sendDiscountBuyOrder).toHaveBeenCalledTimes(1);
    const body = sendDiscountBuyOrder.mock.calls[0][0 as never] as Record<string, unknown>;
    // Comparing the entries as a list checks the order of the fields as well as their values,
    // which an object comparison would not do.
    expect(Object.entries(body)).toEqual([
      ['customerId', 1002],
      ['num', 2],
      ['price', 100],
      ['scenarioDateId', 10101],
      ['scenarioId', 101],
      ['ticketLevelId', 101001],
      ['scenarioDiscountDetailId', 1010010],
      ['scenarioDiscountId', 501],
    ]);
    expect(page.sending()).toBe(true);
    reply.next({ id: 7100 });
    reply.complete();
    await settle();
    expect(page.sending()).toBe(false);
    expect(nav.push).toHaveBeenCalledWith(OrderDetailComponent, { orderId: 7100, orderType: 'discount' });
  });

  // Three ways for an order to end without a detail page. Only the reply without an id gets a
  // toast from the page itself; the busy flag has to fall in each case, or the button would stay
  // blocked.
  it.each<[string, () => Observable<unknown>, string[]]>([
    ['a reply without id toasts', () => of({ status: '待支付' }), [ORDER_WITHOUT_ID]],
    ['a refusal adds nothing to the client’s own toast', () => of({ success: false, message: '库存不足' }), []],
    ['a failed call', () => throwError(() => new Error('500')), []],
  ])('%s, opens nothing and ends the busy flag', async (_name, send, toasts) => {
    const setup = await setUp({ send });
    await setup.arrive(deal());
    setup.page.sendOrder();
    await setup.settle();
    expect(setup.page.sending()).toBe(false);
    expect(setup.nav.push).not.toHaveBeenCalled();
    expect(setup.toasts()).toEqual(toasts);
  });

  // Exactly one of the three footer buttons may be present. The second case has the user type
  // MEMBER, yet its expired membership sends it to the membership button.
  it.each([
    ['a visitor', null, 'db-login'],
    ['a member whose membership expired', anAccount({ userType: 'MEMBER', memberExpired: true }), 'db-member'],
  ])('%s sees %s', async (_name, account, testId) => {
    const { arrive, el } = await setUp({ account });
    await arrive(deal());
    expect(['db-login', 'db-member', 'db-submit'].filter((id) => el.querySelector(`[data-testid="${id}"]`))).toEqual([testId]);
  });

  it('a deal not begun counts down to its start; at the start it rechecks and restarts after 500 ms', async () => {
    // Only the two timeout functions are faked; promises go on as usual, so the awaits in `setUp`
    // and `arrive` still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { page, arrive, setNow, text, fixture, byId } = await setUp();
    // Thirty seconds after `NOW`, so the deal arrives before its start.
    await arrive(deal({ beginDate: '2027-01-10 12:00:30' }));
    expect(page.discountState()).toBe('未开始');
    expect(text('db-hint')).toBe('特惠秒杀即将开始，去优惠购票');
    expect(text('db-submit')).toBe('提交订单');
    expect((byId('db-submit') as HTMLIonButtonElement).disabled).toBe(true);
    expect(byId('db-count-bar')).toBeNull();
    // One second past the start. The test then calls the handler itself, in place of the countdown
    // bar reporting its end.
    setNow('2027-01-10T12:00:31');
    page.discountStateChanged(true);
    await fixture.whenStable();
    expect(page.discountState()).toBe('进行中');
    expect(text('discount-countdown')).toContain('抢购中...');
    expect(byId('db-count-bar')).not.toBeNull();
    expect((byId('db-submit') as HTMLIonButtonElement).disabled).toBe(false);
    // The spy goes on the bar after the view has settled and before any fake time has passed, so
    // the restart still lies ahead. Brackets reach the private `countdownBar`.
    const restart = vi.spyOn(page['countdownBar']()!, 'startTick');
    // Checks the delay from both sides: nothing at 499 ms, exactly one restart at 500 ms.
    vi.advanceTimersByTime(RESTART_DELAY_MS - 1);
    expect(restart).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  // The end lies an hour before `NOW`. The call orders are compared because the deal page has to
  // leave the stack before the show page goes on it; two separate call checks would pass in either
  // order.
  it('a deal that is over shows the stamp and no countdown; 优惠购票 pops without animation and opens the show', async () => {
    const { arrive, el, nav, page, settle } = await setUp();
    await arrive(deal({ endDate: '2027-01-10 11:00:00' }));
    expect(el.querySelector('[data-testid="db-finished"]')).not.toBeNull();
    expect(el.querySelector('[data-testid="discount-countdown"]')).toBeNull();
    await page.goToPreferred();
    await settle();
    expect(nav.pop).toHaveBeenCalledWith({ animated: false });
    expect(nav.push).toHaveBeenCalledWith(ScenarioBuyPage, { scenarioId: 101 });
    expect(nav.pop.mock.invocationCallOrder[0]).toBeLessThan(nav.push.mock.invocationCallOrder[0]);
  });

  // With a date missing or unreadable the page cannot tell when the deal runs, so it stays closed:
  // no bar, no count field and a disabled submit button.
  it.each([
    ['an unreadable begin', { beginDate: '不久以后' }],
    ['an unreadable end', { endDate: '待定' }],
    ['no begin', { beginDate: undefined }],
  ])('%s: not begun, no countdown bar', async (_name, dates) => {
    const { page, arrive, byId } = await setUp();
    await arrive(deal(dates));
    expect(page.discountState()).toBe('未开始');
    expect(byId('discount-countdown')).toBeNull();
    expect(byId('db-count-bar')).toBeNull();
    expect((byId('db-submit') as HTMLIonButtonElement).disabled).toBe(true);
  });

  describe('openers', () => {
    // The last column lists the buttons tapped in turn, by test id. `undefined` as the account
    // takes the default member, while `null` is a visitor; for a visitor the follow button leads
    // to the same sign-in as the login button.
    it.each<[string, Account | null, string[]]>([
      ['登录 and the visitor’s follow button: one sign-in modal', null, ['db-login', 'db-login', 'show-follow']],
      ['开通会员', anAccount({ userType: '一般' }), ['db-member', 'db-member', 'show-share']],
      ['share', undefined as never, ['show-share', 'show-share']],
    ])('%s: taps while the opening is under way open nothing more', async (_name, account, taps) => {
      const d = await setUp(account === undefined ? {} : { account });
      await d.arrive(deal());
      await expectOneOpeningPerBurst(d, taps);
    });

    it('优惠购票: taps while it leaves for the show page open nothing more', async () => {
      const d = await setUp();
      await d.arrive(deal({ endDate: '2027-01-10 11:00:00' }));
      // Held before the first tap, so the pop stays pending while the other two taps arrive.
      const release = d.hold();
      d.byId('db-to-show')!.click();
      d.byId('db-to-show')!.click();
      d.byId('show-share')!.click();
      await d.settle();
      // The single opening is the pending pop; the push follows only after the release.
      expect(d.openings()).toBe(1);
      release();
      await d.settle();
      expect(d.nav.push.mock.calls).toEqual([[ScenarioBuyPage, { scenarioId: 101 }]]);
      expect(d.popovers.create).not.toHaveBeenCalled();
    });

    // Both ids differ on purpose: the member centre gets the show 101, not the deal 501.
    it('开通会员 pushes the member centre with the deal’s show and sends its event with the show name', async () => {
      const d = await setUp({ account: anAccount({ userType: '一般' }) });
      await d.arrive(deal({ showName: '星河巡回演唱会 2027 上海站' }));
      d.byId('db-member')!.click();
      await d.settle();
      expect(d.nav.push).toHaveBeenCalledWith(GiftpackPage, { scenarioId: 101 });
      expect(d.analytics.onEvent).toHaveBeenCalledWith('c_buy_member@scenario_discount:open', '星河巡回演唱会 2027 上海站');
    });

    // Here `scenarioId` carries the deal id 501, and `pageType` marks it as a deal. The picture
    // path of the deal is relative and gets the image server in front.
    it('share hands the popover the deal id, its texts, its picture and the page type, in the full-width style', async () => {
      const d = await setUp();
      await d.arrive(deal({ showName: '星河巡回演唱会', name: '第二张 8 折', headImgUrl: 'img/scenario-101.jpg' }));
      d.byId('show-share')!.click();
      await d.settle();
      expect(d.popovers.create).toHaveBeenCalledWith({
        component: ScenarioSharePopoverComponent,
        cssClass: 'popover-full',
        componentProps: {
          scenarioId: 501,
          title: '星河巡回演唱会',
          description: '第二张 8 折',
          thumb: AppConstant.IMG_SERVER + 'img/scenario-101.jpg',
          pageType: 'discount',
        },
      });
    });
  });
});
