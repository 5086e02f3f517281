/*
 * Runs the account effects against the real store, reducers and AuthService, with the server,
 * overlays, storage and analytics faked. A test builds a harness with setUp, dispatches an action,
 * answers the resulting requests by hand and lets settle pass before it looks at the store, the
 * token, the storage or the recorded actions. AppConstant holds static state that outlives a test,
 * so setUp sets it and afterEach resets part of it. Many tests begin with signIn, which leaves a
 * token, stored credentials, an account in the store and a cached account reply behind.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { ActionsSubject, Store, provideStore } from '@ngrx/store';
import { SigninPage } from '@pages/account/signin/signin.page';
import { Analytics } from '@services/analytics';
import { AppConstant } from '@services/app-constant';
import { provideAppHttp } from '@services/app-http';
import { SIGNIN_PAGE } from '@services/page-openers';
import { AuthService } from '@services/auth.service';
import type { Account } from '@services/user-account.models';
import { anAccount } from '@testing/account.builders';
import { fakeOverlays } from '@testing/overlay-fakes';
import { fakeStorage } from '@testing/storage-fake';
import type { Action } from './action';
import { AppStateTypes } from './app-state.actions';
import { appReducers } from './root-reducer';
import {
  ChangePassword,
  DrawPrizeActivity,
  GetAccount,
  GetAssignee,
  GetInitGtCode,
  GetKeyCode,
  GetSysConfig,
  GetValidateGtCode,
  Login,
  LoginWithKey,
  Logout,
  RequestChangePwd,
  UpdateAccount,
  UserAccountTypes as T,
} from './user-account.actions';
import { LOGOUT_FAILED, UserAccountEffects } from './user-account.effects';
import type { UserAccountSlice } from './user-account.reducer';

/**
 * Ends with a slash because the addresses below are joined to it without one.
 */
const API = 'https://api.test/';
/**
 * The account read and the account update share this address, so the update tests match on the PUT
 * method as well.
 */
const ACCOUNT = `${API}api/user/customer/account`;
/**
 * Two customers, so that a test can tell whose credentials or account it finds. This one is the
 * default of signIn.
 */
const XIAOMING = { username: '13800000001', password: 'abc123' };
const XIAOHONG = { username: '13800000002', password: 'abc123' };

/** The account area as the application runs it: real store, effects and client, the back end faked. */
function setUp(stored: Record<string, unknown> = {}) {
  // Static fields keep the values of the previous test. A token left there would turn up in the
  // x-auth-token header of this test's requests.
  AppConstant.API_SERVER = API;
  AppConstant.userToken = null;
  AppConstant.isDebug = false;
  const overlays = fakeOverlays();
  const storage = fakeStorage(stored);
  // onEvent is the one method the effects call on Analytics, so a bare spy is enough.
  const analytics = { onEvent: vi.fn() };
  // The sign-in page is provided as a function that resolves to the page class. That class is what
  // the refused SMS-code login finds in overlays.modals when the page has been opened.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideAppHttp(),
      provideStore(appReducers),
      provideEffects(UserAccountEffects),
      ...overlays.providers,
      ...storage.providers,
      { provide: Analytics, useValue: analytics },
      { provide: SIGNIN_PAGE, useValue: async () => SigninPage },
    ],
  });
  const store = TestBed.inject(Store);
  const seen: Action[] = [];
  // Records dispatched actions and those the effects return, in order. The subject replays its
  // latest action on subscription, so the list does not start empty; tests filter it by type
  // instead of relying on its length.
  TestBed.inject(ActionsSubject).subscribe((action) => seen.push(action));
  // Reads the current state without waiting: select emits during subscribe, so value is set before
  // the unsubscribe. The result is the store's own object, not a copy, which lets a test prove
  // with toBe that nothing was changed.
  const slice = () => {
    let value: UserAccountSlice | undefined;
    store.select((s) => s.user_account).subscribe((v) => (value = v)).unsubscribe();
    return value!;
  };
  // REQUEST_SUCCESS reports failures as well; the success flag in the payload tells them apart. An
  // empty list means that no result was reported, not that the call failed.
  const results = () => seen.filter((a) => a.type === AppStateTypes.REQUEST_SUCCESS).map((a) => a.payload);
  return {
    store,
    backend: TestBed.inject(HttpTestingController),
    overlays,
    storage,
    analytics,
    seen,
    slice,
    results,
    // Built anew at each call, so it includes actions that arrived after setUp returned.
    types: () => seen.map((a) => a.type),
  };
}

type Harness = ReturnType<typeof setUp>;

/** Lets replies, overlays and the next turn of the event loop pass. */
const settle = async () => {
  // Promise callbacks already queued have run by the time a timer fires. Three rounds leave room
  // for chains in which one step starts the next, such as a storage removal followed by the action
  // that reports it.
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Goes through the whole password login: the token reply first, then the account read that
 * signedIn asks for. It expects exactly one request of each kind, so no other login or account
 * read may be open when it is called.
 */
async function signIn(h: Harness, credentials = XIAOMING, token = 'tok-1001', account: Account = anAccount()) {
  h.store.dispatch(new Login(credentials));
  // The function form sees the url without its query parameters, so endsWith can match the path.
  // The string form used elsewhere compares the address with its parameters.
  h.backend.expectOne((r) => r.url.endsWith('customer/authenticate')).flush({ token });
  await settle();
  h.backend.expectOne(ACCOUNT).flush(account);
  await settle();
}

describe('UserAccountEffects', () => {
  beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined));
  afterEach(() => {
    // Fails the test on a request that no step has claimed. A doubled account read or an
    // unexpected re-login is therefore caught even where no assertion mentions it.
    TestBed.inject(HttpTestingController).verify();
    AppConstant.userToken = null;
    AppConstant.isDebug = true;
  });

  describe('password login', () => {
    it('holds the token, stores the credentials, reads the account once with the session header', async () => {
      const h = setUp();
      const auth = TestBed.inject(AuthService);
      h.store.dispatch(new Login(XIAOMING));
      const login = h.backend.expectOne(`${API}api/user/customer/authenticate?username=13800000001&password=abc123`);
      expect(login.request.method).toBe('POST');
      expect(login.request.body).toBeNull();
      login.flush({ token: 'tok-1001' });
      await settle();

      expect(AppConstant.userToken).toBe('tok-1001');
      expect(h.storage.items.get('user.auth')).toEqual(XIAOMING);
      expect(h.analytics.onEvent).toHaveBeenCalledWith('c_signin:success', 'password');
      // The account must be requested once, and the header shows that the token was already held
      // when the read was sent.
      const read = h.backend.expectOne(ACCOUNT);
      expect(read.request.headers.get('x-auth-token')).toBe('tok-1001');
      // A token alone is no session: AuthService reports a signed-in customer only after the
      // account has arrived.
      expect(auth.isAuthenticated()).toBe(false);
      read.flush(anAccount());
      await settle();

      expect(h.slice().account).toEqual(anAccount());
      expect(h.slice().authenticated).toBe(true);
      expect(auth.isAuthenticated()).toBe(true);
    });

    it('refused: the token goes, the failure is recorded, the stored credentials stay', async () => {
      const h = setUp({ 'user.auth': XIAOMING });
      // Preset to show that a refusal removes a token already held, not just that none is set.
      AppConstant.userToken = 'old';
      h.store.dispatch(new Login(XIAOMING));
      h.backend
        .expectOne((r) => r.url.endsWith('customer/authenticate'))
        .flush({ message: '密码错误' }, { status: 401, statusText: 'Unauthorized' });
      await settle();
      expect(AppConstant.userToken).toBeNull();
      // The slice records the status text of the reply, while the reply's own message goes to the
      // toast.
      expect(h.slice()).toMatchObject({ message: 'Unauthorized', statusCode: 401 });
      expect(h.analytics.onEvent).toHaveBeenCalledWith('c_signin:error');
      // Credentials are stored, yet a refused password login must not be repeated with them: a
      // second authenticate request would fail the check in afterEach.
      expect(h.storage.items.get('user.auth')).toEqual(XIAOMING);
      expect(h.overlays.toasts.map((t) => t.message)).toEqual(['密码错误']);
    });

    it('a reply without a token is no login: nothing stored, no account read, no success event', async () => {
      const h = setUp();
      h.store.dispatch(new Login(XIAOMING));
      // A 200 reply without a token. tokenOf gives null, and signedIn treats that as a failed
      // login, so the HTTP status alone does not decide.
      h.backend.expectOne((r) => r.url.endsWith('customer/authenticate')).flush({ success: false, message: '账号已冻结' });
      await settle();
      expect(AppConstant.userToken).toBeNull();
      expect(h.storage.items.has('user.auth')).toBe(false);
      expect(h.analytics.onEvent).not.toHaveBeenCalledWith('c_signin:success', 'password');
      expect(h.types()).not.toContain(T.GET_ACCOUNT);
    });
  });

  describe('every way an SMS-code sign-in ends without an account is announced once', () => {
    type Step = (h: Harness) => void;
    const login = (h: Harness) => h.backend.expectOne((r) => r.url.includes('registerOrLogin/finish'));
    const failLogin = (body: object, status: number, statusText: string): Step => (h) => login(h).flush(body, { status, statusText });
    const signedIn: Step = (h) => login(h).flush({ token: 'tok-key' });
    // Each row holds a name, the answer to the login, the answer to the account read, and whether
    // LoginFail is expected. The second answer is null where the login itself fails, since no
    // account read follows. Of the outcomes listed, only the 401 is a refusal: the others carry
    // status 500 or 0, or no error at all.
    const rows: [string, Step, ((h: Harness) => void) | null, boolean][] = [
      ['a BUSINESS 500', failLogin({ type: 'BUSINESS', message: '验证码错误' }, 500, 'Internal Server Error'), null, false],
      ['a 401', failLogin({ message: '验证码错误' }, 401, 'Unauthorized'), null, true],
      ['a dropped connection', (h) => login(h).error(new ProgressEvent('error'), { status: 0 }), null, false],
      ['a reply without a token', (h) => login(h).flush({ success: true }), null, false],
      ['a failed account read', signedIn, (h) => h.backend.expectOne(ACCOUNT).flush({}, { status: 500, statusText: 'x' }), false],
      ['an account read answered with null', signedIn, (h) => h.backend.expectOne(ACCOUNT).flush('null'), false],
    ];
    it.each(rows)('%s', async (_name, first, second, loginFail) => {
      const h = setUp();
      h.store.dispatch(new LoginWithKey({ mobile: '13800000001', dynamicKey: '000000' }));
      first(h);
      await settle();
      if (second) {
        second(h);
        await settle();
      }
      // Exactly one, also when the login succeeds and the account read fails. signedIn only
      // dispatches GetAccount and does not wait for it, so that failure is handled in getAccount$
      // and not a second time in the login effect.
      expect(h.types().filter((type) => type === T.AUTH_FAILED)).toHaveLength(1);
      expect(h.slice().authFailure).toBeDefined();
      expect(h.types().includes(T.LOGIN_FAIL)).toBe(loginFail);
      // Together with the token check below, this shows that a sign-in that got its token but no
      // account leaves no half-open session.
      expect(h.types()).not.toContain(T.GET_ACCOUNT_SUCCESS);
      expect(AppConstant.userToken).toBeNull();
    });
  });

  it('SMS-code login: the token is held, the stored credentials are left alone', async () => {
    const h = setUp({ 'user.auth': XIAOHONG });
    h.store.dispatch(new LoginWithKey({ mobile: '13800000001', dynamicKey: '123456' }));
    // The payload is spread into the query parameters, so they appear in the order of the
    // dispatched object.
    const req = h.backend.expectOne(`${API}api/user/customer/registerOrLogin/finish?mobile=13800000001&dynamicKey=123456`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBeNull();
    req.flush({ token: 'tok-key' });
    await settle();
    expect(AppConstant.userToken).toBe('tok-key');
    // The stored record belongs to the other customer, so an overwrite would show. loginWithKey$
    // hands signedIn no credentials, because a code login has no password to keep.
    expect(h.storage.items.get('user.auth')).toEqual(XIAOHONG);
    expect(h.analytics.onEvent).toHaveBeenCalledWith('c_signin:success', 'withkey');
    h.backend.expectOne(ACCOUNT).flush(anAccount());
    await settle();
    expect(h.slice().account?.id).toBe(1001);
  });

  // UserAccountEffects dispatches no Login and opens no page itself; it only records the refusal.
  // These rows check how the rest of the wiring reacts to that, which depends on whether
  // credentials are stored.
  it.each<[string, number, typeof XIAOHONG | undefined]>([
    ['401 with stored credentials: a re-login with them', 401, XIAOHONG],
    ['403 without stored credentials: the sign-in page', 403, undefined],
  ])('SMS-code login refused, %s', async (_name, status, stored) => {
    const h = setUp(stored ? { 'user.auth': stored } : {});
    AppConstant.userToken = 'old';
    h.store.dispatch(new LoginWithKey({ mobile: '13800000001', dynamicKey: '000000' }));
    h.backend
      .expectOne((r) => r.url.includes('registerOrLogin/finish'))
      .flush({ message: '验证码错误' }, { status, statusText: status === 401 ? 'Unauthorized' : 'Forbidden' });
    await settle();
    expect(h.seen.find((a) => a.type === T.LOGIN_FAIL)?.payload).toEqual({
      message: status === 401 ? 'Unauthorized' : 'Forbidden',
      statusCode: status,
    });
    expect(h.analytics.onEvent).toHaveBeenCalledWith('c_signin:error');
    expect(h.analytics.onEvent).not.toHaveBeenCalledWith('c_signin:success', 'withkey');
    // Serves both rows: without stored credentials the key is absent and get returns undefined.
    expect(h.storage.items.get('user.auth')).toEqual(stored);
    expect(h.types()).not.toContain(T.GET_ACCOUNT);
    const relogin = h.seen.filter((a) => a.type === T.LOGIN).map((a) => a.payload);
    if (stored) {
      // The re-login uses the stored customer, 13800000002, not the number 13800000001 whose code
      // was refused.
      expect(relogin).toEqual([XIAOHONG]);
      expect(h.overlays.modals).toEqual([]);
      // The re-login is refused in turn: nothing more is tried.
      h.backend.expectOne((r) => r.url.includes('customer/authenticate')).flush({}, { status: 401, statusText: 'Unauthorized' });
      await settle();
      expect(h.seen.filter((a) => a.type === T.LOGIN)).toHaveLength(1);
    } else {
      expect(relogin).toEqual([]);
      expect(h.overlays.modals).toEqual([SigninPage]);
    }
    expect(AppConstant.userToken).toBeNull();
  });

  describe('the cache after a change of customer', () => {
    // signIn has left the first customer's account in the read cache, under the same address the
    // second customer's read uses. Both ways of signing in must empty it.
    it.each([
      ['a password login', (h: Harness) => h.store.dispatch(new Login(XIAOHONG)), 'customer/authenticate'],
      ['an SMS-code login', (h: Harness) => h.store.dispatch(new LoginWithKey({ mobile: '13800000002', dynamicKey: '123456' })), 'registerOrLogin/finish'],
    ])('after %s the account is read from the server, never the previous customer\'s', async (_name, login, path) => {
      const h = setUp();
      await signIn(h);
      login(h);
      h.backend.expectOne((r) => r.url.endsWith(path)).flush({ token: 'tok-1002' });
      await settle();
      // A reply served from the cache would send no request, and expectOne would fail here.
      // signedIn asks with GetAccount(false), which may be answered from the cache, so this passes
      // only if the cache was cleared first.
      const read = h.backend.expectOne(ACCOUNT);
      expect(read.request.headers.get('x-auth-token')).toBe('tok-1002');
      read.flush(anAccount({ id: 1002, name: '会员小红' }));
      await settle();
      expect(h.slice().account?.id).toBe(1002);
    });

    it('is empty after logout', async () => {
      const h = setUp();
      await signIn(h);
      h.store.dispatch(new Logout());
      await settle();
      h.store.dispatch(new GetAccount());
      // The expectOne is the assertion: after logout the read has to reach the server. The 401 is
      // just a way to answer it.
      h.backend.expectOne(ACCOUNT).flush({}, { status: 401, statusText: 'Unauthorized' });
      await settle();
    });
  });

  describe('checkAutoLogin', () => {
    // Each row holds the stored items, whether reading them fails, and the Login actions expected.
    // An empty password counts as no credentials.
    it.each([
      ['credentials stored', { 'user.auth': XIAOMING }, false, [new Login(XIAOMING)]],
      ['an empty password stored', { 'user.auth': { username: '13800000001', password: '' } }, false, []],
      ['nothing stored', {}, false, []],
      ['an unreadable store', { 'user.auth': XIAOMING }, true, []],
    ])('with %s', async (_name, stored, unreadable, dispatched) => {
      const h = setUp(stored);
      h.storage.failing.read = unreadable;
      // A rejected promise would fail the test, so the unreadable store also has to end quietly.
      await TestBed.inject(AuthService).checkAutoLogin();
      expect(h.seen.filter((a) => a.type === T.LOGIN)).toEqual(dispatched);
      // Answers whatever the automatic login has sent, which is nothing in the rows without a
      // Login, so that afterEach finds no open request.
      h.backend.match(() => true).forEach((r) => r.flush({}, { status: 401, statusText: 'Unauthorized' }));
      await settle();
    });
  });

  describe('logout', () => {
    it('clears the token at once; the account leaves only after the credentials are removed', async () => {
      const h = setUp();
      await signIn(h);
      let removed!: () => void;
      // Bound before the method is replaced, so that the replacement calls the fake's own removal
      // and not itself.
      const remove = h.storage.storage.remove.bind(h.storage.storage);
      // Holds the removal open until removed is called, which lets the test look at the state in
      // between.
      h.storage.storage.remove = (key: string) => new Promise<void>((resolve) => (removed = () => remove(key).then(resolve)));
      h.store.dispatch(new Logout());
      // Checked before any waiting: the effect runs during dispatch, so the token is gone when
      // dispatch returns.
      expect(AppConstant.userToken).toBeNull();
      await settle();
      // The removal is still pending, so LogoutSuccess has not been dispatched and the account
      // must still be there.
      expect(h.slice().account?.id).toBe(1001);
      removed();
      await settle();
      expect(h.slice().account).toBeNull();
      expect(h.storage.items.has('user.auth')).toBe(false);
      await vi.waitFor(() => expect(TestBed.inject(AuthService).isAuthenticated()).toBe(false));
    });

    it('keeps the account when the credentials cannot be removed, and says so without the credentials', async () => {
      const h = setUp();
      await signIn(h);
      h.storage.failing.remove = true;
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      h.store.dispatch(new Logout());
      await settle();
      expect(h.types()).not.toContain(T.LOGOUT_SUCCESS);
      // Only the account stays. The token and the cached replies are dropped before the removal is
      // tried.
      expect(h.slice().account?.id).toBe(1001);
      await vi.waitFor(() => expect(h.overlays.toasts.map((t) => t.message)).toEqual([LOGOUT_FAILED]));
      // The spy keeps the message off the console and records it, so the whole call can be
      // searched for the stored password and mobile number.
      expect(JSON.stringify(logged.mock.calls)).not.toMatch(/abc123|13800000001/);
      logged.mockRestore();
    });
  });

  describe('account read', () => {
    it('GetAccount without a flag may be answered from the cache; GetAccount(true) goes to the server', async () => {
      const h = setUp();
      await signIn(h);
      h.store.dispatch(new GetAccount());
      await settle();
      // signIn left the account reply in the read cache, so a read without the flag sends nothing.
      h.backend.expectNone(ACCOUNT);
      h.store.dispatch(new GetAccount(true));
      const read = h.backend.expectOne(ACCOUNT);
      // The wish to bypass the cache concerns the client alone; the marker must not reach the
      // server as a header.
      expect(read.request.headers.has('HTTP_REFRESH_CACHE')).toBe(false);
      read.flush(anAccount({ name: '改名了' }));
      await settle();
      expect(h.slice().account?.name).toBe('改名了');
    });

    it.each([
      ['a 500', 500, false],
      ['a 403', 403, true],
    ])('%s clears the token, keeps the account, LoginFail only for a refusal, AuthFailed for both', async (_name, status, loginFail) => {
      const h = setUp();
      await signIn(h);
      // The flag is needed here: without it the account cached by signIn could answer, and the
      // failing reply would never be asked for.
      h.store.dispatch(new GetAccount(true));
      h.backend.expectOne(ACCOUNT).flush({}, { status, statusText: 'Failed' });
      await settle();
      expect(AppConstant.userToken).toBeNull();
      // Losing the token does not empty the store; the account of the last successful read
      // remains.
      expect(h.slice().account?.id).toBe(1001);
      expect(h.types().includes(T.LOGIN_FAIL)).toBe(loginFail);
      expect(h.types().filter((type) => type === T.AUTH_FAILED)).toHaveLength(1);
    });
  });

  describe('account update', () => {
    it('shows the edited account before the reply, then "保存成功!"', async () => {
      const h = setUp();
      await signIn(h);
      h.store.dispatch(new UpdateAccount(anAccount({ name: '新昵称' })));
      // No reply has been given yet: the reducer takes the edited account from UpdateAccount
      // itself.
      expect(h.slice().account?.name).toBe('新昵称');
      const req = h.backend.expectOne({ method: 'PUT', url: ACCOUNT });
      expect(req.request.body).toEqual(anAccount({ name: '新昵称' }));
      req.flush(anAccount({ name: '新昵称' }));
      await settle();
      expect(h.overlays.toasts).toContainEqual({ message: '保存成功!', duration: 3000, position: 'middle' });
      expect(h.types()).toContain(T.UPDATE_ACCOUNT_SUCCESS);
      // A saved account is announced by the toast and UpdateAccountSuccess. RequestSuccess is used
      // by this effect for failures only.
      expect(h.results()).toEqual([]);
    });

    // Shows where the message and the status come from. A 500 with a message reports that message,
    // a 502 with an empty body falls back to its status text "Bad Gateway", and a refusal in a 2xx
    // reply reports its own message with status 200.
    it.each([
      ['a failed reply', { message: '昵称含有敏感词' }, { status: 500, statusText: 'Internal Server Error' }, { statusCode: 500, message: '昵称含有敏感词' }],
      ['a failed reply without a message', '', { status: 502, statusText: 'Bad Gateway' }, { statusCode: 502, message: 'Bad Gateway' }],
      ['a refusal in a 2xx reply', { success: false, message: '昵称已被占用' }, { status: 200, statusText: 'OK' }, { statusCode: 200, message: '昵称已被占用' }],
    ])('%s keeps the edited account and reports an unsuccessful result', async (_name, body, status, result) => {
      const h = setUp();
      await signIn(h);
      h.store.dispatch(new UpdateAccount(anAccount({ name: '新昵称' })));
      h.backend.expectOne({ method: 'PUT', url: ACCOUNT }).flush(body, status);
      await settle();
      // There is no return to the earlier name: the edit stays in the store although the server
      // did not take it.
      expect(h.slice().account?.name).toBe('新昵称');
      expect(h.results()).toEqual([{ action: T.UPDATE_ACCOUNT, success: false, ...result }]);
      expect(h.overlays.toasts.map((t) => t.message)).not.toContain('保存成功!');
    });
  });

  describe('password change', () => {
    const form = { mobile: '13800000001', dynamicKey: '123456', password: 'newpass1' };

    it('succeeds: new token, new stored credentials, the result "密码修改成功！"', async () => {
      const h = setUp({ 'user.auth': XIAOMING });
      AppConstant.userToken = 'tok-old';
      h.store.dispatch(new ChangePassword(form));
      const req = h.backend.expectOne(`${API}api/user/customer/account/change_password/finish`);
      expect(req.request.body).toEqual(form);
      req.flush({ token: 'tok-new' });
      await settle();
      expect(AppConstant.userToken).toBe('tok-new');
      // The mobile number of the form becomes the stored username, so the next automatic sign-in
      // uses the new password.
      expect(h.storage.items.get('user.auth')).toEqual({ username: '13800000001', password: 'newpass1' });
      expect(h.results()).toEqual([{ statusCode: 200, action: T.CHANGE_PASSWORD, success: true, message: '密码修改成功！' }]);
    });

    it.each([
      ['fails', { message: '验证码错误', type: 'BUSINESS' }, { status: 500, statusText: 'Internal Server Error' }],
      ['is refused in a 2xx reply', { success: false, message: '验证码错误' }, { status: 200, statusText: 'OK' }],
    ])('%s: success false and no message; the stored credentials stay', async (_name, body, status) => {
      const h = setUp({ 'user.auth': XIAOMING });
      h.store.dispatch(new ChangePassword(form));
      h.backend.expectOne(() => true).flush(body, status);
      await settle();
      // The status is 200 even after the 500, because changePassword$ passes no status to
      // requestResult. A listener has to go by the success flag.
      expect(h.results()).toEqual([{ statusCode: 200, action: T.CHANGE_PASSWORD, success: false, message: undefined }]);
      expect(h.storage.items.get('user.auth')).toEqual(XIAOMING);
    });

    // Unlike the password change itself, a failed or refused request for the code reports no
    // result at all.
    it.each([
      ['succeeds', {}, { status: 200, statusText: 'OK' }, [{ statusCode: 200, action: T.REQUEST_CHANGE_PASSWORD, success: true, message: '短信验证码已经发送到您手机!' }]],
      ['fails', {}, { status: 500, statusText: 'Internal Server Error' }, []],
      ['is refused in a 2xx reply', { success: false, message: '发送过于频繁' }, { status: 200, statusText: 'OK' }, []],
    ])('asking for the code %s', async (_name, body, status, results) => {
      const h = setUp();
      h.store.dispatch(new RequestChangePwd('13800000001'));
      const req = h.backend.expectOne(`${API}api/user/customer/account/change_password/request?mobile=13800000001`);
      expect(req.request.method).toBe('POST');
      req.flush(body, status);
      await settle();
      expect(h.results()).toEqual(results);
    });
  });

  it('the assignee asked again within the read cache is stored as a new record, so a page hears it again', async () => {
    const h = setUp();
    const url = `${API}api/user/customer/getAssignee?phone=13800000002`;
    h.store.dispatch(new GetAssignee('13800000002'));
    h.backend.expectOne(url).flush({ id: 1002, name: '会员小红' });
    await settle();
    const first = h.slice().assigneeResult;
    h.store.dispatch(new GetAssignee('13800000002'));
    // match accepts none or several requests, since the second question may be answered from the
    // read cache. expectOne would tie the test to the cache.
    h.backend.match(url).forEach((req) => req.flush({ id: 1002, name: '会员小红' }));
    await settle();
    expect(h.slice().assigneeResult).toEqual(first);
    // Equal content in a new object. Store selections compare by reference, so the same object
    // stored again would not be emitted to a page.
    expect(h.slice().assigneeResult).not.toBe(first);
  });

  // The failed reply has an empty body, so the message "手机号已存在" comes from the effect and not from
  // the server.
  it.each([
    ['succeeds', { status: 200, statusText: 'OK' }, { success: true, message: undefined }],
    ['fails', { status: 500, statusText: 'Internal Server Error' }, { success: false, message: '手机号已存在' }],
  ])('the key-code request %s', async (_name, status, result) => {
    const h = setUp();
    h.store.dispatch(new GetKeyCode({ mobile: '13800000001' }));
    h.backend.expectOne({ method: 'POST', url: `${API}api/user/customer/registerOrLogin/appRequest` }).flush({}, status);
    await settle();
    expect(h.results()).toEqual([{ statusCode: 200, action: T.GET_KEY_CODE, ...result }]);
  });

  describe('small account calls', () => {
    // Each row holds a name, the action, its address with query, a reply and the slice field that
    // receives it. The keyof type makes a misspelt field a compile error.
    it.each<[string, Action, string, object, keyof UserAccountSlice]>([
      ['the assignee', new GetAssignee('13800000002'), 'api/user/customer/getAssignee?phone=13800000002', { id: 1002, name: '会员小红' }, 'assigneeResult'],
      ['the prize draw', new DrawPrizeActivity(), 'api/activity/drawPrizeActivity/draw?HTTP_NO_CACHE=true', { success: true }, 'drawPrizeResult'],
      ['the captcha start', new GetInitGtCode({ t: 1 }), 'api/user/customer/geetest/initGtCode?t=1&HTTP_NO_CACHE=true', { gt: 'g', challenge: 'c' }, 'initGtcodeData'],
      [
        'the captcha check',
        new GetValidateGtCode({ geetest_challenge: 'c', geetest_validate: 'v', geetest_seccode: 's', mobile: '1' }),
        'api/user/customer/geetest/validateGtCode?geetest_challenge=c&geetest_validate=v&geetest_seccode=s&mobile=1',
        { success: true },
        'validategtcodeData',
      ],
      ['the system configuration', new GetSysConfig(), 'api/user/sysConfig', { smsOn: true }, 'sysConfig'],
    ])('%s: a failure changes nothing, a reply is stored', async (_name, action, address, reply, field) => {
      const h = setUp();
      const before = h.slice();
      h.store.dispatch(action);
      h.backend.expectOne(`${API}${address}`).flush({}, { status: 502, statusText: 'Bad Gateway' });
      await settle();
      // Compares by identity: after a failure not even an equal copy of the slice may have been
      // made.
      expect(h.slice()).toBe(before);

      // The same action again shows that the effect still listens after a failure and that the
      // failed reply was not cached, as expectOne needs a new request.
      h.store.dispatch(action);
      h.backend.expectOne(`${API}${address}`).flush(reply);
      await settle();
      expect(h.slice()[field]).toEqual(reply);
    });
  });
});
