/*
 * Tests the voucher landing page from the typed number to the answer's toast or alert. A mock
 * store takes the claim, and the test then supplies the reply by setting `drawVoucherResult`.
 * Toasts are recorded by fakes, while alerts go through the injected controller under a spy. The
 * page ignores the first value it reads from the store, so each test's reply has to arrive as a
 * later one.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, type AlertOptions, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { HomePage } from '@pages/home/home/home.page';
import { Analytics } from '@services/analytics';
import { AlertController } from '@services/overlays';
import type { Action } from '@store/action';
import { AppActions } from '@store/app-actions';
import { callFailed } from '@store/request-result';
import { fakeOverlays } from '@testing/overlay-fakes';
import { DrawVoucherPage, voucherProductId } from './draw-voucher.page';

/**
 * `params` are the navigation parameters and `kept` is the result already stored when the page
 * opens. The default `{}` is the value the page skips, so the first call of `answer` is the first
 * reply it handles.
 */
async function setUp(params: Record<string, unknown> = { itemId: '12' }, kept: unknown = {}) {
  const overlays = fakeOverlays();
  const nav = { push: vi.fn(async () => true) };
  const analytics = { onEvent: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: { activity: { drawVoucherResult: kept } } }),
      overlays.providers[1],
      { provide: IonNav, useValue: nav },
      { provide: Analytics, useValue: analytics },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatchSpy = vi.spyOn(store, 'dispatch');
  const dispatched = () => dispatchSpy.mock.calls.map(([a]) => a as unknown as Action);
  const alertsCreated = vi.spyOn(TestBed.inject(AlertController), 'create');
  const fixture = TestBed.createComponent(DrawVoucherPage);
  // Set before the first whenStable, because ngOnInit works out the product id once from these
  // inputs. The names are the public ones, so `productId` reaches the field productIdParam.
  for (const [name, value] of Object.entries(params)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  const submit = () => el.querySelector<HTMLIonButtonElement>('[data-testid="draw-voucher-submit"]')!;
  // Puts a new object into the store, so the selector emits even when the reply looks like the one
  // before.
  const answer = async (reply: unknown) => {
    store.setState({ activity: { drawVoucherResult: reply } });
    await fixture.whenStable();
  };
  const alertOptions = () => alertsCreated.mock.calls.map(([options]) => options as AlertOptions);
  const toasts = () => overlays.toasts.map((t) => t.message);
  return { fixture, page, el, store, dispatched, nav, analytics, submit, answer, alertOptions, toasts };
}

describe('DrawVoucherPage', () => {
  afterEach(() => {
    for (const alert of document.querySelectorAll('ion-alert')) alert.remove();
    vi.restoreAllMocks();
  });

  it.each([
    ['the link\'s item id, as text', undefined, '12', 12],
    ['the product id before the item id', 7, '12', 7],
    ['neither: 0', undefined, undefined, 0],
    ['an id that is no number: 0', 'abc', undefined, 0],
  ])('claims for %s', (_name, productId, itemId, expected) => {
    // The first usable id wins: 7 beside '12' gives 7, '12' alone gives 12. 'abc' yields no whole
    // number and falls back to 0.
    expect(voucherProductId(productId, itemId)).toBe(expected);
  });

  it('an empty number toasts and sends nothing; any other text goes as typed', async () => {
    const s = await setUp({ itemId: '12' });
    // The number is still the empty string here, so the method returns after the toast without
    // setting `busy`; that is why the second call below can go through.
    s.page.drawVoucher();
    await vi.waitFor(() => expect(s.toasts()).toEqual(['手机号码输入有误！']));
    s.page.setMobile('12ab');
    s.page.drawVoucher();
    // The exact list with one action also proves that the first call sent nothing.
    expect(s.dispatched()).toEqual([new AppActions.Activity.DrawVoucher({ mobile: '12ab', productId: 12 })]);
  });

  it('a double tap claims once; the button waits for the answer', async () => {
    const s = await setUp();
    s.page.setMobile('13800000009');
    s.submit().click();
    // Comes before the button is rendered as disabled, so the page's `busy` check is what stops
    // it.
    s.submit().click();
    await s.fixture.whenStable();
    expect(s.dispatched()).toHaveLength(1);
    expect(s.submit().disabled).toBe(true);
    // A reply without data and without a message: it frees the button and brings no toast.
    await s.answer({ success: false });
    expect(s.submit().disabled).toBe(false);
  });

  it('announces a claimed voucher with its name as text, and "再逛逛" pushes the home page on this stack', async () => {
    const s = await setUp();
    s.page.setMobile('13800000009');
    s.page.drawVoucher();
    // The page recognises a success by the reply's `data`. The name carries markup to show that it
    // enters the message unchanged, as the expected text below repeats it.
    await s.answer({ success: true, data: { name: '<i>50元</i>代金券' } });
    expect(s.analytics.onEvent).toHaveBeenCalledWith('c_activity_drawVoucher:success');
    const [options] = s.alertOptions();
    expect(options).toMatchObject({
      cssClass: ['custom-alert', 'alert-le'],
      message: '你已成功领取“<i>50元</i>代金券”, 关注“Zelvo”微信公众号，手机号登录在“我的礼券”中查看。',
    });
    const [again] = options.buttons as { text: string; handler: () => unknown }[];
    expect(again.text).toBe('再逛逛');
    again.handler();
    // The home page is imported only when the button is used, so the push comes after the handler
    // has returned.
    await vi.waitFor(() => expect(s.nav.push).toHaveBeenCalledWith(HomePage));
  });

  it.each([
    ['a refusal toasts its message', { success: false, message: '该手机号已领取过该礼券' }, ['该手机号已领取过该礼券']],
    ['a refusal without a message toasts nothing of its own', { success: false }, []],
  ])('%s', async (_name, reply, toasts) => {
    const s = await setUp();
    s.page.setMobile('13800000002');
    s.page.drawVoucher();
    await s.answer(reply);
    // The event is sent while the reply is being handled, so it can be checked at once; the toast
    // is created asynchronously and is waited for.
    expect(s.analytics.onEvent).toHaveBeenCalledWith('c_activity_drawVoucher:fail');
    await vi.waitFor(() => expect(s.toasts()).toEqual(toasts));
    expect(s.alertOptions()).toEqual([]);
  });

  it('a failed call ends the wait without the fail event, a toast or an alert', async () => {
    const s = await setUp();
    s.page.setMobile('13800000002');
    s.page.drawVoucher();
    await s.answer(callFailed());
    expect(s.page.busy()).toBe(false);
    // There is no event to wait for when nothing should happen, so a short real pause gives a
    // stray toast or alert the time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect([s.analytics.onEvent.mock.calls, s.toasts(), s.alertOptions()]).toEqual([[], [], []]);
  });

  it('shows nothing of an earlier visit\'s result', async () => {
    // The stored result is a full success and would raise both the alert and the event if the page
    // did not skip its first value.
    const s = await setUp({ itemId: '12' }, { success: true, data: { name: '新人专享50元代金券' } });
    expect(s.alertOptions()).toEqual([]);
    expect(s.analytics.onEvent).not.toHaveBeenCalled();
  });
});
