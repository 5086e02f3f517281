/*
 * Drives the recharge page in both of its modes, paying for a request and topping up, through the
 * amount checks, the pay record and the flow of each channel. setUp replaces the API, both SDKs,
 * the navigation, the analytics and the foreground signal, and returns helpers that act as the
 * customer or read what came out. Replies can be changed after setUp, because the API mocks look
 * them up at each call. The tap helper waits for the whole flow, so tests that hold an answer back
 * call pay() directly and do not await it at first.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { PaySuccessPage } from '@pages/wallet/pay-success/pay-success.page';
import { RechargeCompanyPage } from '@pages/wallet/recharge-company/recharge-company.page';
import { RechargeUnionPage } from '@pages/wallet/recharge-union/recharge-union.page';
import { Analytics } from '@services/analytics';
import { ALIPAY_SDK } from '@services/device/alipay-sdk';
import { APP_STATE } from '@services/device/app-state';
import { WECHAT_SDK } from '@services/device/wechat-sdk';
import type { PayRequest } from '@services/pay.models';
import { API } from '@services/rest/api';
import { AppActions } from '@store/app-actions';
import { anAccount } from '@testing/account.builders';
import { fakeOverlays } from '@testing/overlay-fakes';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { RechargePage } from './recharge.page';

/**
 * The scenario id 103 and the product id 31 differ on purpose of the item id: the tests can tell
 * which of them the page took. The reason "member" likewise differs from the "BUY_MEMBER" of the
 * record, so a result shows whose reason it carries.
 */
const memberPlan: PayRequest = { title: '购买会员：月卡', productId: 31, payReason: 'member', amount: 30, scenarioId: 103, isMember: true, status: 'member' };
/**
 * The given fields win, even when undefined: record({ id: undefined }) yields a record without a
 * usable id, not one with 5001.
 */
const record = (fields: Record<string, unknown> = {}) => ({ id: 5001, customerId: 1001, payReason: 'BUY_MEMBER', payType: '账户余额', ...fields });

/**
 * What a test may vary. Leaving a field out takes the default of setUp, while null is passed on as
 * it is, so "account: null" means nobody is signed in and "deposit: null" means no balance is
 * known.
 */
interface Options {
  params?: PayRequest;
  account?: unknown;
  deposit?: unknown;
  /**
   * A function rather than a stream, so that each post asks for its own reply.
   */
  payReply?: () => Observable<unknown>;
  wechatAvailable?: boolean;
  alipayAvailable?: boolean;
}

/**
 * By default there is an account, a balance of 120 and both SDKs. Without params no input is set
 * at all, which is what puts the page into top-up mode; with params each field becomes one input,
 * as the navigation would pass it.
 */
async function setUp({ params, account = anAccount(), deposit = { amount: 120 }, payReply, wechatAvailable = true, alipayAvailable = true }: Options = {}) {
  const overlays = fakeOverlays();
  const events: unknown[][] = [];
  const nav = { push: vi.fn(async () => true), popToRoot: vi.fn(async () => true) };
  // One list for both navigation mocks, so their order can be compared.
  const steps: string[] = [];
  // The comma expression notes the step and then answers true, the value the mock gave before.
  nav.popToRoot.mockImplementation(async () => (steps.push('popToRoot'), true));
  nav.push.mockImplementation(async () => (steps.push('push'), true));
  // The API mocks below call these entries by name when a request is made. A test can therefore
  // assign a new one after setUp, for example replies.company, and the next request uses it.
  const replies = {
    pay: payReply ?? (() => of(record())),
    company: () => of<unknown>({ amount: 500, code: 'ZW000001' }),
    wechat: () => of<unknown>({ success: true, data: { prepayid: 'wx5001', sign: 'S' } }),
    alipay: () => of<unknown>({ success: true, data: 'app_id=1&sign=S' }),
  };
  const api = {
    PayService: { post: vi.fn((_o: unknown) => replies.pay()) },
    WalletService: { rechargeCompanyApply: vi.fn((_o: unknown) => replies.company()) },
    WechatService: { getPayInfo: vi.fn((_o: unknown) => replies.wechat()) },
    AlipayService: { getPayInfo: vi.fn((_o: unknown) => replies.alipay()) },
  };
  // Calling next() on it plays the return of the app to the foreground.
  const resumes = new Subject<void>();
  const wechat = { available: () => wechatAvailable, share: vi.fn(), pay: vi.fn(async (_data: unknown) => undefined) };
  // Success is a resolved promise and failure a rejected one; tests of failures replace the result
  // with a rejection.
  const alipay = { available: () => alipayAvailable, pay: vi.fn(async (_data: unknown): Promise<unknown> => ({ resultStatus: '9000' })) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: { user_account: { account }, wallet: { deposit } } }),
      ...overlays.providers,
      { provide: IonNav, useValue: nav },
      { provide: API, useValue: api },
      { provide: WECHAT_SDK, useValue: wechat },
      { provide: ALIPAY_SDK, useValue: alipay },
      { provide: APP_STATE, useValue: { resumes: () => resumes } },
      { provide: Analytics, useValue: { onEvent: (...args: unknown[]) => events.push(args) } },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Has to come before the component is created, or the balance request sent at the start would be
  // missed.
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(RechargePage);
  for (const [key, value] of Object.entries(params ?? {})) fixture.componentRef.setInput(key, value);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  const button = () => el.querySelector<HTMLIonButtonElement>('[data-testid="pay-button"]')!;
  // Calls the method instead of clicking, so a disabled button does not stop it. It waits for the
  // flow, then for pages imported on demand, then for the render; with a reply that never comes it
  // would hang.
  const tap = async () => {
    await page.pay();
    await vi.dynamicImportSettled();
    await fixture.whenStable();
  };
  // The amount goes in as text, as a field delivers it, and it stays text in the request.
  const type = async (value: string) => {
    page.setAmount(value);
    await fixture.whenStable();
  };
  const choose = async (value: string) => {
    page.choose(value);
    await fixture.whenStable();
  };
  return {
    fixture, page, el, store, dispatched, overlays, events, nav, steps, api, replies, wechat, alipay, resumes, button, tap, type, choose,
    toasts: () => overlays.toasts.map((t) => t.message),
    // Takes the single options object out of each call, so an empty list means that no pay record
    // was requested.
    posted: () => api.PayService.post.mock.calls.map(([o]) => o),
    // The mock declares no arguments of its own, so the calls are typed as unknown lists to make
    // the page and its parameters readable.
    pushed: () => nav.push.mock.calls.map((c: unknown[]) => c),
    // The test id sits on the row, and the disabled state on the input inside it.
    unionRadio: () => el.querySelector<HTMLInputElement>('[data-testid="pay-channel-银联支付"] input')!,
  };
}

describe('RechargePage', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('modes', () => {
    it('is a pay page for a request: balance preselected, the amount and balance shown, the open event sent', async () => {
      const p = await setUp({ params: memberPlan });
      expect(p.page.chosen()).toBe('账户余额');
      // The number 30 is shown with the currency sign and two decimals.
      expect(p.el.querySelector('[data-testid="pay-amount"]')?.textContent).toBe('￥30.00');
      expect(p.el.querySelector('[data-testid="pay-balance"]')?.textContent).toBe('可用余额 ￥120.00');
      const rows = [...p.el.querySelectorAll('[data-testid^="pay-channel-"]')].map((r) => r.getAttribute('data-testid'));
      expect(rows).toEqual(['pay-channel-账户余额', 'pay-channel-微信支付', 'pay-channel-银联支付', 'pay-channel-支付宝']);
      expect(p.button().textContent?.trim()).toBe('支付');
      // The whole list is compared, so a second event at opening would fail too.
      expect(p.events).toEqual([['c_pay:open', 'member', memberPlan]]);
    });

    it('is a top-up without a request: WeChat chosen, company transfer offered, no balance row', async () => {
      const p = await setUp();
      expect(p.page.chosen()).toBe('微信支付');
      const rows = [...p.el.querySelectorAll('[data-testid^="pay-channel-"]')].map((r) => r.getAttribute('data-testid'));
      expect(rows).toEqual(['pay-channel-微信支付', 'pay-channel-银联支付', 'pay-channel-支付宝', 'pay-channel-银行转账']);
      expect(p.button().textContent?.trim()).toBe('充值');
      // With no request passed in, the page makes one that holds nothing but the reason, and this
      // is what the event carries.
      expect(p.events).toEqual([['c_pay:open', 'chargeAmount', { payReason: 'chargeAmount' }]]);
    });

    it('keeps a preset channel and reads the balance past the cache', async () => {
      const p = await setUp({ params: { ...memberPlan, payType: '支付宝' } });
      expect(p.page.chosen()).toBe('支付宝');
      // Comparing all calls also shows that this is the one action sent at the start. The header
      // is what asks for a fresh balance.
      expect(p.dispatched.mock.calls).toEqual([[new AppActions.Wallet().GetDeposit({ headers: { HTTP_NO_CACHE: 'true' } })]]);
    });

    it('shows "--" while no balance is known', async () => {
      // Null and not a left-out option, which would bring back the default of 120.
      const p = await setUp({ params: memberPlan, deposit: null });
      expect(p.el.querySelector('[data-testid="pay-balance"]')?.textContent).toBe('可用余额 --');
    });

    it('disables the pay button until the account has an id', async () => {
      const p = await setUp({ params: memberPlan, account: null });
      expect(p.button().disabled).toBe(true);
      // The tap helper goes past the disabled button, so this shows that pay() itself refuses to
      // send without an account id.
      await p.tap();
      expect(p.posted()).toEqual([]);
    });
  });

  describe('amount checks', () => {
    // Number() would accept "010" as 10 and "1e3" as 1000, so the check has to look at the text
    // and not at its numeric value. The empty text and "0" fail for not being above zero.
    it.each([
      ['', '微信支付', '金额须大于0元，并且为整数'],
      ['0', '微信支付', '金额须大于0元，并且为整数'],
      ['010', '微信支付', '金额须大于0元，并且为整数'],
      ['10.5', '微信支付', '金额须大于0元，并且为整数'],
      ['1e3', '支付宝', '金额须大于0元，并且为整数'],
    ])('refuses the typed top-up %j before anything is sent', async (amount, channel, toast) => {
      const p = await setUp();
      await p.choose(channel);
      await p.type(amount);
      await p.tap();
      expect(p.toasts()).toEqual([toast]);
      expect(p.posted()).toEqual([]);
      // The start event is missing as well: a refused amount ends the flow before the payment
      // counts as started.
      expect(p.events.map((e) => e[0])).toEqual(['c_pay:open']);
    });

    // An amount of 0 is refused in any channel. With 5 the general check passes, as it is a whole
    // number above zero, and the UnionPay minimum then refuses it, because 5 is below 10.
    it.each([
      [{ amount: 0 }, '金额须大于0元，并且为整数'],
      [{ amount: 5, payType: '银联支付' }, '使用银联支付最低限度为 10元'],
    ])('refuses the request %j', async (fields, toast) => {
      const p = await setUp({ params: { ...memberPlan, ...fields } });
      await p.tap();
      expect(p.toasts()).toEqual([toast]);
      expect(p.posted()).toEqual([]);
    });

    it('shows a preset UnionPay below 10 chosen but disabled', async () => {
      const p = await setUp({ params: { ...memberPlan, amount: 5, payType: '银联支付' } });
      // A channel that came with the request is kept although its row cannot be picked; in a
      // top-up, typing a low amount moves the choice away instead.
      expect(p.page.chosen()).toBe('银联支付');
      expect(p.unionRadio().disabled).toBe(true);
    });

    it('sends 10 by UnionPay', async () => {
      // Exactly 10 is the edge and is allowed. The reply names UnionPay too, because the page goes
      // on by the channel in the reply.
      const p = await setUp({ params: { ...memberPlan, amount: 10, payType: '银联支付' }, payReply: () => of(record({ payType: '银联支付' })) });
      expect(p.unionRadio().disabled).toBe(false);
      await p.tap();
      expect(p.toasts()).toEqual([]);
      expect(p.posted()).toHaveLength(1);
    });

    it('moves a top-up off UnionPay when the amount drops below 10, and keeps the row disabled until 10', async () => {
      const p = await setUp();
      await p.type('50');
      await p.choose('银联支付');
      expect(p.unionRadio().disabled).toBe(false);
      // From 50 to 5 crosses the minimum, so the choice falls back to WeChat, the channel a top-up
      // starts with.
      await p.type('5');
      expect(p.page.chosen()).toBe('微信支付');
      expect(p.unionRadio().disabled).toBe(true);
      // An empty amount counts as below the minimum and must not free the row.
      await p.type('');
      expect(p.unionRadio().disabled).toBe(true);
      await p.type('10');
      expect(p.unionRadio().disabled).toBe(false);
      // Reaching 10 again frees the row but does not bring the earlier choice back; the customer
      // has to choose UnionPay anew.
      expect(p.page.chosen()).toBe('微信支付');
    });
  });

  describe('pay record', () => {
    it('posts the request with channel, customer and amount over it; the start event carries the request as received', async () => {
      // The preset channel and the one chosen afterwards differ, so the body and the event can be
      // told apart. The refusal ends the flow right after the post.
      const p = await setUp({ params: { ...memberPlan, payType: '支付宝' }, payReply: () => of({ success: false }) });
      await p.choose('账户余额');
      await p.tap();
      // The reason travels twice, as a parameter and inside the body. The chosen channel replaces
      // the preset one in the body.
      expect(p.posted()).toEqual([{ params: { payReason: 'member' }, data: { ...memberPlan, payType: '账户余额', customerId: 1001, amount: 30 } }]);
      // The channel in second place is the chosen one, while the request still holds the preset
      // "支付宝": the page must not write the choice into the request it received.
      expect(p.events[1]).toEqual(['c_pay:start', '账户余额', { ...memberPlan, payType: '支付宝' }]);
    });

    it('starts a top-up with the request the page made, without the typed amount or the customer', async () => {
      const p = await setUp({ payReply: () => of({ success: false }) });
      await p.type('200');
      await p.tap();
      // The typed 200 and the customer id belong to the posted body alone; the event repeats the
      // request as it was at opening.
      expect(p.events[1]).toEqual(['c_pay:start', '微信支付', { payReason: 'chargeAmount' }]);
    });

    it('posts a top-up with the typed text under "chargeAmount"', async () => {
      const p = await setUp({ payReply: () => of(record({ payType: '微信支付', payReason: 'CHARGE_AMOUNT' })) });
      await p.type('200');
      await p.tap();
      // The amount is the text "200", whereas a passed request posts its number, such as 30 above.
      expect(p.posted()).toEqual([{ params: { payReason: 'chargeAmount' }, data: { payReason: 'chargeAmount', payType: '微信支付', customerId: 1001, amount: '200' } }]);
    });

    it('applies for a company transfer without a pay record and shows its instructions', async () => {
      const p = await setUp();
      await p.type('500');
      await p.choose('银行转账');
      await p.tap();
      expect(p.posted()).toEqual([]);
      // The body is built like that of a pay record, but it goes to the wallet service and without
      // the separate reason parameter.
      expect(p.api.WalletService.rechargeCompanyApply.mock.calls).toEqual([[{ data: { payReason: 'chargeAmount', payType: '银行转账', customerId: 1001, amount: '500' } }]]);
      // The reply is handed on whole under the name of the input that the instructions page reads.
      expect(p.pushed()).toEqual([[RechargeCompanyPage, { rechargeInfo: { amount: 500, code: 'ZW000001' } }]]);
    });

    // A refusal has been shown by the HTTP client; a reply that is no record is an error of the app.
    it.each([
      ['a refused transfer', { success: false, message: '不可用' }, []],
      ['a 2xx null', null, ['应用出错']],
      ['a list', [{ amount: 500 }], ['应用出错']],
      ['a number', 500, ['应用出错']],
      ['text', 'ZW000001', ['应用出错']],
    ])('stays after %s for the transfer', async (_name, reply, toasts) => {
      const p = await setUp();
      p.replies.company = () => of(reply);
      await p.type('500');
      await p.choose('银行转账');
      await p.tap();
      expect(p.toasts()).toEqual(toasts);
      expect(p.pushed()).toEqual([]);
      expect(p.button().disabled).toBe(false);
    });

    // The branch follows the reply's channel; the result carries the page's channel.
    it.each([
      ['账户余额', 'BUY_VESK', 103, []],
      ['账户余额', 'BUY_UNI', 103, []],
      ['账户余额', 'BUY_MEMBER_CHARGE', 103, []],
      ['账户余额', 'MEMBER', 31, []],
      ['账户余额', 'SOMETHING_NEW', 31, []],
      ['微信支付', 'BUY_MEMBER', 103, ['wechat']],
      ['支付宝', 'CHARGE_AMOUNT', 31, ['alipay']],
    ])('a reply in %s with reason %s reaches the pay result with item %s', async (replyType, reason, itemId, sdks) => {
      // The plan names no channel, so the page has the balance chosen while the reply may name
      // another. This is how the test separates the two.
      const p = await setUp({ params: memberPlan, payReply: () => of(record({ payType: replyType, payReason: reason })) });
      await p.tap();
      expect(p.steps).toEqual(['popToRoot', 'push']);
      expect(p.nav.popToRoot).toHaveBeenCalledWith({ animated: false });
      // The reason of the reply decides the item: "BUY_UNI" gives the scenario id 103, while
      // "MEMBER" and the unlisted "SOMETHING_NEW" give the product id 31. The server's reason
      // replaces the "member" of the request.
      expect(p.pushed()).toEqual([[PaySuccessPage, { ...memberPlan, payType: '账户余额', payReason: reason, itemId }]]);
      // Turns the two mocks into a list of the SDKs that were used; it is empty for the balance,
      // which needs none.
      expect([p.wechat.pay.mock.calls.length ? 'wechat' : null, p.alipay.pay.mock.calls.length ? 'alipay' : null].filter(Boolean)).toEqual(sdks);
    });

    it('pushes the UnionPay page with the pay id, server reason, amount, item and customer over the request', async () => {
      // The record has an id of its own, 5002, so the page cannot pass this test with a fixed or
      // default one.
      const p = await setUp({ params: { ...memberPlan, payType: '银联支付' }, payReply: () => of(record({ payType: '银联支付', id: 5002, customerId: 1001 })) });
      await p.tap();
      expect(p.pushed()).toEqual([
        [RechargeUnionPage, { ...memberPlan, payType: '银联支付', payId: 5002, payReason: 'BUY_MEMBER', amount: 30, itemId: 103, customerId: 1001 }],
      ]);
      // The UnionPay page is laid on top of this one. The payment is not finished yet, so the
      // customer can still go back.
      expect(p.nav.popToRoot).not.toHaveBeenCalled();
    });

    // The transfer is a channel of the page but not one a pay record may name, so it counts as
    // unknown here. A list is refused even though its first entry is a good record.
    it.each([
      ['names no channel', record({ payType: undefined }), '应用出错'],
      ['names an unknown channel', record({ payType: '银行转账' }), '应用出错'],
      ['has no id', record({ id: undefined }), '应用出错'],
      ['is a 2xx null', null, '应用出错'],
      ['is a list', [record()], '应用出错'],
      ['is a number', 5001, '应用出错'],
      ['is text', 'ok', '应用出错'],
    ])('toasts when the pay record %s and stays', async (_name, reply, toast) => {
      const p = await setUp({ params: memberPlan, payReply: () => of(reply) });
      await p.tap();
      expect(p.toasts()).toEqual([toast]);
      expect(p.pushed()).toEqual([]);
      expect(p.wechat.pay).not.toHaveBeenCalled();
      // A reply that cannot be used must still release the button, or the customer would be stuck
      // on the page.
      expect(p.button().disabled).toBe(false);
    });

    // Both ends look the same to the customer, but the first is an ordinary reply and the second
    // an error that ends the stream. The second alone leaves a note on the console.
    it.each([
      ['refused', () => of({ success: false, message: '余额不足' })],
      ['failed', () => throwError(() => new Error('500'))],
    ])('leaves the page as it is when the pay record is %s', async (name, payReply) => {
      // The page notes the end of a failed flow on the console; the HTTP client has shown the failure.
      const noted = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const p = await setUp({ params: memberPlan, payReply });
      await p.tap();
      // Only the first argument of each note is compared, so the error passed along with it may
      // vary.
      expect(noted.mock.calls.map(([text]) => text)).toEqual(name === 'failed' ? ['pay flow ended'] : []);
      noted.mockRestore();
      expect(p.toasts()).toEqual([]);
      expect(p.pushed()).toEqual([]);
      expect(p.button().disabled).toBe(false);
    });

    it('sends one pay record for a double tap and re-enables the button when the flow ends', async () => {
      // The reply is held back, so the test can look at the page while the request is still open.
      const reply = new Subject<unknown>();
      const p = await setUp({ params: memberPlan, payReply: () => reply });
      // Kept and not awaited: it cannot settle until the reply below is sent.
      const first = p.page.pay();
      await p.fixture.whenStable();
      expect(p.button().disabled).toBe(true);
      // This one can be awaited although no reply has come, because a call during a running flow
      // returns without waiting for it.
      await p.page.pay();
      expect(p.posted()).toHaveLength(1);
      reply.next({ success: false, message: '余额不足' });
      reply.complete();
      await first;
      await p.fixture.whenStable();
      expect(p.button().disabled).toBe(false);
    });
  });

  describe('SDK flows', () => {
    // Each plan and its record name the same channel. The record steers the flow into the SDK, and
    // the plan's channel is the one that appears in the result.
    const wechatPlan = { ...memberPlan, payType: '微信支付' };
    const wechatRecord = () => of(record({ payType: '微信支付' }));
    const alipayPlan = { ...memberPlan, payType: '支付宝' };
    const alipayRecord = () => of(record({ payType: '支付宝' }));

    it('reads the WeChat pay data of the pay id and hands its data over unchanged', async () => {
      const p = await setUp({ params: wechatPlan, payReply: wechatRecord });
      await p.tap();
      expect(p.api.WechatService.getPayInfo.mock.calls).toEqual([[{ params: { payId: 5001 } }]]);
      // The SDK gets the inner data object and not the reply around it with its success flag.
      expect(p.wechat.pay.mock.calls).toEqual([[{ prepayid: 'wx5001', sign: 'S' }]]);
      expect(p.pushed()[0][0]).toBe(PaySuccessPage);
    });

    it('reads the Alipay pay data of the pay id and hands its data over unchanged', async () => {
      const p = await setUp({ params: alipayPlan, payReply: alipayRecord });
      await p.tap();
      expect(p.api.AlipayService.getPayInfo.mock.calls).toEqual([[{ params: { payId: 5001 } }]]);
      // Alipay's data is one text instead of an object, and it must arrive exactly as the server
      // wrote it.
      expect(p.alipay.pay.mock.calls).toEqual([['app_id=1&sign=S']]);
      expect(p.pushed()[0][1]).toMatchObject({ payType: '支付宝', payReason: 'BUY_MEMBER' });
    });

    // The fourth entry replaces the reply with the pay data, and the fifth makes the SDK itself
    // fail. The rows cover the three places where the flow can stop, in the order in which it
    // reaches them.
    it.each<[string, Options, string, (() => Observable<unknown>)?, string?]>([
      ['WeChat is missing', { wechatAvailable: false }, '支付失败，原因：没有安装微信'],
      ['the pay data is not successful', {}, '支付异常', () => of({ success: false })],
      ['WeChat fails', {}, '支付异常:用户取消', undefined, 'wechat'],
    ])('stays when %s', async (_name, options, toast, wechatReply, fails) => {
      const p = await setUp({ params: wechatPlan, payReply: wechatRecord, ...options });
      if (wechatReply) p.replies.wechat = wechatReply;
      // The SDK rejects with a plain text, not an Error, and that text stands after the colon of
      // the toast.
      if (fails) p.wechat.pay.mockRejectedValue('用户取消');
      await p.tap();
      expect(p.toasts()).toEqual([toast]);
      expect(p.pushed()).toEqual([]);
      expect(p.button().disabled).toBe(false);
      // Whether WeChat is there is checked before its pay data is read, so no request is wasted on
      // a phone without it.
      if (options.wechatAvailable === false) expect(p.api.WechatService.getPayInfo).not.toHaveBeenCalled();
    });

    // The memo is shown when it has text. An empty memo falls back to the whole failure as JSON,
    // so the toast still says something. The pay record has been made by then in all three cases,
    // and the button must work again.
    it.each([
      ['Alipay is missing', { alipayAvailable: false }, '支付失败，原因：没有安装支付宝', undefined],
      ['Alipay fails with a memo', {}, '支付失败，原因:余额不足', { memo: '余额不足', resultStatus: '4000' }],
      ['Alipay fails without a memo', {}, '支付失败，原因:{"memo":"","resultStatus":"6001"}', { memo: '', resultStatus: '6001' }],
    ])('stays when %s', async (_name, options, toast, failure) => {
      const p = await setUp({ params: alipayPlan, payReply: alipayRecord, ...options });
      if (failure) p.alipay.pay.mockRejectedValue(failure);
      await p.tap();
      expect(p.toasts()).toEqual([toast]);
      expect(p.pushed()).toEqual([]);
      expect(p.button().disabled).toBe(false);
    });

    describe('an SDK that never reports back', () => {
      // Brings a page to the point where the pay record is made, the SDK has been called and no
      // answer has come. The caller gets the usual helpers and an answer() that lets the SDK
      // report after all.
      const neverAnswering = async (plan: PayRequest, payReply: () => Observable<unknown>) => {
        const p = await setUp({ params: plan, payReply });
        let answer!: (value?: unknown) => void;
        // Each call of the SDK creates a promise that stays open and stores the function that ends
        // it.
        const pending = () => new Promise<undefined>((resolve) => (answer = () => resolve(undefined)));
        p.wechat.pay.mockImplementation(pending);
        p.alipay.pay.mockImplementation(pending);
        // Awaiting the flow here would block the test, as it stays open until the SDK answers.
        void p.page.pay();
        // A plan uses just one of the SDKs, so the sum of both counts reaches 1 for either.
        // Reading the pay data takes a few turns first, hence the repeated check.
        await vi.waitFor(() => expect(p.wechat.pay.mock.calls.length + p.alipay.pay.mock.calls.length).toBe(1));
        await p.fixture.whenStable();
        expect(p.button().disabled).toBe(true);
        // Wrapped, so that the variable is read when the test calls it and a later SDK call is
        // answered too.
        return { ...p, answer: () => answer() };
      };

      it.each([
        ['WeChat', 'the app comes back to the foreground', wechatPlan, wechatRecord, 'resume'],
        ['WeChat', 'the page is entered again', wechatPlan, wechatRecord, 'enter'],
        ['Alipay', 'the app comes back to the foreground', alipayPlan, alipayRecord, 'resume'],
        ['Alipay', 'the page is entered again', alipayPlan, alipayRecord, 'enter'],
      ] as const)('%s: the button works again when %s, and a tap sends a new pay record', async (_sdk, _when, plan, payReply, how) => {
        const p = await neverAnswering(plan, payReply);
        // Two separate signs that the customer is back: the event of the app, and Ionic's hook for
        // entering a page. Either has to be enough by itself.
        if (how === 'resume') p.resumes.next();
        else p.page.ionViewWillEnter();
        await p.fixture.whenStable();
        expect(p.button().disabled).toBe(false);
        // The second flow ends at a refusal, so the tap does not wait for the silent SDK again.
        p.replies.pay = () => of({ success: false });
        await p.tap();
        // The first flow is still open, yet it no longer blocks: the second record belongs to the
        // new tap.
        expect(p.posted()).toHaveLength(2);
        expect(p.button().disabled).toBe(false);
      });

      it('a report that comes after all still opens the pay result, once', async () => {
        const p = await neverAnswering(wechatPlan, wechatRecord);
        // Frees the button first, so the answer that follows belongs to a flow the page has
        // stopped waiting for.
        p.resumes.next();
        p.answer();
        await vi.waitFor(() => expect(p.pushed()).toHaveLength(1));
        // A second finish, as if another flow had reported too. The result page must not be pushed
        // twice.
        await p.page.paid(null, { itemId: 103, payReason: 'BUY_MEMBER' });
        expect(p.pushed()).toEqual([[PaySuccessPage, { ...wechatPlan, payType: '微信支付', payReason: 'BUY_MEMBER', itemId: 103 }]]);
      });

      // Coming back frees the button only from waiting for an SDK. A request for a pay record will
      // get its reply, and freeing the button meanwhile would allow a second record for the same
      // purchase.
      it('a return to the foreground while the pay record is on its way keeps the button busy', async () => {
        const reply = new Subject<unknown>();
        const p = await setUp({ params: wechatPlan, payReply: () => reply });
        const flow = p.page.pay();
        await p.fixture.whenStable();
        // Both signs are given in a row, and neither may end the wait.
        p.resumes.next();
        p.page.ionViewWillEnter();
        await p.fixture.whenStable();
        expect(p.button().disabled).toBe(true);
        await p.page.pay();
        // The call just before was turned away as part of the same running flow.
        expect(p.posted()).toHaveLength(1);
        reply.next({ success: false });
        reply.complete();
        await flow;
        await p.fixture.whenStable();
        expect(p.button().disabled).toBe(false);
      });
    });

    it('keeps the button disabled while WeChat has not answered', async () => {
      let answer!: () => void;
      const p = await setUp({ params: wechatPlan, payReply: wechatRecord });
      // Replaced after setUp and before the payment; the page calls the mock through the same
      // object, so the new behaviour applies.
      p.wechat.pay.mockImplementation(() => new Promise<undefined>((resolve) => (answer = () => resolve(undefined))));
      const flow = p.page.pay();
      await vi.waitFor(() => expect(p.wechat.pay).toHaveBeenCalled());
      await p.fixture.whenStable();
      // The pay record has long been answered at this point, so what keeps the button disabled is
      // the open SDK call.
      expect(p.button().disabled).toBe(true);
      answer();
      await flow;
      // The result page may still be loading when the flow ends, so the imports are awaited before
      // the push is read.
      await vi.dynamicImportSettled();
      expect(p.pushed()[0][0]).toBe(PaySuccessPage);
    });
  });
});
