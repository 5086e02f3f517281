import { HttpClient, HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { SigninPage } from '@pages/account/signin/signin.page';
import { Subject, switchMap } from 'rxjs';
import { Login } from '@store/user-account.actions';
import { fakeOverlays } from '@testing/overlay-fakes';
import { fakeStorage } from '@testing/storage-fake';
import { AppConstant } from './app-constant';
import { presentSignin } from './signin-prompt';
import { AppHttp, headerOptions, paramsOptions, provideAppHttp, refreshOptions } from './app-http';
import { SIGNIN_PAGE } from './page-openers';

const API = 'https://api.test/';
const CREDENTIALS = { username: '13800000001', password: 'abc123' };

function setUp({ credentials = null as unknown, token = null as string | null, debug = false } = {}) {
  AppConstant.API_SERVER = API;
  AppConstant.userToken = token;
  AppConstant.isDebug = debug;
  const overlays = fakeOverlays();
  const storage = fakeStorage(credentials ? { 'user.auth': credentials } : {});
  const dispatch = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideAppHttp(),
      ...overlays.providers,
      ...storage.providers,
      { provide: Store, useValue: { dispatch } },
      { provide: SIGNIN_PAGE, useValue: async () => SigninPage },
    ],
  });
  return {
    http: TestBed.inject(AppHttp),
    backend: TestBed.inject(HttpTestingController),
    overlays,
    storage,
    dispatch,
  };
}

/** Lets promise chains and zero-delay timers run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** Subscribes and records what the caller hears, stamped into the overlay log. */
function listen<T>(source: import('rxjs').Observable<T>, log: string[]) {
  const heard: { value?: T; error?: HttpErrorResponse } = {};
  const subscription = source.subscribe({
    next: (value) => {
      heard.value = value;
      log.push('caller:value');
    },
    error: (error: HttpErrorResponse) => {
      heard.error = error;
      log.push('caller:error');
    },
  });
  return { heard, subscription };
}

describe('AppHttp', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') }));
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
    AppConstant.userToken = null;
    AppConstant.isDebug = true;
  });

  it('is the application HttpClient: the same instance, with the same cache', async () => {
    const { http, backend } = setUp();
    const client = TestBed.inject(HttpClient);
    expect(client).toBe(http);
    let first: unknown;
    client.get('api/vesk/banners/inAppSplash').subscribe((v) => (first = v));
    backend.expectOne(`${API}api/vesk/banners/inAppSplash`).flush([{ imgUrl: 'a.png' }]);
    await settle();
    let second: unknown;
    http.get('api/vesk/banners/inAppSplash').subscribe((v) => (second = v));
    expect(second).toBe(first);
  });

  describe('session header', () => {
    it('sends the held token as "x-auth-token"', () => {
      const { http, backend } = setUp({ token: 'tok-1' });
      http.post('api/user/customer/account/change_password/request', undefined, paramsOptions({ mobile: '1' })).subscribe();
      const req = backend.expectOne(() => true);
      expect(req.request.headers.get('x-auth-token')).toBe('tok-1');
      req.flush({});
    });

    it('sends no such header at all without a token, even when the caller gave one', () => {
      const { http, backend } = setUp();
      http.get('api/user/customer/account', headerOptions('x-auth-token', 'stale')).subscribe();
      const req = backend.expectOne(`${API}api/user/customer/account`);
      expect(req.request.headers.has('x-auth-token')).toBe(false);
      req.flush({});
    });
  });

  describe('GET cache', () => {
    it.each([
      ['10 s later', false, 10_000],
      ['just under 15 s later', false, 14_999],
      ['15 s later', true, 15_000],
      ['a minute later', true, 60_000],
    ])('a second read %s goes to the server: %s', async (_when, sent, ms) => {
      const { http, backend } = setUp();
      let first: unknown;
      http.get('api/user/customer/account').subscribe((v) => (first = v));
      backend.expectOne(`${API}api/user/customer/account`).flush({ id: 1001 });
      await settle();
      vi.advanceTimersByTime(ms);
      let second: unknown;
      http.get('api/user/customer/account').subscribe((v) => (second = v));
      if (sent) {
        backend.expectOne(`${API}api/user/customer/account`).flush({ id: 1001 });
        await settle();
        expect(second).toEqual({ id: 1001 });
        expect(second).not.toBe(first);
      } else {
        backend.expectNone(() => true);
        expect(second).toBe(first);
      }
    });

    it('keys entries by the full address with its query', async () => {
      const { http, backend } = setUp();
      http.get('api/user/customer/getAssignee', paramsOptions({ phone: '1' })).subscribe();
      backend.expectOne(`${API}api/user/customer/getAssignee?phone=1`).flush({ id: 1 });
      await settle();
      http.get('api/user/customer/getAssignee', paramsOptions({ phone: '2' })).subscribe();
      backend.expectOne(`${API}api/user/customer/getAssignee?phone=2`).flush({ id: 2 });
      await settle();
      expect([...http.httpCacheData.keys()]).toEqual([
        `${API}api/user/customer/getAssignee?phone=1`,
        `${API}api/user/customer/getAssignee?phone=2`,
      ]);
    });

    it.each([
      ['the refresh flag as a header', headerOptions('HTTP_REFRESH_CACHE', true), '', true, 'new'],
      ['the refresh flag in the query', paramsOptions({ HTTP_REFRESH_CACHE: true }), '?HTTP_REFRESH_CACHE=true', true, 'old'],
      ['the no-cache flag as a header', headerOptions('HTTP_NO_CACHE', true), '', false, 'old'],
      ['the no-cache flag in the query', paramsOptions({ HTTP_NO_CACHE: true }), '?HTTP_NO_CACHE=true', false, 'old'],
    ])('with %s the read goes to the server past a fresh entry', async (_name, options, query, stored, plainAfter) => {
      const { http, backend } = setUp();
      http.get('api/user/sysConfig').subscribe();
      backend.expectOne(`${API}api/user/sysConfig`).flush({ v: 'old' });
      await settle();

      http.get('api/user/sysConfig', options).subscribe();
      const req = backend.expectOne(`${API}api/user/sysConfig${query}`);
      expect(req.request.headers.has('HTTP_REFRESH_CACHE') || req.request.headers.has('HTTP_NO_CACHE')).toBe(false);
      req.flush({ v: 'new' });
      await settle();

      expect(http.httpCacheData.has(`${API}api/user/sysConfig${query}`)).toBe(query === '' ? true : stored);
      let plain: { v?: string } = {};
      http.get<{ v: string }>('api/user/sysConfig').subscribe((v) => (plain = v));
      expect(plain.v).toBe(plainAfter);
    });

    it.each([
      ['page 0', paramsOptions({ page: 0, size: 10 })],
      ['page 3 with the refresh flag', { ...paramsOptions({ page: 3 }), headers: { HTTP_REFRESH_CACHE: 'true' } }],
    ])('never answers nor stores a paged read (%s)', async (_name, options) => {
      const { http, backend } = setUp();
      for (let i = 0; i < 2; i++) {
        http.get('api/transaction/payInfo', options).subscribe();
        const req = backend.expectOne((r) => r.url === `${API}api/transaction/payInfo`);
        expect(req.request.headers.has('HTTP_REFRESH_CACHE')).toBe(false);
        req.flush([]);
        await settle();
      }
      expect(http.httpCacheData.size).toBe(0);
    });

    it('neither reads nor changes the cache on writes', async () => {
      const { http, backend } = setUp();
      http.get('api/user/customer/account').subscribe();
      backend.expectOne(`${API}api/user/customer/account`).flush({ id: 1, name: 'old' });
      await settle();
      http.put('api/user/customer/account', { id: 1, name: 'new' }).subscribe();
      backend.expectOne({ method: 'PUT' }).flush({ id: 1, name: 'new' });
      await settle();
      expect(http.httpCacheData.get(`${API}api/user/customer/account`)?.data).toEqual({ id: 1, name: 'old' });
    });

    it('forgets one address and those below it, keeps the others, and stores no read on its way', async () => {
      const { http, backend } = setUp();
      const BOOK = 'api/user/customerAddress';
      for (const address of [BOOK, `${BOOK}/default`, `${BOOK}?page=0`, `${BOOK}Other`, 'api/user/customer/account']) {
        http.get(address).subscribe();
        backend.expectOne(`${API}${address}`).flush({ address });
      }
      await settle();
      http.get('api/vesk/scenarios/7').subscribe();
      http.forgetCached(BOOK);
      backend.expectOne(`${API}api/vesk/scenarios/7`).flush({ id: 7 });
      await settle();
      expect([...http.httpCacheData.keys()]).toEqual([`${API}${BOOK}Other`, `${API}api/user/customer/account`]);
    });

    it('stores nothing that was on its way when the cache was emptied', async () => {
      const { http, backend } = setUp();
      http.get('api/user/customer/account').subscribe();
      http.clearCache();
      backend.expectOne(`${API}api/user/customer/account`).flush({ id: 1001 });
      await settle();
      expect(http.httpCacheData.size).toBe(0);
    });
  });

  describe('replies', () => {
    it.each([
      ['an empty body', '', {}],
      ['a JSON list', '[1,2]', [1, 2]],
    ])('hands over %s parsed', async (_name, body, expected) => {
      const { http, backend } = setUp();
      const { heard } = listen(http.post('api/x', {}), []);
      backend.expectOne(`${API}api/x`).flush(body);
      await settle();
      expect(heard.value).toEqual(expected);
    });

    it('fails a 2xx reply whose body is not JSON, without caching it', async () => {
      const { http, backend } = setUp();
      const { heard } = listen(http.get('api/vesk/banners/inAppSplash'), []);
      backend.expectOne(() => true).flush('<html>maintenance</html>');
      await settle();
      expect(heard.value).toBeUndefined();
      expect(heard.error).toBeInstanceOf(HttpErrorResponse);
      expect(http.httpCacheData.size).toBe(0);
    });
  });

  describe('loading overlay', () => {
    it.each([
      ['a POST', true, (h: AppHttp) => h.post('api/x', {})],
      ['a PUT', true, (h: AppHttp) => h.put('api/x', {})],
      ['a DELETE', true, (h: AppHttp) => h.delete('api/x')],
      ['a POST with the no-loader flag', false, (h: AppHttp) => h.post('api/x', {}, headerOptions('HTTP_NO_LOADER', true))],
      ['a GET', false, (h: AppHttp) => h.get('api/x')],
      ['a GET with the need-loader flag', true, (h: AppHttp) => h.get('api/x', headerOptions('HTTP_NEED_LOADER', true))],
    ])('%s: overlay shown %s, and gone before the caller hears the reply', async (_name, shown, call) => {
      const { http, backend, overlays } = setUp();
      listen(call(http), overlays.log);
      await settle();
      expect(overlays.openOverlays()).toBe(shown ? 1 : 0);
      const req = backend.expectOne(`${API}api/x`);
      expect(req.request.headers.has('HTTP_NO_LOADER') || req.request.headers.has('HTTP_NEED_LOADER')).toBe(false);
      req.flush({});
      await settle();
      expect(overlays.log).toEqual(shown ? ['loading:present', 'loading:dismiss', 'caller:value'] : ['caller:value']);
      expect(overlays.loadingTexts).toEqual(shown ? ['正在加载...'] : []);
    });

    it('is gone before the caller hears a failure', async () => {
      const { http, backend, overlays } = setUp();
      listen(http.post('api/x', {}), overlays.log);
      await settle();
      backend.expectOne(`${API}api/x`).flush({}, { status: 502, statusText: 'Bad Gateway' });
      await settle();
      expect(overlays.log).toEqual(['loading:present', 'loading:dismiss', 'caller:error']);
    });

    it('is gone when the caller drops the request for a newer one', async () => {
      const { http, backend, overlays } = setUp();
      const trigger = new Subject<number>();
      trigger.pipe(switchMap((n) => http.post(`api/x${n}`, {}))).subscribe(() => overlays.log.push('caller:value'));
      trigger.next(1);
      await settle();
      trigger.next(2);
      await settle();
      expect(backend.expectOne(`${API}api/x1`).cancelled).toBe(true);
      backend.expectOne(`${API}api/x2`).flush({});
      await settle();
      expect(overlays.openOverlays()).toBe(0);
      expect(overlays.log).toEqual(['loading:present', 'loading:dismiss', 'loading:present', 'loading:dismiss', 'caller:value']);
    });

    it('is not shown for a read answered from the cache, even with the need-loader flag', async () => {
      const { http, backend, overlays } = setUp();
      http.get('api/x').subscribe();
      backend.expectOne(`${API}api/x`).flush({});
      await settle();
      http.get('api/x', headerOptions('HTTP_NEED_LOADER', true)).subscribe();
      await settle();
      expect(overlays.log).toEqual([]);
    });
  });

  describe('save results', () => {
    it.each([
      ['success false with a message', { success: false, message: '库存不足' }, ['库存不足']],
      ['success false without a message', { success: false }, []],
      ['no success field', { message: '已保存' }, []],
      ['success true', { success: true, message: '已保存' }, []],
    ])('%s: toasts only the message of a refusal, at the default place, and hands over the reply', async (_name, reply, shown) => {
      const { http, backend, overlays } = setUp();
      const { heard } = listen(http.put('api/user/customer/account', {}), overlays.log);
      backend.expectOne(() => true).flush(reply);
      await settle();
      expect(heard.value).toEqual(reply);
      expect(overlays.toasts).toEqual(shown.map((message) => ({ message, duration: 3000 })));
    });
  });

  describe('failures', () => {
    const html401 = '<html><body>401 Unauthorized</body></html>';
    const middle = (message: string) => [{ message, duration: 3000, position: 'middle' }];

    it.each([
      // name, address, status, body, debug build, credentials stored, toasts, Login, sign-in page, token kept
      ['401 on the password login', 'api/user/customer/authenticate?username=1&password=x', 401, { message: '密码错误' }, false, true, middle('密码错误'), false, false, false],
      ['403 on the password login, AuthenticationException only', 'api/user/customer/authenticate', 403, { AuthenticationException: 'Bad credentials' }, false, true, middle('Bad credentials'), false, false, false],
      ['403 on the account in production', 'api/user/customer/account', 403, { message: 'x' }, false, true, [], false, false, false],
      ['401 on the account in a debug build', 'api/user/customer/account', 401, {}, true, true, middle('自动登录失败'), false, false, false],
      ['401 elsewhere with credentials stored', 'api/ticket/my', 401, { message: '请先登录' }, false, true, [], true, false, false],
      ['401 elsewhere with an HTML body', 'api/ticket/my', 401, html401, false, true, [], true, false, false],
      ['401 elsewhere without credentials', 'api/ticket/my', 401, {}, false, false, [], false, true, false],
      ['500 BUSINESS', 'api/ticket/my', 500, { type: 'BUSINESS', message: '票已售出' }, false, true, middle('票已售出'), false, false, true],
      ['500 of another kind in production', 'api/ticket/my', 500, { message: 'NullPointerException' }, false, true, [], false, false, true],
      ['500 of another kind in a debug build', 'api/ticket/my', 500, { message: 'NullPointerException' }, true, true, middle('NullPointerException'), false, false, true],
      ['502', 'api/ticket/my', 502, { type: 'BUSINESS', message: 'x' }, false, true, [], false, false, true],
      ['404', 'api/ticket/my', 404, { message: 'x' }, true, true, [], false, false, true],
    ])('%s', async (_name, address, status, body, debug, stored, toasts, login, signin, tokenKept) => {
      const { http, backend, overlays, dispatch } = setUp({ token: 'tok', debug, credentials: stored ? CREDENTIALS : null });
      const [path, query] = address.split('?');
      const params = query ? Object.fromEntries(new URLSearchParams(query)) : {};
      const { heard } = listen(http.get(path, paramsOptions(params)), overlays.log);
      backend.expectOne(() => true).flush(body, { status, statusText: 'Failed' });
      await settle();

      expect(heard.error?.status).toBe(status);
      expect(heard.error?.url).toBe(API + address.replace('password=x', 'password=***'));
      expect(heard.error?.message).not.toContain('password=x');
      expect(overlays.toasts).toEqual(toasts);
      expect(dispatch.mock.calls).toEqual(login ? [[new Login(CREDENTIALS)]] : []);
      expect(overlays.modals).toEqual(signin ? [SigninPage] : []);
      expect(AppConstant.userToken).toBe(tokenKept ? 'tok' : null);
    });

    it('a refused session while a guarded page opens the sign-in page opens no second one', async () => {
      const { http, backend, overlays } = setUp({ token: 'tok', credentials: null });
      listen(http.get('api/ticket/my'), overlays.log);
      void presentSignin(TestBed.inject(Injector));
      backend.expectOne(() => true).flush({}, { status: 401, statusText: 'Failed' });
      await settle();
      expect(overlays.modals).toEqual([SigninPage]);
    });

    it('hands the caller the body as a record; an HTML body counts as empty', async () => {
      const { http, backend } = setUp();
      const { heard } = listen(http.get('api/ticket/my'), []);
      backend.expectOne(() => true).flush('<html></html>', { status: 500, statusText: 'Server Error' });
      await settle();
      expect(heard.error?.error).toEqual({});
    });

    it('a dropped connection shows nothing and is handed on', async () => {
      const { http, backend, overlays } = setUp({ debug: true });
      const { heard } = listen(http.get('api/ticket/my'), []);
      backend.expectOne(() => true).error(new ProgressEvent('error'));
      await settle();
      expect(heard.error?.status).toBe(0);
      expect(overlays.toasts).toEqual([]);
    });

    it('opens the sign-in page when the credentials cannot be read, whatever the guard', async () => {
      const { http, backend, overlays, storage, dispatch } = setUp({ credentials: CREDENTIALS });
      storage.failing.read = true;
      for (let i = 0; i < 2; i++) {
        http.get('api/ticket/my').subscribe({ error: () => undefined });
        backend.expectOne(() => true).flush({}, { status: 401, statusText: 'Unauthorized' });
        await settle();
      }
      expect(overlays.modals).toHaveLength(2);
      expect(dispatch).not.toHaveBeenCalled();
      expect(http.isAuthenticating).toBe(false);
    });
  });

  describe('re-login guard', () => {
    const fail401 = async (backend: HttpTestingController, http: AppHttp, path = 'api/ticket/my') => {
      http.get(path).subscribe({ error: () => undefined });
      backend.expectOne(`${API}${path}`).flush({}, { status: 401, statusText: 'Unauthorized' });
      await settle();
    };

    it('three parallel 401s give one Login; the guard clears 1000 ms after the last of them', async () => {
      const { http, backend, dispatch } = setUp({ credentials: CREDENTIALS, token: 'tok' });
      const paths = ['api/ticket/my', 'api/order/buy', 'api/mymsg/unread'];
      for (const path of paths) http.get(path).subscribe({ error: () => undefined });
      const requests = paths.map((path) => backend.expectOne(`${API}${path}`));
      requests[0].flush({}, { status: 401, statusText: 'Unauthorized' });
      await vi.advanceTimersByTimeAsync(400);
      requests[1].flush({}, { status: 401, statusText: 'Unauthorized' });
      await vi.advanceTimersByTimeAsync(400);
      requests[2].flush({}, { status: 401, statusText: 'Unauthorized' });
      await settle();
      expect(dispatch.mock.calls).toEqual([[new Login(CREDENTIALS)]]);

      await vi.advanceTimersByTimeAsync(999);
      expect(http.isAuthenticating).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(http.isAuthenticating).toBe(false);
      expect(http.isAuthenticatingTimeout).toBeUndefined();
    });

    it('a lone 401 starts one re-login, and a 401 an hour later starts another', async () => {
      const { http, backend, dispatch } = setUp({ credentials: CREDENTIALS });
      await fail401(backend, http);
      expect(dispatch).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1000);
      expect(http.isAuthenticating).toBe(false);
      await vi.advanceTimersByTimeAsync(3_600_000);
      await fail401(backend, http);
      expect(dispatch).toHaveBeenCalledTimes(2);
    });

    it('opens the sign-in page once for a burst when nothing is stored', async () => {
      const { http, backend, overlays } = setUp();
      await fail401(backend, http, 'api/ticket/my');
      await fail401(backend, http, 'api/order/buy');
      expect(overlays.modals).toHaveLength(1);
    });

    it.each([
      ['an empty password', { username: '13800000001', password: '' }],
      ['no username', { password: 'abc123' }],
      ['a record that is not credentials', 'abc123'],
    ])('opens the sign-in page for stored credentials with %s', async (_name, credentials) => {
      const { http, backend, overlays, dispatch } = setUp({ credentials });
      await fail401(backend, http);
      expect(dispatch).not.toHaveBeenCalled();
      expect(overlays.modals).toHaveLength(1);
    });
  });
});

describe('refreshOptions', () => {
  const query = paramsOptions({ page: 1 });

  it.each([
    ['no options', undefined],
    ['a query', query],
  ])('leaves %s as given when not refreshing', (_name, options) => {
    expect(refreshOptions(false, options)).toBe(options);
  });

  it.each([
    ['no options', undefined, { headers: { HTTP_REFRESH_CACHE: 'true' } }],
    ['a query', query, { params: { page: '1' }, headers: { HTTP_REFRESH_CACHE: 'true' } }],
    ['another header', headerOptions('HTTP_NO_LOADER', true), { headers: { HTTP_NO_LOADER: 'true', HTTP_REFRESH_CACHE: 'true' } }],
  ])('adds the refresh flag to %s, on a copy', (_name, options, expected) => {
    const before = structuredClone(options);
    expect(refreshOptions(true, options)).toEqual(expected);
    expect(options).toEqual(before);
  });
});
