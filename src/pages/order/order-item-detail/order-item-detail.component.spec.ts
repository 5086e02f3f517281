/*
 * Checks the order card against fake navigation, alert and popover services that record what they
 * are asked to open. The setup renders one card for a given side and returns its instance, so
 * tests can call its methods directly or click its buttons. Tests of the details switch to fake
 * timers after the setup and step through the arrow animations. The others overlap calls on
 * purpose, to show that one gate admits a single opening at a time and that a confirmed
 * cancellation is sent once.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { OrderDetailComponent } from '@pages/order/order-detail/order-detail.component';
import type { OrderRecord } from '@services/order.models';
import { AlertController, PopoverController } from '@services/overlays';
import { AppActions } from '@store/app-actions';
import { anOrder } from '@testing/order.builders';
import { OrderEditComponent } from '../order-edit/order-edit.component';
import { OrderItemDetailComponent } from './order-item-detail.component';

/**
 * The part of the alert options these tests read; the button order matters, with the keeping
 * button at index 0 and the cancelling one at index 1.
 */
type AlertOptions = { message: string; cssClass: string[]; buttons: { text: string; cssClass?: string; role?: string; handler?: () => void }[] };

async function setUp(order: OrderRecord, side: 'buy' | 'sale') {
  const alerts: AlertOptions[] = [];
  const popovers: { component: unknown; cssClass: string }[] = [];
  // The push takes 20 ms to resolve, so a second call made together with the first arrives while
  // the first is still pending.
  const nav = { push: vi.fn(() => new Promise((resolve) => setTimeout(() => resolve(true), 20))) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({}),
      { provide: IonNav, useValue: nav },
      {
        provide: AlertController,
        useValue: {
          create: async (options: AlertOptions) => {
            alerts.push(options);
            // The dismissal promise never settles, so the alert stays open for the whole test, and
            // card methods that are awaited must finish without it.
            return { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) };
          },
        },
      },
      {
        provide: PopoverController,
        useValue: {
          create: async (options: (typeof popovers)[number]) => {
            popovers.push(options);
            return { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) };
          },
        },
      },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(OrderItemDetailComponent);
  // Frozen like a record from the store: an assignment to one of its top-level fields would throw
  // in this strict-mode module.
  fixture.componentRef.setInput('orderInfo', Object.freeze(order));
  fixture.componentRef.setInput('orderType', side);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const byId = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  return { fixture, card: fixture.componentInstance, dispatched, alerts, popovers, nav, byId, el };
}

describe('OrderItemDetailComponent', () => {
  // Fake timers are global, so they are undone even after a failing test; otherwise the next setup
  // would wait on a stopped clock.
  afterEach(() => vi.useRealTimers());

  it.each<[string, 'buy' | 'sale', string, { edit: boolean; pay: boolean; confirm: [string, string, string] | null }]>([
    ['buy 未匹配', 'buy', '未匹配', { edit: true, pay: false, confirm: ['好东西是要等待的，真要放弃吗?', '再等等', '不等了'] }],
    ['buy 已匹配', 'buy', '已匹配', { edit: false, pay: true, confirm: ['您的订单在待支付状态，确定要取消吗?', '取消', '确定'] }],
    ['buy 待支付', 'buy', '待支付', { edit: false, pay: true, confirm: ['您的订单在待支付状态，确定要取消吗?', '取消', '确定'] }],
    ['sale 未匹配', 'sale', '未匹配', { edit: true, pay: false, confirm: ['您的订单正在转让中，确定要取消吗?', '取消', '确定'] }],
    ['sale 已匹配', 'sale', '已匹配', { edit: false, pay: false, confirm: ['您的订单正在转让中，确定要取消吗?', '取消', '确定'] }],
    ['sale 待支付', 'sale', '待支付', { edit: false, pay: false, confirm: ['您的订单正在转让中，确定要取消吗?', '取消', '确定'] }],
    ['buy 完成', 'buy', '完成', { edit: false, pay: false, confirm: null }],
    ['sale 支付超时', 'sale', '支付超时', { edit: false, pay: false, confirm: null }],
    ['buy 已取消', 'buy', '已取消', { edit: false, pay: false, confirm: null }],
  ])('%s: buttons, confirmation and the cancel it sends', async (_name, side, status, expected) => {
    const order = anOrder({ id: 42, status, orderType: side });
    const { card, fixture, byId, alerts, dispatched } = await setUp(order, side);
    // Installed only after the setup, whose wait for stability runs on the real clock.
    vi.useFakeTimers();
    expect(!!byId('card-edit')).toBe(expected.edit);
    expect(!!byId('card-pay')).toBe(expected.pay);

    const opening = card.showMore();
    // The two arrow animations are asked for 300 ms each, 600 in all; 700 leaves a margin before
    // the details are expected.
    await vi.advanceTimersByTimeAsync(700);
    await opening;
    fixture.detectChanges();
    expect(byId('card-details')).not.toBeNull();
    expect(!!byId('card-cancel')).toBe(!!expected.confirm);
    // Finished orders offer no cancellation, so their rows end once the button is known to be
    // absent.
    if (!expected.confirm) return;

    byId('card-cancel')!.click();
    // Advancing by zero moves no time but lets pending promises run, so the click can get as far
    // as creating the alert.
    await vi.advanceTimersByTimeAsync(0);
    const [alert] = alerts;
    expect([alert.message, alert.buttons[0].text, alert.buttons[1].text]).toEqual(expected.confirm);
    expect(alert.cssClass).toEqual(['custom-alert', 'alert-le']);
    expect(alert.buttons[1].cssClass).toBe('special');
    // Without a handler the keeping button can only close the alert, so it cannot dispatch
    // anything.
    expect(alert.buttons[0].handler).toBeUndefined();
    alert.buttons[1].handler!();
    // The repeated call stands for a double tap on the cancelling button; the single entry
    // expected below proves that the second one is dropped.
    alert.buttons[1].handler!();
    const cancel = side === 'buy' ? new AppActions.Order.DoCancleBuyOrder({ orderId: 42 }) : new AppActions.Order.DoCancleSaleOrder({ orderId: 42 });
    expect(dispatched.mock.calls).toEqual([[cancel]]);
  });

  // The taps fall at 0, 200 and 500 ms. At 600 ms the details must still be hidden and at 800 ms
  // shown. The last look, at 1800 ms, would find them hidden again if a later tap had been queued
  // instead of ignored.
  it('three taps on the toggle within 600 ms open the details once', async () => {
    const { card, fixture, byId } = await setUp(anOrder({ status: '未匹配' }), 'buy');
    vi.useFakeTimers();
    void card.showMore();
    await vi.advanceTimersByTimeAsync(200);
    void card.showMore();
    await vi.advanceTimersByTimeAsync(300);
    void card.showMore();
    await vi.advanceTimersByTimeAsync(100);
    fixture.detectChanges();
    expect(byId('card-details')).toBeNull();
    await vi.advanceTimersByTimeAsync(200);
    fixture.detectChanges();
    expect(byId('card-details')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(byId('card-details')).not.toBeNull();
  });

  it.each<[string, 'buy' | 'sale', string | null]>([
    ['a sale card shows the friend it was sent to', 'sale', '发给好友：13800000002'],
    ['a buy card shows the friend it came from', 'buy', '来自好友：13900000000'],
  ])('%s', async (_name, side, line) => {
    // Both friend fields are filled, so the line expected can only come from the side choosing the
    // right one.
    const order = anOrder({ status: '完成', assigneeCustomerMobile: '13800000002', assignedByCustomerMobile: '13900000000' });
    const { card, fixture, byId } = await setUp(order, side);
    vi.useFakeTimers();
    const opening = card.showMore();
    await vi.advanceTimersByTimeAsync(700);
    await opening;
    fixture.detectChanges();
    expect(byId('card-friend')!.textContent).toBe(line);
  });

  it.each<[string, 'buy' | 'sale']>([
    ['a buy card without the friend field', 'buy'],
    ['a sale card without the friend field', 'sale'],
  ])('%s shows no friend line', async (_name, side) => {
    const { card, fixture, byId } = await setUp(anOrder({ status: '完成' }), side);
    vi.useFakeTimers();
    const opening = card.showMore();
    await vi.advanceTimersByTimeAsync(700);
    await opening;
    fixture.detectChanges();
    // Proves that the details are open, so the missing friend line is not just a closed card.
    expect(byId('card-details')).not.toBeNull();
    expect(byId('card-friend')).toBeNull();
  });

  it('one gate for the card: while the order detail is being pushed, the price popover and the cancel question open nothing', async () => {
    // A matched buy order does have a cancel question, so an empty alert list below is due to the
    // gate and not to the status rules.
    const { card, nav, popovers, alerts } = await setUp(anOrder({ id: 9, status: '已匹配' }), 'buy');
    let pushed!: (done: boolean) => void;
    // Keeps the push pending until the test calls the captured resolver, which holds the gate shut
    // for as long as needed.
    nav.push.mockImplementation(() => new Promise((resolve) => (pushed = resolve)));
    const pushing = card.gotoOrderDetail();
    // The card loads the detail page by a dynamic import before it pushes, so the call has to be
    // waited for.
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
    await card.presentOrderEdit();
    await card.orderCancle(9);
    pushed(true);
    await pushing;
    expect(popovers).toEqual([]);
    expect(alerts).toEqual([]);
    // The same call now succeeds, which shows that the gate opens again once the push has
    // resolved.
    await card.orderCancle(9);
    expect(alerts).toHaveLength(1);
  });

  it('"修改价格" stores the order and opens one full-width popover; "立即支付" pushes the order detail once', async () => {
    const order = anOrder({ id: 7, status: '未匹配', orderType: 'buy' });
    const { card, dispatched, popovers } = await setUp(order, 'buy');
    // Started together, so the second call meets a busy gate. The store write sits inside the
    // gated step, hence one dispatch as well as one popover.
    await Promise.all([card.presentOrderEdit(), card.presentOrderEdit()]);
    expect(dispatched.mock.calls).toEqual([[new AppActions.Order.SetOrderEdit(order)]]);
    expect(popovers).toEqual([{ component: OrderEditComponent, cssClass: 'popover-full' }]);

    // The setup configures the testing module a second time, which is only possible after a reset
    // because the first one has already created a component.
    TestBed.resetTestingModule();
    const paying = await setUp(anOrder({ id: 8, status: '待支付' }), 'buy');
    await Promise.all([paying.card.gotoOrderDetail(), paying.card.gotoOrderDetail()]);
    expect(paying.nav.push.mock.calls).toEqual([[OrderDetailComponent, { orderId: 8, orderType: 'buy' }]]);
  });
});
