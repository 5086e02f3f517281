/*
 * Tests the order page against a mock store that records dispatches and runs no reducers, so a
 * test plays the server's part by setting the request result itself. `setUp` builds the page with
 * fake overlays and navigation and returns readers for what happened: dispatched actions, toasts
 * and alerts. The tests then cover the first load, the reaction to write results, the price-change
 * alert and the transaction sub-segments.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AlertController, PopoverController } from '@services/overlays';
import { AppNav, TabNavigator } from '@services/tab-navigator';
import { AppActions } from '@store/app-actions';
import type { AppStoreState } from '@store/app-store-state';
import { failedRequestResult, requestResult } from '@store/request-result';
import { rootReducer } from '@store/root-reducer';
import { anAccount } from '@testing/account.builders';
import { fakeOverlays } from '@testing/overlay-fakes';
import { OrderListPage } from './order-list.page';
import { BUY_PRICE_CHANGED, SALE_PRICE_CHANGED } from './order-list.texts';

const T = AppActions.Order;
type AlertOptions = { message: string; cssClass: string[]; buttons: { text: string; cssClass?: string; handler?: () => void }[] };

/**
 * Without `tab` the input stays unset and the page falls back to its own default. The default
 * `initialResult` is a successful buy cancel on purpose: a page that acted on the result already
 * in the store would show a toast and reload at once, and the tests would notice.
 */
async function setUp(tab?: string, initialResult = requestResult(T.DO_CANCLE_BUY_ORDER, '您的订单已取消!')) {
  const overlays = fakeOverlays();
  const alerts: AlertOptions[] = [];
  const nav = { push: vi.fn(async () => true), popToRoot: vi.fn(async () => true) };
  // An unknown action makes the root reducer return its initial state, so the slices have their
  // real shape.
  const initial = rootReducer(undefined, { type: 'test:init' }) as AppStoreState;
  // The account is filled in because the page extends the login-required base.
  const state = { ...initial, user_account: { ...initial.user_account, account: anAccount() }, app_state: { requestResult: initialResult } };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false, useSetInputAPI: true }),
      provideMockStore({ initialState: state }),
      ...overlays.providers,
      { provide: AlertController, useValue: { create: async (o: AlertOptions) => (alerts.push(o), { present: async () => undefined }) } },
      { provide: PopoverController, useValue: {} },
      { provide: IonNav, useValue: nav },
      { provide: AppNav, useValue: {} },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(OrderListPage);
  // Has to come before the first `whenStable`, since the page reads `tab` once in `ngOnInit`.
  if (tab !== undefined) fixture.componentRef.setInput('tab', tab);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // Plays one finished request into the store and waits until the page has reacted to it.
  const result = async (value: ReturnType<typeof requestResult>) => {
    // Drops the loads made while opening, so `actions()` afterwards lists just what this result
    // caused.
    dispatched.mockClear();
    store.setState({ ...state, app_state: { requestResult: value } });
    // Toasts and alerts are created and presented through awaited promises. Ten microtask turns
    // let those chains run to their end without a timer.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  const actions = () => dispatched.mock.calls.map(([action]) => action);
  return { fixture, store, dispatched, actions, result, alerts, nav, el, toasts: () => overlays.toasts.map((t) => t.message) };
}

describe('OrderListPage', () => {
  // The spy on `TabNavigator` sits on a static method, which outlives the test module, so it has
  // to be undone here.
  afterEach(() => vi.restoreAllMocks());

  it('opens on the buy orders and loads only them; with tab "sale" only the sale orders', async () => {
    const buy = await setUp();
    expect(buy.actions()).toEqual([new T.GetBuyOrderList({ isFinished: false })]);
    expect(buy.el.querySelector('buy-order')).not.toBeNull();
    // A test module that has already created a component cannot be configured again, so it is
    // reset before the second `setUp`.
    TestBed.resetTestingModule();

    const sale = await setUp('sale');
    expect(sale.actions()).toEqual([new T.GetSaleOrderList({ isFinished: false })]);
    expect(sale.el.querySelector('sale-order')).not.toBeNull();
    expect(sale.el.querySelector('buy-order')).toBeNull();
  });

  it('ignores the result present when it opens', async () => {
    // The store already holds a successful cancel at this point. The single action expected below
    // is the opening load of the buy orders; a second one would be a reload caused by the old
    // result.
    const page = await setUp();
    expect(page.toasts()).toEqual([]);
    expect(page.actions()).toHaveLength(1);
  });

  // The opening load has no `refresh`, so these two cannot be mistaken for it in a comparison.
  const reloadBuy = new T.GetBuyOrderList({ isFinished: false, refresh: true });
  const reloadSale = new T.GetSaleOrderList({ isFinished: false, refresh: true });
  // Columns: test name, action of the result, its message, expected reloads, expected toasts,
  // expected alert text or null. For example, a buy price change has no message, so it gives one
  // buy reload, no toast and the alert; a message of 7 is not text and gives nothing.
  it.each<[string, string, unknown, object[], string[], string | null]>([
    ['buy cancel', T.DO_CANCLE_BUY_ORDER, '您的订单已取消!', [reloadBuy], ['您的订单已取消!'], null],
    ['flash-deal cancel (a buy order)', T.DO_CANCLE_DISCOUNT_ORDER, '您的订单已取消!', [reloadBuy], ['您的订单已取消!'], null],
    ['sale cancel', T.DO_CANCLE_SALE_ORDER, '取消成功!', [reloadSale], ['取消成功!'], null],
    ['buy price change', T.DO_UPDATE_BUY_ORDER, undefined, [reloadBuy], [], BUY_PRICE_CHANGED],
    ['sale price change', T.DO_UPDATE_SALE_ORDER, undefined, [reloadSale], [], SALE_PRICE_CHANGED],
    ['another page\'s write: the toast only', 'USER_ADDRESS:SAVE', '保存成功', [], ['保存成功'], null],
    ['a delivery result carrying its reply record: no toast', 'TICKET:DO_DELIVER_TICKET', { id: 31, deliverType: '快递' }, [], [], null],
    ['a pickup result carrying a list: no toast', 'TICKET:DO_PICKUP_TICKET', [{ code: 'A1' }], [], [], null],
    ['a number as message: no toast', 'TICKET:DO_PICKUP_TICKET', 7, [], [], null],
  ])('%s', async (_name, action, message, reloads, toasts, alertMessage) => {
    const page = await setUp();
    await page.result(requestResult(action, message));
    expect(page.actions()).toEqual(reloads);
    expect(page.toasts()).toEqual(toasts);
    expect(page.alerts.map((a) => a.message)).toEqual(alertMessage ? [alertMessage] : []);
  });

  it('does nothing on a refused or failed write', async () => {
    const page = await setUp();
    await page.result(failedRequestResult(T.DO_CANCLE_BUY_ORDER));
    // Keeps the action of a known write and overrides just `success`, to show that the action
    // alone does not trigger the reload or the alert.
    await page.result({ ...requestResult(T.DO_UPDATE_BUY_ORDER), success: false });
    expect(page.actions()).toEqual([]);
    expect(page.toasts()).toEqual([]);
    expect(page.alerts).toEqual([]);
  });

  it('the price-change alert: "再逛逛" goes to the tab root and home, "我的订单" only closes', async () => {
    // Replaced by an empty function, because the `AppNav` provided in `setUp` is an empty object
    // and could not carry out a real tab change.
    const goto = vi.spyOn(TabNavigator, 'gotoPageInTab').mockImplementation(() => undefined);
    const page = await setUp();
    await page.result(requestResult(T.DO_UPDATE_BUY_ORDER));
    const [alert] = page.alerts;
    expect(alert.cssClass).toEqual(['custom-alert', 'alert-le']);
    expect(alert.buttons.map((b) => [b.text, b.cssClass])).toEqual([['再逛逛', undefined], ['我的订单', 'special']]);
    // Without a handler the button has no effect of its own beyond closing the alert.
    expect(alert.buttons[1].handler).toBeUndefined();
    alert.buttons[0].handler!();
    // The handler returns before the navigation is done: the page first awaits `popToRoot` and
    // then changes the tab, so the call is polled for.
    await vi.waitFor(() => expect(goto).toHaveBeenCalledWith(expect.anything(), 0));
    expect(page.nav.popToRoot).toHaveBeenCalled();
  });

  it('the transaction sub-segments load on every tap, the chosen one too, and keep the choice across segments', async () => {
    const page = await setUp('transaction');
    expect(page.actions()).toEqual([new T.GetTransactionList({ page: 0, size: 2000 })]);
    const tap = async (id: string) => {
      page.el.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click();
      await page.fixture.whenStable();
    };
    // Clears the opening load, leaving the two taps to be counted.
    page.dispatched.mockClear();
    await tap('order-subtab-scenario');
    await tap('order-subtab-scenario');
    // The second tap leaves the chosen sub-segment as it was, so its load has to come from the tap
    // itself and not from a change of value.
    expect(page.actions()).toEqual([new T.GetTransactionGroupList(), new T.GetTransactionGroupList()]);

    // `selectTab` is protected; the cast lets the test change the segment directly.
    const host = page.fixture.componentInstance as unknown as { selectTab(v: string): void };
    host.selectTab('buy');
    await page.fixture.whenStable();
    page.dispatched.mockClear();
    host.selectTab('transaction');
    await page.fixture.whenStable();
    // Coming back loads the groups and not the plain transaction list, which shows that the choice
    // made before leaving was kept.
    expect(page.actions()).toEqual([new T.GetTransactionGroupList()]);
  });
});
