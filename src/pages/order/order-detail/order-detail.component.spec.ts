/*
 * Drives OrderDetailComponent through a mock store and fake overlays and checks what it
 * dispatches, shows and pushes for the different kinds and states of an order. setUp builds the
 * component with its inputs and returns helpers; a test then feeds store values through record and
 * arrive, as if replies had come in, and reads the screen by test id. User actions are mostly
 * direct calls to the component's methods, and alert buttons are pressed by calling their
 * handlers. State builds up from one arrive call to the next within a test, so the order of
 * deliveries matters, above all where a new delivery resets a choice.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { RechargePage } from '@pages/wallet/recharge/recharge.page';
import type { OrderRecord } from '@services/order.models';
import { AlertController, ModalController, PopoverController } from '@services/overlays';
import type { Account } from '@services/user-account.models';
import { AppNav } from '@services/tab-navigator';
import { AppActions } from '@store/app-actions';
import type { AppStoreState } from '@store/app-store-state';
import { buyOrderSeatVM } from '@store/order.view-models';
import { failedRequestResult, requestResult } from '@store/request-result';
import { rootReducer } from '@store/root-reducer';
import { anAccount } from '@testing/account.builders';
import { deepFreeze } from '@testing/deep-freeze';
import { aMatch, aSeat, aSeatArea, anOrder } from '@testing/order.builders';
import { fakeOverlays } from '@testing/overlay-fakes';
import { aVoucher } from '@testing/voucher.builders';
import { callFailed } from '@store/request-result';
import { CANCELED_TOAST, CANCEL_QUESTION, OrderDetailComponent, TOO_SLOW } from './order-detail.component';

type Alert = { options: { message?: string; cssClass?: string[]; buttons: { text: string; cssClass?: string; handler?: () => void }[] } };

/**
 * Stands in for the alert controller and keeps the options of each alert in the order of creation,
 * so alerts[0] is the first question asked. The dismissal promise never resolves: no test gets an
 * answer that way, and a button counts as pressed only when its handler is called.
 */
function fakeAlerts() {
  const shown: Alert[] = [];
  return {
    shown,
    controller: {
      create: async (options: Alert['options']) => {
        const alert = { options };
        shown.push(alert);
        return { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined), dismiss: async () => true };
      },
    },
  };
}

const ORDER_ID = 55;
/**
 * Runs twenty microtask turns, which lets chains of resolved promises finish without real time
 * passing. Work behind a timer is not reached by this; fixture.whenStable or vi.waitFor has to
 * cover it.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * The defaults are an order opened as "buy" by a customer with an account; pass null for a visitor
 * without one. ionViewWillEnter is not called here, so the request for the record is missing from
 * the dispatched actions unless a test calls it.
 */
async function setUp(orderType = 'buy', account: Account | null = anAccount()) {
  const overlays = fakeOverlays();
  const alerts = fakeAlerts();
  const nav = { push: vi.fn(async () => true), pop: vi.fn(async () => true) };
  // Starting from the root reducer's own initial state gives the selectors every slice they
  // expect, with only the account replaced.
  const initial = rootReducer(undefined, { type: 'test:init' }) as AppStoreState;
  let state: AppStoreState = { ...initial, user_account: { ...initial.user_account, account } };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false, useSetInputAPI: true }),
      provideMockStore({ initialState: state }),
      ...overlays.providers,
      { provide: AlertController, useValue: alerts.controller },
      { provide: PopoverController, useValue: {} },
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: IonNav, useValue: nav },
      { provide: AppNav, useValue: {} },
    ],
  });
  const store = TestBed.inject(MockStore);
  // The spy is in place before the component exists, so actions sent during its creation are
  // recorded too.
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(OrderDetailComponent);
  fixture.componentRef.setInput('orderId', ORDER_ID);
  fixture.componentRef.setInput('orderType', orderType);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;

  /** Puts store values in place, as replies arriving. */
  const arrive = async (patch: { [K in keyof AppStoreState]?: Partial<AppStoreState[K]> }) => {
    const next = { ...state } as Record<string, unknown>;
    // Merges one level deep: a patch replaces the named fields of a slice and keeps the others. A
    // voucher delivery therefore leaves the selected order in place, while a field such as
    // orderMatch is replaced as a whole.
    for (const [key, value] of Object.entries(patch)) next[key] = { ...(state as Record<string, object>)[key], ...value };
    state = next as AppStoreState;
    // The merged state is a new object on each call, even for an empty patch. arrive({}) therefore
    // changes no value and serves to let pending work and rendering finish.
    store.setState(state);
    await settle();
    await fixture.whenStable();
  };
  // The record is frozen in depth, so any attempt by the component to write to store data throws
  // instead of passing unnoticed.
  const record = (order: OrderRecord) => arrive({ order: { OrderSelected: deepFreeze(order) } });
  const byId = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  // Runs of white space become one plain space, which also swallows no-break spaces. The result is
  // null when the element is absent, so one assertion can cover both the text and its absence.
  const text = (id: string) => byId(id)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const types = () => dispatched.mock.calls.map(([action]) => (action as unknown as { type: string }).type);
  const toasts = () => overlays.toasts.map((t) => t.message);
  const pushes = () => nav.push.mock.calls as unknown as [unknown, Record<string, unknown>][];
  return { fixture, page, store, dispatched, arrive, record, byId, text, types, toasts, pushes, nav, alerts: alerts.shown, el: () => el };
}

const T = AppActions.Order;
const V = AppActions.Voucher;
const S = AppActions.Scenario;

describe('OrderDetailComponent', () => {
  // Puts spied functions such as console.log back, so that a silenced console does not leak into
  // the next test.
  afterEach(() => vi.restoreAllMocks());

  describe('loads', () => {
    // Entering twice must send two requests, since the order may have changed while another page
    // covered this one.
    it('asks for the record every time it is about to show and clears the order info when destroyed', async () => {
      const { page, fixture, dispatched, types } = await setUp();
      page.ionViewWillEnter();
      page.ionViewWillEnter();
      expect(dispatched.mock.calls.map(([a]) => a)).toEqual([new T.GetBuyOrderDetail(ORDER_ID), new T.GetBuyOrderDetail(ORDER_ID)]);
      fixture.destroy();
      expect(types().at(-1)).toBe(T.CLEAR_ORDER_INFO);
    });

    // Each row names the order fields and the exact list of actions that the arrival of the record
    // sets off, in order. Compare the first and third rows: with random seats, a preferred order
    // still loads its seats and a member grab does not.
    it.each<[string, Partial<OrderRecord>, string[]]>([
      ['preferred, to pay: seats and fast passes', { orderType: '会员优选特权', status: '待支付', ticketLevelType: '随机' }, [V.GET_VOUCHER_VALID_LIST, S.DO_SCENARIO_STAGE, T.GET_BUY_ORDER_SEAT, V.GET_FASTPASS_LISTS]],
      ['member voucher, seat selection, to pay: seats', { orderType: '会员优惠', status: '待支付', ticketLevelType: '选座' }, [V.GET_VOUCHER_VALID_LIST, S.DO_SCENARIO_STAGE, T.GET_BUY_ORDER_SEAT]],
      ['member grab, random seats: no seats', { orderType: '会员抢票', status: '待支付', ticketLevelType: '随机' }, [V.GET_VOUCHER_VALID_LIST, S.DO_SCENARIO_STAGE]],
      ['preferred, matched: no seats', { orderType: '会员优选特权', status: '已匹配' }, [V.GET_VOUCHER_VALID_LIST, S.DO_SCENARIO_STAGE]],
      ['resale matched by the back end: the matches', { orderType: '自由交易', status: '已匹配', isAutoMatch: true }, [V.GET_VOUCHER_VALID_LIST, S.DO_SCENARIO_STAGE, T.GET_ORDER_MATCH_DETAIL]],
      ['flash deal: nothing', { orderType: '特惠秒杀', status: '待支付' }, []],
    ])('%s', async (_name, fields, expected) => {
      const { record, types } = await setUp();
      await record(anOrder(fields));
      expect(types()).toEqual(expected);
    });
  });

  describe('amount', () => {
    // Three tickets at 300 make 900, and the surcharges 50 + 20 + 30 add 100. Two unused fast
    // passes waive the two largest surcharges, 50 + 30 = 80, which leaves 920. With the count set
    // to 0 nothing is waived and 1000 is due.
    it('preferred: the fast-pass limit and count follow each list, the largest surcharges are waived', async () => {
      const { page, record, arrive, text, byId } = await setUp();
      await record(anOrder({ orderType: '会员优选特权', status: '待支付', price: 300, num: 3, ticketLevelType: '选座' }));
      const seats = buyOrderSeatVM([aSeatArea('A区', [aSeat(1, 1, ['增加', 50]), aSeat(1, 2, ['增加', 20]), aSeat(1, 3, ['增加', 30])])]);
      await arrive({ order: { buyOrderSeat: seats } });
      // The seats alone do not bring up the fast-pass row; the voucher lists have to arrive as
      // well.
      expect(byId('od-fastpass')).toBeNull();
      await arrive({ voucher: { fastpassList: { unused: [aVoucher(), aVoucher()], used: [], overdue: [] } } });
      expect(text('od-paid')).toBe('实付 ¥920');
      expect(text('od-waived')).toBe('-¥80');
      expect(text('od-amount')).toBe('应付金额：¥920');
      expect(text('od-plus')).toBe('优选附加费¥100');

      page.usedPreferredNumInput(0);
      await arrive({});
      expect(text('od-paid')).toBe('实付 ¥1000');
      // A new delivery of the seats sets the count back to the limit.
      await arrive({ order: { buyOrderSeat: { ...seats } } });
      expect(text('od-paid')).toBe('实付 ¥920');
    });

    // Two tickets at 200 make 400. The default choice takes one voucher per ticket, first the 50
    // and then a 30; of the two worth 30 it picks id 3, which ends earlier. That gives 400 - 80 =
    // 320.
    it('member voucher: the default choice counts and every delivery takes it again', async () => {
      const { page, record, arrive, text, pushes } = await setUp();
      await record(anOrder({ orderType: '会员优惠', status: '待支付', price: 200, num: 2 }));
      const list = [
        aVoucher({ id: 1, amount: 30, effectEndDate: '2027-05-01' }),
        aVoucher({ id: 2, amount: 50, effectEndDate: '2027-06-01' }),
        aVoucher({ id: 3, amount: 30, effectEndDate: '2027-04-01' }),
      ];
      await arrive({ voucher: { voucherValidList: deepFreeze(list) } });
      expect(text('od-paid')).toBe('实付 ¥320');
      expect(text('voucher-note')).toBe('已选2张');

      // The customer now picks only the voucher with id 1, worth 30, so 400 - 30 = 370 is due.
      page.getVoucherSelectNum([list[0]]);
      await arrive({});
      expect(text('od-paid')).toBe('实付 ¥370');
      // The copy holds the same vouchers in a new array. The new reference alone counts as a
      // delivery, so the customer's choice gives way to the default one.
      await arrive({ voucher: { voucherValidList: deepFreeze([...list]) } });
      expect(text('od-paid')).toBe('实付 ¥320');

      await page.gotoPay();
      expect(pushes()).toEqual([[RechargePage, expect.objectContaining({ amount: 320, voucherIds: [2, 3], payReason: 'preferred', buyOrderId: ORDER_ID })]]);
    });

    // Two tickets at 99 make 198, and the second costs 85 percent, which takes off 14.85. The
    // screen rounds both figures: 15 off and 183 due. The input says "buy", yet the record's own
    // order type decides the rows and the kind of cancellation.
    it('flash deal opened as "buy": the reduction row, "discount" cancellation and a 5-minute deadline', async () => {
      const { record, text, byId, page, alerts, types } = await setUp('buy');
      await record(anOrder({ orderType: '特惠秒杀', status: '待支付', price: 99, num: 2, discountType: '打折', triggerNum: 2, discountNum: 85 }));
      expect(text('od-activity')).toBe('参与第2张8.5折活动-¥15');
      expect(text('od-amount')).toBe('应付金额：¥183');
      expect(text('od-deadline')).toContain('请在5分钟之内完成支付');
      expect(byId('voucher-row')).toBeNull();
      await page.orderCancle();
      alerts[0].options.buttons[1].handler!();
      expect(types().at(-1)).toBe(T.DO_CANCLE_DISCOUNT_ORDER);
    });
  });

  describe('"送票" amounts', () => {
    // Buy two, get one free makes a group of three. Five tickets at 100 count as 5 / 3 groups, so
    // 166.67 comes off and about 333.33 is due, shown as 167 and 333. Six tickets are two whole
    // groups: 200 off and 400 due.
    it.each<[string, Partial<OrderRecord>, { activity: string | null; due: string; paid: number }]>([
      ['off the group: whole numbers on screen, the exact figure to pay', { triggerNum: 2, discountNum: 1, num: 5 }, { activity: '参与买2送1活动-¥167', due: '应付金额：¥333', paid: 500 - 1 * (5 / 3) * 100 }],
      ['a whole group', { triggerNum: 2, discountNum: 1, num: 6 }, { activity: '参与买2送1活动-¥200', due: '应付金额：¥400', paid: 400 }],
      ['a rule without its counts: no reduction', { triggerNum: undefined, discountNum: undefined, num: 5 }, { activity: null, due: '应付金额：¥500', paid: 500 }],
    ])('%s', async (_name, fields, shown) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { page, record, text, el, pushes } = await setUp('discount');
      await record(anOrder({ orderType: '特惠秒杀', status: '待支付', price: 100, discountType: '送票', ...fields }));
      expect(text('od-activity')).toBe(shown.activity);
      expect(text('od-amount')).toBe(shown.due);
      // The row without counts would give NaN if the missing numbers entered the calculation, so
      // the whole screen is searched for it.
      expect(el().textContent).not.toContain('NaN');
      await page.gotoPay();
      // The amount handed to the pay page is compared as an exact number, which is why the
      // expected value is written as a calculation and not as a rounded figure.
      expect(pushes()[0][1]).toMatchObject({ amount: shown.paid, payReason: 'discount' });
    });
  });

  describe('openers', () => {
    // Makes push hang until the test lets it go. The resolver exists only once push has been
    // called, so the function returned here looks it up at the time of the call; returning the
    // variable itself would hand back undefined.
    const pendingPush = (nav: { push: ReturnType<typeof vi.fn> }) => {
      let release!: () => void;
      nav.push.mockImplementation(() => new Promise<boolean>((resolve) => (release = () => resolve(true))));
      return () => release();
    };

    // The member centre and the pay page share one lock: whichever opens first blocks the other
    // until its push has settled. The mixed rows would fail if each opener kept a lock of its own.
    it.each<[string, (page: OrderDetailComponent) => Promise<void>, (page: OrderDetailComponent) => Promise<void>]>([
      ['the member centre twice', (p) => p.gotoMember(), (p) => p.gotoMember()],
      ['the member centre, then "去支付"', (p) => p.gotoMember(), (p) => p.gotoPay()],
      ['"去支付", then the member centre', (p) => p.gotoPay(), (p) => p.gotoMember()],
    ])('%s while the first push runs: one push', async (_name, first, second) => {
      const { page, record, nav } = await setUp();
      await record(anOrder({ orderType: '会员抢票', status: '待支付', price: 500, num: 2 }));
      const release = pendingPush(nav);
      const opening = first(page);
      // The opener may do asynchronous work before it reaches push, so the test waits until the
      // push is really running before it makes the second tap.
      await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
      await second(page);
      expect(nav.push).toHaveBeenCalledTimes(1);
      release();
      await opening;
      // Settled: the next tap opens again.
      nav.push.mockImplementation(async () => true);
      await page.gotoMember();
      expect(nav.push).toHaveBeenCalledTimes(2);
    });

    // Both calls start before either can finish, so the second has to be turned away while the
    // first is still creating its alert.
    it('asks the cancel question once for two quick taps', async () => {
      const { page, record, alerts } = await setUp();
      await record(anOrder({ orderType: '自由交易', status: '未匹配' }));
      await Promise.all([page.orderCancle(), page.orderCancle()]);
      expect(alerts).toHaveLength(1);
    });
  });

  describe('pay', () => {
    // Two tickets at 500 with no reduction make the amount of 1000.
    it('pushes one pay page on a double tap', async () => {
      const { page, record, pushes } = await setUp();
      await record(anOrder({ orderType: '会员抢票', status: '待支付', price: 500, num: 2 }));
      await Promise.all([page.gotoPay(), page.gotoPay()]);
      expect(pushes()).toHaveLength(1);
      expect(pushes()[0][1]).toMatchObject({ amount: 1000, payReason: 'preferred' });
    });

    // The first match is no longer valid, so the preselection falls on the second one. Paying does
    // not push at this point: it sends the confirmation for that match and keeps the button
    // disabled while the reply is awaited.
    it('confirms the preselected match of a back-end match before paying', async () => {
      const { page, record, arrive, dispatched, text, byId, el } = await setUp();
      await record(anOrder({ orderType: '自由交易', status: '已匹配', isAutoMatch: true, ticketLevelType: '选座' }));
      const late = aMatch('已失效', [['A区', [[1, 2]]]]);
      const free = aMatch('已匹配', [['B区', [[3, 1]]]]);
      await arrive({ order: { orderMatch: [{ ...late, showAreaRowText: '下手晚了' }, { ...free, showAreaRowText: 'B区 3 排' }] } });
      const selected = () => [...el().querySelectorAll('[data-testid="od-match"]')].map((row) => row.querySelector('.selected') !== null);
      expect(selected()).toEqual([false, true]);
      expect(text('od-deadline')).toContain('10分钟');

      await page.gotoPay();
      expect(dispatched).toHaveBeenLastCalledWith(new T.DoConfirmBuyOrderMatch({ orderId: ORDER_ID, orderMatchId: free.matchId! }));
      await arrive({});
      expect((byId('od-pay') as HTMLIonButtonElement).disabled).toBe(true);
    });

    it('lets the buyer choose any match, one that came too late too', async () => {
      const { page, record, arrive, dispatched, byId, fixture } = await setUp();
      await record(anOrder({ orderType: '自由交易', status: '已匹配', isAutoMatch: true, ticketLevelType: '选座' }));
      const late = aMatch('已失效', [['A区', [[1, 2]]]]);
      const free = aMatch('已匹配', [['B区', [[3, 1]]]]);
      await arrive({ order: { orderMatch: [{ ...late, showAreaRowText: '下手晚了' }, { ...free, showAreaRowText: 'B区 3 排' }] } });
      // The query returns the first check control, which belongs to the expired match. The choice
      // replaces the preselected second match, and its id is the one sent.
      (byId('od-match-check') as HTMLElement).click();
      await fixture.whenStable();
      await page.gotoPay();
      expect(dispatched).toHaveBeenLastCalledWith(new T.DoConfirmBuyOrderMatch({ orderId: ORDER_ID, orderMatchId: late.matchId! }));
    });

    it('without a match to confirm sends nothing and says another buyer was faster', async () => {
      const { page, record, types, toasts } = await setUp();
      await record(anOrder({ orderType: '自由交易', status: '已匹配', isAutoMatch: true }));
      // The arrival of the record has already dispatched actions, so the test compares the count
      // before and after the tap instead of expecting an empty list.
      const before = types().length;
      await page.gotoPay();
      expect(types().length).toBe(before);
      expect(toasts()).toEqual([TOO_SLOW]);
    });

    // Any reply object ends the wait, but only one with an id opens the pay page. The failed call
    // is told apart from a refusal: it frees the button without claiming that another buyer was
    // faster. A null result is no reply at all, so the button stays disabled.
    it.each<[string, object | null, { pushed: boolean; toasts: string[]; busy: boolean }]>([
      ['a reply with id pushes the pay page', { id: ORDER_ID, status: '待支付' }, { pushed: true, toasts: [], busy: false }],
      ['an empty reply: another buyer', {}, { pushed: false, toasts: [TOO_SLOW], busy: false }],
      ['a refusal with message: another buyer', { success: false, message: '已被购买' }, { pushed: false, toasts: [TOO_SLOW], busy: false }],
      ['a refusal without message: another buyer', { success: false }, { pushed: false, toasts: [TOO_SLOW], busy: false }],
      ['a failed call: only the busy flag ends', callFailed(), { pushed: false, toasts: [], busy: false }],
      ['a cleared result: nothing', null, { pushed: false, toasts: [], busy: true }],
    ])('confirmation: %s', async (_name, reply, outcome) => {
      const { page, record, arrive, pushes, toasts, byId } = await setUp();
      await record(anOrder({ orderType: '开放平台', status: '已匹配', isAutoMatch: false, price: 280, num: 3 }));
      await page.gotoPay();
      await arrive({ order: { confirmBuyOrderResult: reply } });
      await arrive({});
      expect(pushes().length > 0).toBe(outcome.pushed);
      // Three tickets at 280 make 840, and an order of this type is paid with the reason 'vesk'.
      if (outcome.pushed) expect(pushes()[0][1]).toMatchObject({ amount: 840, payReason: 'vesk' });
      expect(toasts()).toEqual(outcome.toasts);
      expect((byId('od-pay') as HTMLIonButtonElement).disabled).toBe(outcome.busy);
    });

    // gotoPay is never called here, so no confirmation is pending. Without that check, a result
    // left in the store by another order would open a pay page.
    it('ignores a confirmation result it did not ask for', async () => {
      const { record, arrive, pushes, toasts } = await setUp();
      await record(anOrder({ orderType: '自由交易', status: '已匹配' }));
      await arrive({ order: { confirmBuyOrderResult: { id: 9 } } });
      expect(pushes()).toEqual([]);
      expect(toasts()).toEqual([]);
    });
  });

  describe('cancellation', () => {
    // Nothing is sent until the second button's handler runs. The page then waits for a request
    // result that carries the type of its own cancel action before it shows the toast and goes
    // back.
    it('asks first, sends the buy cancel and pops on its own result with the full-width toast', async () => {
      const { page, record, arrive, alerts, dispatched, toasts, nav } = await setUp();
      await record(anOrder({ orderType: '自由交易', status: '未匹配' }));
      await page.orderCancle();
      expect(alerts[0].options.message).toBe(CANCEL_QUESTION);
      expect(alerts[0].options.cssClass).toEqual(['custom-alert', 'alert-le']);
      expect(alerts[0].options.buttons.map((b) => [b.text, b.cssClass])).toEqual([['取消', undefined], ['确定', 'special']]);
      alerts[0].options.buttons[1].handler!();
      expect(dispatched).toHaveBeenLastCalledWith(new T.DoCancleBuyOrder({ orderId: ORDER_ID }));

      await arrive({ app_state: { requestResult: requestResult(T.DO_CANCLE_BUY_ORDER, '您的订单已取消!') } });
      expect(toasts()).toEqual([CANCELED_TOAST]);
      expect(nav.pop).toHaveBeenCalledTimes(1);
    });

    // Covers both the page's own cancel type and that of a sale order. Neither may close a page on
    // which the customer has not confirmed a cancellation.
    it('ignores a cancel result while none of its own is pending', async () => {
      const { record, arrive, toasts, nav } = await setUp();
      await record(anOrder({ status: '未匹配' }));
      await arrive({ app_state: { requestResult: requestResult(T.DO_CANCLE_BUY_ORDER, '您的订单已取消!') } });
      await arrive({ app_state: { requestResult: requestResult(T.DO_CANCLE_SALE_ORDER, '取消成功!') } });
      expect(toasts()).toEqual([]);
      expect(nav.pop).not.toHaveBeenCalled();
    });

    it('stays on a refused own cancel and can cancel again', async () => {
      const { page, record, arrive, alerts, toasts, nav, types } = await setUp();
      await record(anOrder({ status: '待支付', orderType: '自由交易' }));
      await page.orderCancle();
      alerts[0].options.buttons[1].handler!();
      // The failure carries the same action type as the pending cancel, so it ends the wait, yet
      // it neither pops the page nor shows the success toast.
      await arrive({ app_state: { requestResult: failedRequestResult(T.DO_CANCLE_BUY_ORDER) } });
      expect(toasts()).toEqual([]);
      expect(nav.pop).not.toHaveBeenCalled();
      // The pending cancel has ended: a second one can be sent.
      await page.orderCancle();
      alerts[1].options.buttons[1].handler!();
      expect(types().filter((t) => t === T.DO_CANCLE_BUY_ORDER)).toHaveLength(2);
    });
  });

  describe('screen', () => {
    // The cancel button and the status text exclude each other: while an order can still be
    // cancelled, its status is not shown. A matched order has a deadline only when the back end
    // made the match.
    it.each<[string, Partial<OrderRecord>, { cancel: boolean; deadline: boolean; footer: boolean }]>([
      ['未匹配', { status: '未匹配' }, { cancel: true, deadline: false, footer: false }],
      ['已匹配 without back-end match', { status: '已匹配', isAutoMatch: false }, { cancel: true, deadline: false, footer: true }],
      ['已匹配 with back-end match', { status: '已匹配', isAutoMatch: true }, { cancel: true, deadline: true, footer: true }],
      ['待支付', { status: '待支付' }, { cancel: true, deadline: true, footer: true }],
      ['支付超时', { status: '支付超时' }, { cancel: false, deadline: false, footer: false }],
      ['完成', { status: '完成' }, { cancel: false, deadline: false, footer: false }],
      ['已取消', { status: '已取消' }, { cancel: false, deadline: false, footer: false }],
    ])('status %s', async (_name, fields, shown) => {
      const { record, byId, text } = await setUp();
      await record(anOrder({ orderType: '自由交易', ...fields }));
      expect(!!byId('od-cancel')).toBe(shown.cancel);
      expect(text('od-status')).toBe(shown.cancel ? null : fields.status);
      expect(!!byId('od-deadline')).toBe(shown.deadline);
      expect(!!byId('od-footer')).toBe(shown.footer);
    });

    it('before the record: the cancel button, no footer and no deadline', async () => {
      const { byId } = await setUp();
      expect(byId('od-cancel')).not.toBeNull();
      expect(byId('od-footer')).toBeNull();
      expect(byId('od-deadline')).toBeNull();
    });

    // Flags left out of a row mean that the price row must be absent, so the empty object for
    // resale expects none of the four.
    it.each<[string, string, { plus?: boolean; grab?: boolean; voucher?: boolean; totals?: boolean }]>([
      ['resale', '自由交易', {}],
      ['member grab', '会员抢票', { grab: true, totals: true }],
      ['member voucher', '会员优惠', { voucher: true, totals: true }],
      ['preferred', '会员优选特权', { plus: true, voucher: true, totals: true }],
    ])('price rows of %s', async (_name, orderType, rows) => {
      const { record, arrive, byId } = await setUp();
      await record(anOrder({ orderType, status: '待支付', ticketLevelType: '选座' }));
      await arrive({ order: { buyOrderSeat: buyOrderSeatVM([aSeatArea('A区', [aSeat(1, 1, ['增加', 50])])]) } });
      expect(!!byId('od-plus')).toBe(!!rows.plus);
      expect(!!byId('od-grab')).toBe(!!rows.grab);
      expect(!!byId('voucher-row')).toBe(!!rows.voucher);
      expect(!!byId('od-totals')).toBe(!!rows.totals);
      // Seats show for the member kinds only, as plain text with the no-break space.
      expect(!!byId('od-seats')).toBe(orderType !== '自由交易');
      // This reads textContent directly because the text helper would turn the no-break space into
      // a plain one and the comparison would fail.
      if (orderType !== '自由交易') expect(byId('od-seat-line')!.textContent).toBe('1排1号(优选附加费\u00a0￥50)');
    });

    // The stage is inside its member window, one day either side of now. That makes the page ask
    // for the level vouchers of scenario 2001, and the hint takes the 40 of the order's own level
    // 3001, not the 5 of level 3002.
    it('the membership hint for an ordinary customer in a member window with a level reduction', async () => {
      const now = Date.now();
      const day = 24 * 3600 * 1000;
      const stage = { membersBeginDate: now - day, membersEndDate: now + day } as never;
      const { record, arrive, text, dispatched } = await setUp('buy', anAccount({ userType: '一般' }));
      await record(anOrder({ orderType: '自由交易', status: '未匹配', ticketLevelId: 3001, scenarioId: 2001 }));
      await arrive({ scenario: { scenarioStage: stage } });
      expect(dispatched).toHaveBeenLastCalledWith(new S.DoStageTicketLevelVouchers(2001));
      await arrive({ scenario: { stageTicketLevelVouchers: [{ ticketLevelId: 3002, amount: 5 }, { ticketLevelId: 3001, amount: 40 }] } });
      expect(text('od-hint')).toBe('开通会员，最高可减40元');
    });

    // The stage and vouchers are in the store before the record arrives. A flash deal loads
    // neither itself, so its hint rests on what is already there. Inside the fp window the hint
    // speaks of priority and leaves out the amount of 40.
    it.each<[string, string]>([
      ['a flash-deal order', '特惠秒杀'],
      ['a resale order', '自由交易'],
    ])('the membership hint of %s from the stage and level vouchers the show page left', async (_name, orderType) => {
      const now = Date.now();
      const stage = { fpBeginDate: now - 1000, fpEndDate: now + 100000 } as never;
      const { record, arrive, text } = await setUp('buy', anAccount({ userType: '一般' }));
      await arrive({ scenario: { scenarioStage: stage, stageTicketLevelVouchers: [{ ticketLevelId: 3001, amount: 40 }] } });
      await record(anOrder({ orderType, status: '待支付', ticketLevelId: 3001, scenarioId: 2001, discountType: '打折', triggerNum: 2, discountNum: 80 }));
      expect(text('od-hint')).toBe('开通会员，可优先抢票');
    });

    // Two tickets at 300 make 600. The two fast passes have no surcharge to waive, so the offer is
    // 0 and the full 600 is due.
    it('a "会员优选特权" order without surcharged seats: no surcharge row, no count row, the totals', async () => {
      const { record, arrive, byId, text } = await setUp();
      await record(anOrder({ orderType: '会员优选特权', status: '待支付', price: 300, num: 2, ticketLevelType: '选座' }));
      await arrive({ order: { buyOrderSeat: buyOrderSeatVM([aSeatArea('A区', [aSeat(1, 1), aSeat(1, 2)])]) } });
      await arrive({ voucher: { fastpassList: { unused: [aVoucher(), aVoucher()], used: [], overdue: [] } } });
      expect(byId('od-plus')).toBeNull();
      expect(byId('od-fastpass')).toBeNull();
      expect([text('od-total'), text('od-offer'), text('od-paid')]).toEqual(['总计 ¥600', '优惠 ¥0', '实付 ¥600']);
    });

    it('the footer button "去支付" is full width', async () => {
      const { record, byId } = await setUp();
      await record(anOrder({ orderType: '会员抢票', status: '待支付' }));
      expect(byId('od-pay')!.getAttribute('expand')).toBe('full');
    });

    // The stage window and the voucher match the order just as in the cases that show a hint, so
    // the unexpired membership is what keeps it away.
    it('no membership hint for an active member', async () => {
      const now = Date.now();
      const { record, arrive, byId } = await setUp('buy', anAccount({ userType: 'MEMBER', memberExpired: false }));
      await arrive({ scenario: { scenarioStage: { fpBeginDate: now - 1000, fpEndDate: now + 100000 } as never, stageTicketLevelVouchers: [{ ticketLevelId: 3001, amount: 40 }] } });
      await record(anOrder({ orderType: '会员抢票', status: '待支付', ticketLevelId: 3001 }));
      expect(byId('od-hint')).toBeNull();
    });
  });
});
