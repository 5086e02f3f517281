/*
 * Calls the entries of the REST catalogue against Angular's fake HTTP backend and checks the
 * request each one produces. A table covers method, address and body; separate tests cover the
 * refresh header, the time limit and the reuse of resources. Every test builds its own injector
 * through `setUp`, and after each one the backend is checked for requests that nobody expected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { type Observable, TimeoutError } from 'rxjs';
import { AppConstant } from '@services/app-constant';
import { fakeOverlays } from '@testing/overlay-fakes';
import { fakeStorage } from '@testing/storage-fake';
import { API } from './api';

const SERVER = 'https://api.test/';

/**
 * Call it once per test, before anything is injected, because a TestBed cannot be configured after
 * its first injection. The server address and the user token are static fields outside the
 * injector, so they are set anew here. The overlay fakes are returned so that a test can read the
 * toasts shown.
 */
function setUp() {
  AppConstant.API_SERVER = SERVER;
  AppConstant.userToken = null;
  const overlays = fakeOverlays();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...overlays.providers,
      ...fakeStorage().providers,
      { provide: Store, useValue: { dispatch: vi.fn() } },
    ],
  });
  return { api: TestBed.inject(API), backend: TestBed.inject(HttpTestingController), overlays };
}

describe('API', () => {
  beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined));
  // Fails the test if a request is still unmatched, so a test has to expect or match whatever it
  // sends.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Columns: title, call, method, address after the server, body, where null stands for a call
  // without data. In an address template a group such as `{/:payReason}` is filled from `params`:
  // `member` gives `/member`, while 0 drops the group together with its slash. Params without a
  // place in the template go to the query. The Alipay address gets two slashes because the outer
  // group adds one and the nested `{/:payId}` brings its own.
  it.each<[string, (api: API) => Observable<unknown>, string, string, unknown]>([
    ['PayService.post for a pay reason', (a) => a.PayService.post({ params: { payReason: 'member' }, data: { payType: '微信支付', customerId: 1, amount: 30 } }), 'POST', 'api/transaction/payInfo/member', { payType: '微信支付', customerId: 1, amount: 30 }],
    ['PayService.post for pay reason 0', (a) => a.PayService.post({ params: { payReason: 0 } }), 'POST', 'api/transaction/payInfo', null],
    ['PayService.get, paged', (a) => a.PayService.get({ params: { size: 10, page: 0, sort: 'createdDate,desc' } }), 'GET', 'api/transaction/payInfo?size=10&page=0&sort=createdDate,desc', null],
    ['DepositService.get with the refresh flag in the query', (a) => a.DepositService.get({ params: { HTTP_REFRESH_CACHE: true } }), 'GET', 'api/transaction/customerDeposit/my?HTTP_REFRESH_CACHE=true', null],
    ['LoginService.dynamicKey', (a) => a.LoginService.dynamicKey({ params: { mobile: '13800000001', dynamicKey: '123456' } }), 'POST', 'api/user/customer/registerOrLogin/finish?mobile=13800000001&dynamicKey=123456', null],
    ['LoginService.requestKey', (a) => a.LoginService.requestKey({ data: { mobile: '13800000001', validatedStr: 'x' } }), 'POST', 'api/user/customer/registerOrLogin/appRequest', { mobile: '13800000001', validatedStr: 'x' }],
    ['WalletService.withdrawApply get, paged', (a) => a.WalletService.withdrawApply.get({ params: { size: 10, page: 0, sort: 'takeDate,desc' } }), 'GET', 'api/transaction/withdrawApply?size=10&page=0&sort=takeDate,desc', null],
    ['WalletService.withdrawApply post', (a) => a.WalletService.withdrawApply.post({ data: { takeAmount: 5 } }), 'POST', 'api/transaction/withdrawApply', { takeAmount: 5 }],
    ['WalletService.unionAccountCount', (a) => a.WalletService.unionAccountCount(), 'GET', 'api/transaction/unionAccount/count', null],
    ['WalletService.withdrawApplyLatest', (a) => a.WalletService.withdrawApplyLatest(), 'GET', 'api/transaction/withdrawApply/latest', null],
    ['WalletService.withdrawInit', (a) => a.WalletService.withdrawInit(), 'GET', 'api/transaction/withdrawApply/my/applyInit', null],
    ['WalletService.withdrawValCode without options', (a) => a.WalletService.withdrawValCode(), 'GET', 'api/transaction/withdrawApply/getValCode', null],
    ['WalletService.rechargeCompanyApply', (a) => a.WalletService.rechargeCompanyApply({ data: { payType: '银行转账', customerId: 1, amount: 100 } }), 'POST', 'api/transaction/rechargeCompanyApply', { payType: '银行转账', customerId: 1, amount: 100 }],
    ['WechatService.getPayInfo', (a) => a.WechatService.getPayInfo({ params: { payId: 88 } }), 'GET', 'api/wx/pay/getPayInfo/88', null],
    ['AlipayService.getPayInfo, with two slashes', (a) => a.AlipayService.getPayInfo({ params: { payId: 88 } }), 'GET', 'api/transaction/alipay/getPayInfo//88', null],
    ['UnionPay.getUnionAccount', (a) => a.UnionPay.getUnionAccount({ params: { userId: 1001 } }), 'GET', 'api/transaction/unionpay/account/1001', null],
    ['UnionPay.payRequestSMS', (a) => a.UnionPay.payRequestSMS({ data: { customerId: 1, accountId: 2, payId: 3 } }), 'POST', 'api/transaction/unionpay/payRequest', { customerId: 1, accountId: 2, payId: 3 }],
    ['UnionPay.payUnion', (a) => a.UnionPay.payUnion({ data: { customerId: 1, payId: 3, smsCode: '1', accountId: 2 } }), 'POST', 'api/transaction/unionpay/pay', { customerId: 1, payId: 3, smsCode: '1', accountId: 2 }],
    ['AppSplash.get', (a) => a.AppSplash.get(), 'GET', 'api/vesk/banners/inAppSplash', null],
  ])('%s sends %s %s', (_name, call, method, address, body) => {
    const { api, backend } = setUp();
    call(api).subscribe();
    // A string is compared with the full address, query included, so the order of the query
    // parameters matters too. It throws unless exactly one request matches.
    const req = backend.expectOne(`${SERVER}${address}`);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    // `uriName` only fills the path template and must not turn up as a query parameter as well.
    expect(req.request.params.has('uriName')).toBe(false);
    req.flush({});
  });

  it('UnionPay.getUnionAccount with the refresh header skips a fresh entry and does not send the header', async () => {
    const { api, backend } = setUp();
    const address = `${SERVER}api/transaction/unionpay/account/1001`;
    api.UnionPay.getUnionAccount({ params: { userId: 1001 } }).subscribe();
    backend.expectOne(address).flush([{ id: 1 }]);
    // Lets pending promise callbacks of the first reply run before the second call is made.
    await Promise.resolve();
    let accounts: unknown;
    api.UnionPay.getUnionAccount({ params: { userId: 1001 }, headers: { HTTP_REFRESH_CACHE: 'true' } }).subscribe((v) => (accounts = v));
    // The address was answered a moment ago, so a second request here shows that the stored reply
    // was not used.
    const req = backend.expectOne(address);
    // The flag steers the client only; the server must not see it.
    expect(req.request.headers.has('HTTP_REFRESH_CACHE')).toBe(false);
    req.flush([{ id: 1 }, { id: 2 }]);
    // Polls, since the subscriber may get the reply only after `flush` has returned.
    await vi.waitFor(() => expect(accounts).toEqual([{ id: 1 }, { id: 2 }]));
  });

  it('AppSplash.get with a 4000 ms limit fails by itself when no reply comes, and drops the request', async () => {
    // Has to come before the call, so that the 4000 ms timer is created on the fake clock.
    vi.useFakeTimers();
    try {
      const { api, backend, overlays } = setUp();
      let failure: unknown;
      api.AppSplash.get({ timeout: 4000 }).subscribe({ error: (e) => (failure = e) });
      const req = backend.expectOne(`${SERVER}api/vesk/banners/inAppSplash`);
      // Stops 1 ms short of the limit: 3999 ms must not fail yet, and the next step reaches 4000.
      // The async form also runs promise callbacks between timers.
      await vi.advanceTimersByTimeAsync(3999);
      expect(failure).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(failure).toBeInstanceOf(TimeoutError);
      expect(req.cancelled).toBe(true);
      expect(overlays.toasts).toEqual([]);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('hands out a new record at each reading, over the same resources', () => {
    const { api, backend } = setUp();
    // Read only for its effect: the getter registers its resources, and without that the lookup on
    // the next line would find nothing.
    void api.LoginService;
    // The key is the address template followed directly by the action name.
    const resource = api.ResourceInstances.get('api/user/customer/registerOrLogin{/:uriName}requestKey')!;
    const post = vi.spyOn(resource, 'post');
    const first = api.LoginService;
    const second = api.LoginService;
    expect(second).not.toBe(first);
    // One entry each for `dynamicKey` and `requestKey`; three readings of the getter have added no
    // more.
    expect(api.ResourceInstances.size).toBe(2);
    first.requestKey({ data: { mobile: '1' } }).subscribe();
    second.requestKey({ data: { mobile: '2' } }).subscribe();
    // Both records reach the one spied `post`, and each call carries only its own data, so nothing
    // from the first leaks into the second.
    expect(post.mock.calls).toEqual([[{ data: { mobile: '1' } }], [{ data: { mobile: '2' } }]]);
    // This getter names no actions, so it hands out the resource itself and not a new record
    // around it.
    expect(api.PayService).toBe(api.PayService);
    // Takes and answers whatever is still open, or the check after the test would fail.
    backend.match(() => true).forEach((req) => req.flush({}));
  });
});
