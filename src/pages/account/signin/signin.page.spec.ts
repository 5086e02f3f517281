/*
 * Tests SigninPage in two settings. The first suite renders it alone: open() sets the store state,
 * creates the page and returns helpers that type, tap and read by data-testid, while requests wait
 * in FakeHttp and dispatched actions land in a list. The second suite puts it on a real Ionic page
 * stack or into real modals to see what a login closes. In both, a login is imitated by setting
 * AppConstant.userToken first and the account in the store second, since the token alone notifies
 * nobody.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { buildSettings } from '@env/build-settings';
import { IonApp, IonModalToken, IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Analytics } from '@services/analytics';
import { AppConstant } from '@services/app-constant';
import { AppHttp } from '@services/app-http';
import { ModalController, ToastController } from '@services/overlays';
import { smsCodeRequest } from '@services/sms-validation';
import { Subject } from 'rxjs';
import { SigninPage } from './signin.page';

const GOOD = '13800000001';

/**
 * Just the two store slices that the tests set. An absent account stands for "not signed in", and
 * message or authFailure for an answer that refused the login.
 */
interface State {
  home: { datediff?: number };
  user_account: { account?: { id?: number; name?: string } | null; message?: string; authFailure?: { statusCode?: number } };
}

/**
 * A function, so that each use gets new objects and no test sees another one's state. The offset
 * starts at 0, which the page doesn't take as a value.
 */
const signedOut = (): State => ({ home: { datediff: 0 }, user_account: { account: undefined } });

/** The SMS-code requests the page sends, each answered by hand. */
class FakeHttp {
  readonly sent: { url: string; body: unknown; reply: Subject<unknown> }[] = [];
  post(url: string, body: unknown) {
    // The subject keeps the request open until a test answers it, so the state in between can be
    // checked. The call is recorded at once, even if nobody subscribes.
    const reply = new Subject<unknown>();
    this.sent.push({ url, body, reply });
    return reply.asObservable();
  }
  /**
   * The default index is worked out at each call and means the latest request. The value is
   * followed by complete(), as with an HTTP reply.
   */
  answer(index = this.sent.length - 1, value: unknown = { success: true }) {
    this.sent[index].reply.next(value);
    this.sent[index].reply.complete();
  }
  fail(index = this.sent.length - 1) {
    this.sent[index].reply.error({ status: 500 });
  }
}

/**
 * useSetInputAPI makes Ionic hand componentProps over as component inputs, which the modal test
 * needs for its number. The extra providers come last, so they would win over an earlier one for
 * the same token.
 */
function providers(http: FakeHttp, extra: unknown[] = []) {
  return [
    provideIonicAngular({ mode: 'ios', animated: false, useSetInputAPI: true }),
    provideMockStore({ initialState: signedOut() }),
    { provide: AppHttp, useValue: http },
    { provide: Analytics, useValue: { onEvent: vi.fn() } },
    { provide: ToastController, useValue: { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) } },
    ...extra,
  ];
}

describe('SigninPage', () => {
  let http: FakeHttp;
  let store: MockStore<State>;
  let dispatched: { type: string; payload?: unknown }[];

  beforeEach(() => {
    http = new FakeHttp();
    AppConstant.userToken = undefined;
    // Set anew each time because one test changes it on this shared object.
    buildSettings.smsKey = 'unitKey012';
  });

  afterEach(() => {
    // Ionic's own timers started under fake ones must still run, or its render queue stalls.
    if (vi.isFakeTimers()) vi.runOnlyPendingTimers();
    vi.useRealTimers();
    AppConstant.userToken = undefined;
  });

  // The state is set before the page is created, so its first look at the store already finds it.
  // The parameters are set before the first whenStable(), so the page starts up with them in
  // place.
  async function open(params: Record<string, unknown> = {}, extra: unknown[] = [], state: State = signedOut()) {
    TestBed.configureTestingModule({ imports: [SigninPage], providers: providers(http, extra) });
    store = TestBed.inject(MockStore) as MockStore<State>;
    store.setState(state);
    dispatched = [];
    // Replaces dispatch instead of only watching it: actions are collected, and the state changes
    // just when a test calls setState().
    vi.spyOn(store, 'dispatch').mockImplementation(((action: never) => void dispatched.push(action)) as never);
    const fixture = TestBed.createComponent(SigninPage);
    for (const [name, value] of Object.entries(params)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // Returns null for an element that isn't rendered, which is how the tests tell which of the
    // two forms is shown.
    const el = <T extends HTMLElement = HTMLElement>(id: string) => root.querySelector<T>(`[data-testid="${id}"]`);
    const settle = () => fixture.whenStable();
    // Sends the event that Ionic fires on input. The element's own value isn't touched, so the
    // page has to read the event's detail.
    const type = async (id: string, value: string) => {
      el(id)!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await settle();
    };
    const tap = async (id: string) => {
      el(id)!.click();
      await settle();
    };
    // The event bubbles, so the page may listen on the field or on an element around it.
    const enter = async (id: string) => {
      el(id)!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
      await settle();
    };
    // Reads the element's property, since the attribute need not follow it.
    const disabled = (id: string) => (el(id) as HTMLIonButtonElement).disabled;
    const text = (id: string) => el(id)!.textContent!.trim();
    // Lists the options of every toast asked for, in order; whether it was presented isn't
    // checked.
    const toasts = () =>
      (TestBed.inject(ToastController).create as ReturnType<typeof vi.fn>).mock.calls.map(([options]) => options);
    return { fixture, page: fixture.componentInstance, root, el, settle, type, tap, enter, disabled, text, toasts };
  }

  describe('opening', () => {
    it('starts in the SMS-code form with every button held back and the agreement ticked', async () => {
      const s = await open();
      expect(s.el('signin-key-form')).not.toBeNull();
      expect(s.el('signin-password-form')).toBeNull();
      expect(s.disabled('signin-login-key')).toBe(true);
      expect(s.disabled('signin-request-key')).toBe(true);
      expect(s.text('signin-request-key')).toBe('获取验证码');
      expect((s.el('signin-agreement') as HTMLIonCheckboxElement).checked).toBe(true);
      expect(s.el('signin-agreement')!.id).toBe('signup-agreement-checkbox');
      expect(s.text('signin-agreement-link')).toBe('Zelvo用户协议及隐私条款');
      expect(TestBed.inject(Analytics).onEvent).toHaveBeenCalledExactlyOnceWith('c_signin:open');
    });

    // Only type picks the form. The last row shows that another parameter, itemId, leaves the
    // choice alone.
    it.each([
      ['no type', {}, 'signin-key-form'],
      ['type dynamicKeyPage', { type: 'dynamicKeyPage' }, 'signin-key-form'],
      ['an empty type', { type: '' }, 'signin-key-form'],
      ['any other type', { type: 'passwordPage' }, 'signin-password-form'],
      ['a landing item id', { itemId: 7 }, 'signin-key-form'],
    ])('with %s shows %s', async (_name, params, form) => {
      const s = await open(params);
      expect(s.el(form)).not.toBeNull();
    });

    it('takes a given number into both forms and enables the code button at once', async () => {
      const s = await open({ mobile: GOOD });
      expect((s.el('signin-mobile') as HTMLIonInputElement).value).toBe(GOOD);
      expect(s.disabled('signin-request-key')).toBe(false);
      expect(s.disabled('signin-login-key')).toBe(true);
      // Five characters are one short of the password rule that codes follow; the sixth enables
      // the button.
      await s.type('signin-code', '12345');
      expect(s.disabled('signin-login-key')).toBe(true);
      await s.type('signin-code', '123456');
      expect(s.disabled('signin-login-key')).toBe(false);
      await s.tap('signin-to-password');
      expect((s.el('signin-username') as HTMLIonInputElement).value).toBe(GOOD);
    });
  });

  describe('logging in', () => {
    // A null in the second column means that the page already opens in the form under test. The
    // button is checked after the number alone and again after the secret, so both are shown to be
    // needed.
    it.each([
      ['password', 'signin-to-password', 'signin-username', 'signin-password', 'abc123', 'signin-login',
        { type: 'USER_ACCOUNT:LOGIN', payload: { username: GOOD, password: 'abc123' } }],
      ['SMS code', null, 'signin-mobile', 'signin-code', '654321', 'signin-login-key',
        { type: 'USER_ACCOUNT:LOGIN_WITH_KEY', payload: { mobile: GOOD, dynamicKey: '654321' } }],
    ])('in the %s form dispatches the form values', async (_mode, toForm, numberField, secretField, secret, button, action) => {
      const s = await open();
      if (toForm) await s.tap(toForm);
      await s.type(numberField, GOOD);
      expect(s.disabled(button)).toBe(true);
      await s.type(secretField, secret);
      expect(s.disabled(button)).toBe(false);
      await s.tap(button);
      expect(dispatched).toEqual([expect.objectContaining(action)]);
    });

    it.each([
      ['password', 'signin-to-password', 'signin-password', 'signin-login', 'USER_ACCOUNT:LOGIN'],
      ['SMS-code', null, 'signin-code', 'signin-login-key', 'USER_ACCOUNT:LOGIN_WITH_KEY'],
    ])('Enter in the %s field logs in even while the button is held back', async (_mode, toForm, field, button, type) => {
      const s = await open();
      if (toForm) await s.tap(toForm);
      // One character and no number keep the button disabled, yet Enter still dispatches: the
      // field rules hold back the button, not the key.
      await s.type(field, '1');
      expect(s.disabled(button)).toBe(true);
      await s.enter(field);
      expect(dispatched.map((a) => a.type)).toEqual([type]);
    });

    it('sends nothing without the agreement and says why, in either form; the code button still works', async () => {
      const s = await open({ mobile: GOOD });
      // Unticks the box once. The refusal in the password form further down shows that both forms
      // share that one answer.
      s.el('signin-agreement')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
      await s.type('signin-code', '123456');
      await s.tap('signin-login-key');
      await s.tap('signin-to-password');
      await s.type('signin-password', 'abc123');
      await s.tap('signin-login');
      expect(dispatched).toEqual([]);
      expect(s.toasts()).toEqual([
        { message: '请先同意Zelvo用户协议及隐私条款', duration: 3000, position: 'middle' },
        { message: '请先同意Zelvo用户协议及隐私条款', duration: 3000, position: 'middle' },
      ]);
      // Asking for a code doesn't depend on the agreement, so this request goes out with the box
      // still unticked.
      await s.tap('signin-to-key');
      await s.tap('signin-request-key');
      expect(http.sent).toHaveLength(1);
    });

    it('sends a second login only after the account area has answered the first', async () => {
      const s = await open({ mobile: GOOD });
      await s.type('signin-code', '123456');
      await s.tap('signin-login-key');
      // The values haven't changed and no answer has come, so neither this Enter nor the tap after
      // it may dispatch again.
      await s.enter('signin-code');
      await s.tap('signin-login-key');
      expect(dispatched.map((a) => a.type)).toEqual(['USER_ACCOUNT:LOGIN_WITH_KEY']);
      expect(s.disabled('signin-login-key')).toBe(true);

      // A changed account slice counts as the answer, even when it brings no account; that frees
      // the button for another try with the same values.
      store.setState({ ...signedOut(), user_account: { account: undefined, message: 'Unauthorized' } });
      await s.settle();
      expect(s.disabled('signin-login-key')).toBe(false);
      await s.tap('signin-login-key');
      expect(dispatched.map((a) => a.type)).toEqual(['USER_ACCOUNT:LOGIN_WITH_KEY', 'USER_ACCOUNT:LOGIN_WITH_KEY']);
    });

    it('takes a corrected form as a new login', async () => {
      const s = await open({ mobile: GOOD });
      await s.type('signin-code', '111111');
      await s.enter('signin-code');
      // No answer has arrived yet. The new code alone lets the second login through, because the
      // block applies to a repeat of the same values.
      await s.type('signin-code', '123456');
      await s.enter('signin-code');
      expect(dispatched.map((a) => a.payload)).toEqual([
        { mobile: GOOD, dynamicKey: '111111' },
        { mobile: GOOD, dynamicKey: '123456' },
      ]);
    });

    // The status 0 row matters: it is falsy, so a release that tested the code for truth would
    // leave the customer locked out after a lost connection.
    it.each([
      ['a BUSINESS 500', 500],
      ['a dropped connection', 0],
    ])('lets a login through again once the sign-in failed with %s', async (_name, statusCode) => {
      const s = await open();
      // Both fields are empty, which Enter accepts; the second press is stopped as a repeat.
      await s.enter('signin-code');
      await s.enter('signin-code');
      expect(dispatched).toHaveLength(1);
      store.setState({ ...signedOut(), user_account: { account: undefined, authFailure: { statusCode } } });
      await s.settle();
      await s.enter('signin-code');
      expect(dispatched).toHaveLength(2);
    });
  });

  describe('requesting a code', () => {
    it('refuses a bad number with a toast and sends nothing', async () => {
      const s = await open();
      await s.type('signin-mobile', '12800000001');
      expect(s.disabled('signin-request-key')).toBe(true);
      // Called directly because a click on the disabled button would do nothing. This proves that
      // the method checks the number itself.
      s.page.requestDynamicKey();
      expect(http.sent).toEqual([]);
      expect(s.toasts()).toEqual([{ message: '手机号不正确!', duration: 3000, position: 'middle' }]);
    });

    it('sends exactly the number and its validation string, with the last server clock offset kept', async () => {
      // Only Date is faked, so the timers behind whenStable() go on running. With the clock
      // standing still, the page and the expected value below use the same Date.now().
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2025, 0, 2, 9, 5, 3));
      const s = await open({ mobile: GOOD });
      store.setState({ ...signedOut(), home: { datediff: 90000 } });
      // The 0 that follows must not wipe out the 90000, so the request is expected to be built
      // with 90000.
      store.setState({ ...signedOut(), home: { datediff: 0 } });
      await s.tap('signin-request-key');
      expect(http.sent).toHaveLength(1);
      expect(http.sent[0].url).toBe('api/user/customer/registerOrLogin/appRequest');
      expect(http.sent[0].body).toEqual(smsCodeRequest(GOOD, 90000, Date.now(), 'unitKey012'));
      // Pins the body to these two fields in this order, so an added field would fail the test.
      expect(Object.keys(http.sent[0].body as object)).toEqual(['mobile', 'validatedStr']);
    });

    it('sends nothing while a request waits for its reply', async () => {
      const s = await open({ mobile: GOOD });
      await s.tap('signin-request-key');
      expect(s.disabled('signin-request-key')).toBe(true);
      // Bypasses the disabled button, so the method's own guard is what keeps the count at one.
      s.page.requestDynamicKey();
      expect(http.sent).toHaveLength(1);
    });

    it('sends nothing when the build has no SMS-request key', async () => {
      buildSettings.smsKey = '';
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const s = await open({ mobile: GOOD });
      await s.tap('signin-request-key');
      expect(http.sent).toEqual([]);
      expect(error.mock.calls.flat().join(' ')).not.toContain('unitKey');
      // The refusal must leave no waiting state behind, or the button would stay disabled with no
      // reply to free it.
      expect(s.disabled('signin-request-key')).toBe(false);
    });

    it('keeps the button usable when the request fails', async () => {
      const s = await open({ mobile: GOOD });
      await s.tap('signin-request-key');
      http.fail();
      await s.settle();
      // A failed request starts no countdown, so the customer may ask again at once.
      expect(s.text('signin-request-key')).toBe('获取验证码');
      expect(s.disabled('signin-request-key')).toBe(false);
    });

    it('counts down 60 seconds from the reply, whatever it says, then offers a new code', async () => {
      // Faked before the page opens, so that its countdown uses the fake interval. setTimeout
      // stays real.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const s = await open({ mobile: GOOD });
      await s.tap('signin-request-key');
      expect(s.text('signin-request-key')).toBe('获取验证码');
      // The reply reports a refusal, and the countdown must start all the same.
      http.answer(0, { success: false, message: '发送太频繁' });
      await s.settle();
      expect(s.text('signin-request-key')).toBe('60秒');
      expect(s.disabled('signin-request-key')).toBe(true);
      vi.advanceTimersByTime(1000);
      await s.settle();
      expect(s.text('signin-request-key')).toBe('59秒');
      // 1000 ms plus 58000 ms makes 59 ticks, which leaves 60 - 59 = 1 second; the next tick ends
      // the countdown and brings the caption back.
      vi.advanceTimersByTime(58000);
      await s.settle();
      expect(s.text('signin-request-key')).toBe('1秒');
      expect(s.disabled('signin-request-key')).toBe(true);
      vi.advanceTimersByTime(1000);
      await s.settle();
      expect(s.text('signin-request-key')).toBe('获取验证码');
      expect(s.disabled('signin-request-key')).toBe(false);
      // With the countdown over, the number rule decides again, and 10 digits disable the button.
      await s.type('signin-mobile', '1380000000');
      expect(s.disabled('signin-request-key')).toBe(true);
    });

    it('stops the countdown and clears the captcha results when the page goes', async () => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const s = await open({ mobile: GOOD });
      await s.tap('signin-request-key');
      http.answer();
      vi.advanceTimersByTime(1000);
      expect(s.page.countTime()).toBe(59);
      s.fixture.destroy();
      // An interval that outlived the page would tick here and take the count below the restored
      // 60.
      vi.advanceTimersByTime(1000);
      expect(s.page.isStart()).toBe(false);
      expect(s.page.countTime()).toBe(60);
      // These two actions are dispatched on destruction alone; the list holds nothing from opening
      // the page or from the code request.
      expect(dispatched).toEqual([{ type: 'GET_INITGTCODE_SUCCESS' }, { type: 'GET_VALIDATEGTCODE_SUCCESS' }]);
    });
  });

  describe('closing as a modal', () => {
    let modal: { dismiss: ReturnType<typeof vi.fn> };
    // A function, because the modal is replaced before each test and must be read when the
    // providers are built.
    const asModal = () => [{ provide: IonModalToken, useValue: modal }];
    beforeEach(() => (modal = { dismiss: vi.fn(async () => true) }));

    it.each([
      ['an account with an id and a token', true, { id: 1001 }, 'tok'],
      ['a token but no account yet', false, undefined, 'tok'],
      ['an account without an id', false, { name: '小明' }, 'tok'],
      ['an account whose token was lost', false, { id: 1001 }, ''],
    ])('with %s, closing is %s', async (_name, closes, account, token) => {
      await open({}, asModal());
      // Set before the state: the page looks at the token when the store changes, so the other
      // order would find no token.
      AppConstant.userToken = token;
      store.setState({ ...signedOut(), user_account: { account } });
      await Promise.resolve();
      // A lone token or a lone account must not close the page; both are needed, and the account
      // must have an id.
      expect(modal.dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
      if (closes) expect(modal.dismiss).toHaveBeenCalledWith('LOGIN_SUCCESS');
    });

    it('closes with "LOGIN_SUCCESS" at once when a customer is already signed in', async () => {
      AppConstant.userToken = 'tok';
      // The state is handed to open(), so the page finds the customer at its first look and closes
      // without any later change.
      await open({}, asModal(), { ...signedOut(), user_account: { account: { id: 1001 } } });
      expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith('LOGIN_SUCCESS');
    });

    it('closes when a login stores the very same account record again', async () => {
      const account = { id: 1001 };
      await open({}, asModal(), { ...signedOut(), user_account: { account } });
      expect(modal.dismiss).not.toHaveBeenCalled();
      AppConstant.userToken = 'tok';
      // The slice is new but the account inside is the same object. A page that waited for a
      // different account object would miss this login and stay open.
      store.setState({ ...signedOut(), user_account: { account } });
      await Promise.resolve();
      expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith('LOGIN_SUCCESS');
    });

    it('no longer follows the account once destroyed', async () => {
      const s = await open({}, asModal());
      // Destroyed before the login, so a dismissal would mean that the page is still subscribed to
      // the store.
      s.fixture.destroy();
      AppConstant.userToken = 'tok';
      store.setState({ ...signedOut(), user_account: { account: { id: 1001 } } });
      await Promise.resolve();
      expect(modal.dismiss).not.toHaveBeenCalled();
    });

    it('hands back nothing when the customer goes back', async () => {
      const s = await open({}, asModal());
      await s.tap('signin-close');
      // The opener tells the two ways of closing apart by the result: undefined here,
      // "LOGIN_SUCCESS" after a login.
      expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
    });
  });
});

/**
 * Hosts a real ion-nav, so pushes, pops and the page count come from Ionic. RootPage is declared
 * further down, which works because the field is filled only when the host is created.
 */
@Component({
  selector: 'test-stack',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav [root]="root"></ion-nav></ion-app>`,
})
class StackHostComponent {
  readonly root = RootPage;
}

@Component({ selector: 'test-root', template: `<p>root</p>` })
class RootPage {}

/**
 * Serves as the page or the modal that lies under the sign-in page, the one a login has to close
 * as well.
 */
@Component({ selector: 'test-landing', template: `<p>landing</p>` })
class LandingPage {}

describe('SigninPage on a page stack or over another modal', () => {
  let store: MockStore<State>;

  beforeEach(() => {
    AppConstant.userToken = undefined;
    // ModalController isn't replaced here, so modals open and close for real. The FakeHttp only
    // satisfies the page's injection, as no code is requested in this suite.
    TestBed.configureTestingModule({ imports: [StackHostComponent], providers: providers(new FakeHttp()) });
    store = TestBed.inject(MockStore) as MockStore<State>;
  });

  afterEach(() => (AppConstant.userToken = undefined));

  async function stack(...pages: unknown[]) {
    const fixture = TestBed.createComponent(StackHostComponent);
    await fixture.whenStable();
    const nav = fixture.nativeElement.querySelector('ion-nav') as HTMLIonNavElement;
    // ion-nav puts its root in place asynchronously. Pushing before it is there could disturb the
    // order of the stack.
    await until(async () => (await nav.getLength()) === 1);
    // Awaited one by one, so the pages end up in the order given.
    for (const page of pages) await nav.push(page as never);
    return nav;
  }

  // The same order as in the suite above: the token first, then the account whose arrival makes
  // the page look at it.
  const signIn = async () => {
    AppConstant.userToken = 'tok';
    store.setState({ ...signedOut(), user_account: { account: { id: 1001 } } });
  };

  // Lists the component classes from the root upwards, so a test can compare which pages are left
  // and not just how many.
  const pagesOf = async (nav: HTMLIonNavElement) => {
    const views = [];
    for (let i = 0; i < (await nav.getLength()); i++) views.push((await nav.getByIndex(i))!.component);
    return views;
  };

  // Each row gives the pages pushed onto the root and those left after the login. With two landing
  // pages under it, the sign-in page takes the upper one along and leaves root and landing.
  // Directly above the root it goes alone.
  it.each([
    ['above the root', [SigninPage], [RootPage]],
    ['above a page above the root', [LandingPage, SigninPage], [RootPage]],
    ['above two pages', [LandingPage, LandingPage, SigninPage], [RootPage, LandingPage]],
  ])('pushed %s, a login takes it and the page under it off, never the root', async (_name, pages, left) => {
    const nav = await stack(...pages);
    await signIn();
    // The page closes itself without handing the test a promise, so the stack is polled until it
    // has the expected length.
    await until(async () => (await nav.getLength()) === left.length);
    expect(await pagesOf(nav)).toEqual(left);
  });

  it('as a modal over another modal closes both, handing "LOGIN_SUCCESS" to its own opener', async () => {
    await stack();
    const modals = TestBed.inject(ModalController);
    const under = await modals.create({ component: LandingPage });
    await under.present();
    const signin = await modals.create({ component: SigninPage, componentProps: { mobile: GOOD } });
    await signin.present();
    // Both results are asked for before the login, so that neither dismissal can be missed.
    const underResult = under.onDidDismiss();
    const result = signin.onDidDismiss();
    await signIn();
    expect((await result).data).toBe('LOGIN_SUCCESS');
    // The lower modal closes too but hands over no data, so its opener isn't told of the login.
    expect((await underResult).data).toBeUndefined();
  });

  it('as the only modal is dismissed alone with no result from the back button', async () => {
    await stack();
    const modals = TestBed.inject(ModalController);
    const signin = await modals.create({ component: SigninPage });
    await signin.present();
    const result = signin.onDidDismiss();
    // Looked up inside the modal element, because the page is rendered there and not in the host's
    // fixture.
    (signin.querySelector('[data-testid="signin-close"]') as HTMLElement).click();
    expect((await result).data).toBeUndefined();
    expect(document.querySelectorAll('ion-modal')).toHaveLength(0);
  });
});

/**
 * Checks up to 50 times with 10 ms in between, so it gives up after roughly half a second and
 * throws. It needs real timers: under a faked setTimeout the wait would never end.
 */
async function until(condition: () => Promise<boolean>, tries = 50): Promise<void> {
  for (let i = 0; i < tries; i++) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('condition not met');
}
