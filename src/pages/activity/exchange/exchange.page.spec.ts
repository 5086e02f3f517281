/*
 * Tests the exchange page for customers who may still have to sign in: requesting the SMS code,
 * signing in, redeeming the code and announcing the result. The page is driven from three sides:
 * the mock store supplies the account and the exchange result, `actions$` delivers failures, and a
 * list of Subjects answers the SMS requests. What the page does in return is read from its
 * dispatches, its alerts and toasts, the fake navigation and the buttons. The store runs no
 * reducers or effects, so a dispatched sign-in or exchange stays open until the test ends it.
 */
import { TestBed } from '@angular/core/testing';
import { buildSettings } from '@env/build-settings';
import { IonNav, type AlertOptions, provideIonicAngular } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { UserExchangePage } from '@pages/activity/user-exchange/user-exchange.page';
import { AuthService } from '@services/auth.service';
import { AlertController } from '@services/overlays';
import { API } from '@services/rest/api';
import type { Action } from '@store/action';
import { AppActions } from '@store/app-actions';
import { anAccount } from '@testing/account.builders';
import { fakeOverlays } from '@testing/overlay-fakes';
import CryptoJS from 'crypto-js/core';
import 'crypto-js/tripledes';
import ECB from 'crypto-js/mode-ecb';
import Pkcs7 from 'crypto-js/pad-pkcs7';
import { Subject } from 'rxjs';
import { DRAW_PRIZE_DELAY_MS, ExchangePage } from './exchange.page';

/**
 * Builds the whole state the page reads. Called without arguments it means no account, no exchange
 * result and no known clock offset.
 */
const state = (account: unknown = null, exchangeCodeResult: unknown = undefined) => ({
  user_account: { account },
  activity: { exchangeCodeResult },
  home: { datediff: null },
});

/**
 * `account` is what the store holds and `signedIn` what AuthService reports. They are set
 * separately, so a test can have an account arrive while the service still says signed out.
 */
async function setUp({ account = null as unknown, signedIn = false } = {}) {
  const overlays = fakeOverlays();
  const actions$ = new Subject<Action>();
  const nav = { pop: vi.fn(async () => true), push: vi.fn(async () => true) };
  // One Subject for each SMS request, in the order sent. A test can answer them late, out of order
  // or with an error, and can see through `observed` whether the page still listens.
  const keyReplies: Subject<unknown>[] = [];
  const requestKey = vi.fn(() => {
    const reply = new Subject<unknown>();
    keyReplies.push(reply);
    return reply;
  });
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: state(account) }),
      provideMockActions(() => actions$),
      overlays.providers[1],
      { provide: IonNav, useValue: nav },
      { provide: API, useValue: { LoginService: { requestKey } } },
      { provide: AuthService, useValue: { isAuthenticated: () => signedIn } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatchSpy = vi.spyOn(store, 'dispatch');
  const dispatched = () => dispatchSpy.mock.calls.map(([a]) => a as unknown as Action);
  const alertsCreated = vi.spyOn(TestBed.inject(AlertController), 'create');
  const fixture = TestBed.createComponent(ExchangePage);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  const button = (id: string) => el.querySelector<HTMLIonButtonElement>(`[data-testid="${id}"]`)!;
  const render = () => fixture.whenStable();
  // Replaces the whole state: leaving out `result` sets it to undefined, and the clock offset goes
  // back to null.
  const setState = async (account: unknown, result?: unknown) => {
    store.setState(state(account, result));
    await render();
  };
  const ofType = (type: string) => dispatched().filter((a) => a.type === type);
  const alertOptions = () => alertsCreated.mock.calls.map(([options]) => options as AlertOptions);
  return { fixture, page, el, store, dispatched, ofType, actions$, nav, requestKey, keyReplies, overlays, button, render, setState, alertOptions };
}

describe('ExchangePage', () => {
  // buildSettings is one object shared by all importers, so the key is remembered here and put
  // back after each test.
  const savedKey = buildSettings.smsKey;
  beforeEach(() => (buildSettings.smsKey = 'unitKey012'));
  afterEach(() => {
    buildSettings.smsKey = savedKey;
    for (const alert of document.querySelectorAll('ion-alert')) alert.remove();
    // Timers still waiting on the fake clock are run before the real one returns; after the switch
    // they would never fire.
    if (vi.isFakeTimers()) vi.runOnlyPendingTimers();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('the SMS code', () => {
    // The accepted numbers have eleven digits and begin with 13, 14, 15, 17 or 18. The refused
    // ones begin with 12 or 16, are one digit short, or are empty.
    it.each([
      ['13800000001', false],
      ['14700000001', false],
      ['15000000001', false],
      ['17000000001', false],
      ['18000000001', false],
      ['12000000001', true],
      ['16000000001', true],
      ['1380000000', true],
      ['', true],
    ])('a number %s leaves the code button disabled: %s', async (mobile, disabled) => {
      const s = await setUp();
      s.page.setMobile(mobile);
      await s.render();
      expect(s.button('exchange-request-key').disabled).toBe(disabled);
    });

    it('sends the number with its 44-character string, then counts 60 s on any answer; a newer request drops the older', async () => {
      const s = await setUp();
      s.page.setMobile('13800000009');
      s.page.requestDynamicKey();
      // Replaces the request before it, so from here on only the second Subject should count.
      s.page.requestDynamicKey();
      const [[first]] = s.requestKey.mock.calls as unknown as [{ data: { mobile: string; validatedStr: string } }][];
      expect(first.data.mobile).toBe('13800000009');
      // The length follows from the content: 11 digits and a 14-character time stamp make 25
      // bytes, padding to 8-byte blocks makes 32, and 32 bytes in Base64 are 43 characters and one
      // equals sign.
      expect(first.data.validatedStr).toMatch(/^[A-Za-z0-9+/]{43}=$/);
      // Answers the dropped request. The label stays as it was, so the late reply has started no
      // countdown.
      s.keyReplies[0].next({ success: true });
      await s.render();
      expect(s.button('exchange-request-key').textContent!.trim()).toBe('获取验证码');

      // Even a refusal starts the countdown, because any answer from the server counts; a failed
      // request does not.
      s.keyReplies[1].next({ success: false, message: '发送太频繁' });
      await s.render();
      expect(s.button('exchange-request-key').textContent!.trim()).toBe('60秒');
      expect(s.button('exchange-request-key').disabled).toBe(true);
    });

    it('stamps the request with the device\'s local time plus the server clock offset', async () => {
      const s = await setUp();
      // Only Date is faked. Real timers keep running, so the rendering awaited below can still
      // finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Given in local time with the month counted from 0, so this is 5 March, 10:20:30, in
      // whatever time zone the test runs.
      vi.setSystemTime(new Date(2026, 2, 5, 10, 20, 30));
      s.store.setState({ ...state(), home: { datediff: 5000 } });
      await s.render();
      s.page.setMobile('13800000009');
      s.page.requestDynamicKey();
      const [[body]] = s.requestKey.mock.calls as unknown as [{ data: { validatedStr: string } }][];
      // DES takes an 8-byte key: two 4-byte words are kept, so the first eight of the key's ten
      // characters count.
      const key = CryptoJS.lib.WordArray.create(CryptoJS.enc.Utf8.parse('unitKey012').words.slice(0, 2), 8);
      const merged = CryptoJS.DES.decrypt(body.data.validatedStr, key, { mode: ECB, padding: Pkcs7 }).toString(CryptoJS.enc.Utf8);
      // Undoes the interleaving. The first 22 characters alternate between number and stamp, so
      // the odd positions give 11 stamp characters, and the 3 from position 22 on complete the 14.
      const stamp = Array.from({ length: 11 }, (_, i) => merged[2 * i + 1]).join('') + merged.slice(22);
      // The device shows 10:20:30 and the offset is 5000 ms, hence the 35 seconds at the end.
      expect(stamp).toBe('20260305102035');
    });

    it('enables the code button again once the 60-second countdown has run out', async () => {
      const s = await setUp();
      // Switched on before the request is answered, so that the countdown starts on the fake
      // clock.
      vi.useFakeTimers();
      s.page.setMobile('13800000009');
      s.page.requestDynamicKey();
      s.keyReplies[0].next({ success: true });
      // Moves no time, but lets pending promises and zero-delay timers run, so the disabled button
      // is rendered.
      await vi.advanceTimersByTimeAsync(0);
      expect(s.button('exchange-request-key').disabled).toBe(true);
      // After 59 of the 60 seconds the label reads one second and the button is still locked; the
      // next 1000 ms release it.
      await vi.advanceTimersByTimeAsync(59000);
      s.fixture.detectChanges();
      expect(s.button('exchange-request-key').textContent!.trim()).toBe('1秒');
      expect(s.button('exchange-request-key').disabled).toBe(true);
      await vi.advanceTimersByTimeAsync(1000);
      s.fixture.detectChanges();
      expect(s.button('exchange-request-key').textContent!.trim()).toBe('获取验证码');
      expect(s.button('exchange-request-key').disabled).toBe(false);
    });

    it('starts no countdown when the request fails, and checks the number again before sending', async () => {
      const s = await setUp();
      s.page.setMobile('13800000009');
      s.page.requestDynamicKey();
      s.keyReplies[0].error({ status: 500 });
      await s.render();
      expect(s.button('exchange-request-key').disabled).toBe(false);
      s.page.setMobile('1380000');
      // Called directly, past the disabled button, to reach the method's own check. The count of
      // one request below shows that the short number was not sent.
      s.page.requestDynamicKey();
      expect(s.requestKey).toHaveBeenCalledTimes(1);
      await vi.waitFor(() => expect(s.overlays.toasts.map((t) => t.message)).toEqual(['手机号不正确!']));
    });
  });

  describe('"立即兑换"', () => {
    // The button counts the characters as typed, spaces included: '12345' has five and is too
    // short, '12345 ' has six and passes, and so do six spaces.
    it.each([
      ['12345', true],
      ['12345 ', false],
      ['      ', false],
    ])('with the code "%s" is disabled: %s', async (code, disabled) => {
      const s = await setUp();
      s.page.setCode(code);
      await s.render();
      expect(s.button('exchange-submit').disabled).toBe(disabled);
    });

    it('signed out, signs in with the number and the SMS code as typed, even an empty code', async () => {
      const s = await setUp();
      s.page.setMobile(' 138');
      s.page.setCode('FAST2025');
      s.page.exchangeCode();
      // The number keeps its leading space and the empty SMS code is sent too, so nothing is
      // trimmed or checked before the sign-in. The exchange code itself is held back until an
      // account arrives.
      expect(s.ofType(AppActions.UserAccount.LOGIN_WITH_KEY)).toEqual([new AppActions.UserAccount.LoginWithKey({ mobile: ' 138', dynamicKey: '' })]);
      expect(s.ofType(AppActions.Activity.EXCHANGE_CODE)).toEqual([]);
    });

    // Each row brings its own way of ending the sign-in. Three arrive as actions; the last is an
    // account in the store that has no id and so does not count as signed in.
    it.each<[string, (s: Awaited<ReturnType<typeof setUp>>) => Promise<void>]>([
      ['a refusal (401)', async (s) => {
        s.actions$.next(new AppActions.UserAccount.LoginFail({ message: 'Unauthorized', statusCode: 401 }));
        s.actions$.next(new AppActions.UserAccount.AuthFailed({ message: 'Unauthorized', statusCode: 401 }));
      }],
      ['a BUSINESS 500', async (s) => s.actions$.next(new AppActions.UserAccount.AuthFailed({ message: 'Internal Server Error', statusCode: 500 }))],
      ['a dropped connection', async (s) => s.actions$.next(new AppActions.UserAccount.AuthFailed({ statusCode: 0 }))],
      ['an account without an id', async (s) => s.setState({ name: '' })],
    ])('waits for the end of the sign-in, and ends on %s', async (_name, end) => {
      const s = await setUp();
      s.page.setCode('FAST2025');
      s.button('exchange-submit').click();
      // The second tap must not start another sign-in; the count below expects one.
      s.button('exchange-submit').click();
      // Editing the form is no outcome.
      s.page.setDynamicKey('123456');
      s.page.setCode('FAST2026');
      await s.render();
      expect(s.ofType(AppActions.UserAccount.LOGIN_WITH_KEY)).toHaveLength(1);
      expect(s.button('exchange-submit').disabled).toBe(true);
      await end(s);
      await s.render();
      expect(s.button('exchange-submit').disabled).toBe(false);
      // None of these endings is a successful sign-in, so the typed code must not have been sent.
      expect(s.ofType(AppActions.Activity.EXCHANGE_CODE)).toEqual([]);
    });

    it('a failed exchange does not end a sign-in under way, nor a failed sign-in an exchange', async () => {
      const s = await setUp();
      s.page.setCode('FAST2025');
      s.page.exchangeCode();
      // No exchange is under way yet, so this failure must leave the sign-in waiting and the
      // button locked.
      s.actions$.next(new AppActions.Activity.ExchangeCodeFail('OTHER'));
      await s.render();
      expect(s.button('exchange-submit').disabled).toBe(true);
      // The arriving account ends the sign-in and sends the held code. From here the button waits
      // for the exchange, so the sign-in failure that follows must not free it.
      await s.setState(anAccount({ id: 1001 }));
      expect(s.ofType(AppActions.Activity.EXCHANGE_CODE)).toEqual([new AppActions.Activity.ExchangeCode('FAST2025')]);
      s.actions$.next(new AppActions.UserAccount.AuthFailed({ statusCode: 500 }));
      await s.render();
      expect(s.button('exchange-submit').disabled).toBe(true);
    });

    it('signed in, a double tap redeems the trimmed code once', async () => {
      const s = await setUp({ account: anAccount({ id: 1001 }) });
      s.page.setCode('  FAST2025 ');
      s.button('exchange-submit').click();
      s.button('exchange-submit').click();
      expect(s.ofType(AppActions.Activity.EXCHANGE_CODE)).toEqual([new AppActions.Activity.ExchangeCode('FAST2025')]);
      // The field itself takes over the trimmed code, so the customer sees what was sent.
      expect(s.page.code()).toBe('FAST2025');
      s.actions$.next(new AppActions.Activity.ExchangeCodeFail('FAST2025'));
      await s.render();
      expect(s.button('exchange-submit').disabled).toBe(false);
    });
  });

  describe('an arriving account', () => {
    // The button asks for six characters, but a code sent by an arriving account is not held to
    // that: ' AB ' goes out as 'AB'.
    it('sends a typed code of any length, and draws a prize once, 6 s after the first account', async () => {
      const s = await setUp();
      // Follows setUp, whose rendering runs on real timers, and precedes the account, whose
      // arrival starts the delay.
      vi.useFakeTimers();
      s.page.setCode(' AB ');
      s.store.setState(state(anAccount({ id: 1001 })));
      // A later account value while that code is under way sends it no second time.
      s.store.setState(state(anAccount({ id: 1001, name: '新昵称' })));
      expect(s.ofType(AppActions.Activity.EXCHANGE_CODE)).toEqual([new AppActions.Activity.ExchangeCode('AB')]);
      // One millisecond short of the delay nothing may have been sent; the next step of 1 ms
      // brings the request.
      vi.advanceTimersByTime(DRAW_PRIZE_DELAY_MS - 1);
      expect(s.ofType(AppActions.UserAccount.GET_DRAW_PRIZE_ACTIVITY)).toEqual([]);
      vi.advanceTimersByTime(1);
      // After the page is gone another minute passes, and the list still holds a single request.
      // Neither the second account value nor the clock has caused another.
      s.fixture.destroy();
      vi.advanceTimersByTime(60000);
      expect(s.ofType(AppActions.UserAccount.GET_DRAW_PRIZE_ACTIVITY)).toEqual([new AppActions.UserAccount.DrawPrizeActivity()]);
    });

    it('with an empty field sends no code', async () => {
      const s = await setUp();
      await s.setState(anAccount({ id: 1001 }));
      expect(s.ofType(AppActions.Activity.EXCHANGE_CODE)).toEqual([]);
    });
  });

  describe('a result', () => {
    it('is announced in an alert the backdrop leaves open, cleared, and tickets reload the wallet list', async () => {
      const s = await setUp({ account: anAccount({ id: 1001 }) });
      s.page.setCode('ZV8K2M');
      s.page.exchangeCode();
      // The name contains markup to show that it goes into the message as it is, with the success
      // line after a line break.
      await s.setState(anAccount({ id: 1001 }), { name: '<b>x</b>', type: '票' });
      expect(s.page.code()).toBe('');
      expect(s.alertOptions()[0]).toMatchObject({ message: '<b>x</b>\n兑换成功!', backdropDismiss: false });
      // The stored result is cleared first, then the wallet list is reloaded. The reload depends
      // on the type: '票' causes it, while the privilege in the next test does not.
      expect(s.dispatched().slice(-2)).toEqual([new AppActions.Activity.ExchangeCodeSuccess(), new AppActions.Ticket.GetMyTicket(true)]);
      // The code field was emptied with the success, so the button is locked again for want of six
      // characters.
      expect(s.button('exchange-submit').disabled).toBe(true);
    });

    it('"继续兑换" replaces the page with the customers\' exchange page', async () => {
      const s = await setUp({ account: anAccount({ id: 1001 }) });
      await s.setState(anAccount({ id: 1001 }), { name: '优选特权证1张', type: '优选特权证' });
      const again = (s.alertOptions()[0].buttons as { text: string; handler: () => unknown }[])[1];
      expect(again.text).toBe('继续兑换');
      again.handler();
      await vi.waitFor(() => expect(s.nav.push).toHaveBeenCalledWith(UserExchangePage));
      // The page pops itself once and pushes the other, so going back does not lead here again.
      expect(s.nav.pop).toHaveBeenCalledTimes(1);
      expect(s.ofType(AppActions.Ticket.GET_TICKET_MY)).toEqual([]);
    });
  });

  it('replaces itself with the customers\' exchange page once active for a signed-in customer', async () => {
    const s = await setUp({ signedIn: true });
    // Called by hand, because with a fake navigation Ionic sends the page no lifecycle events.
    await s.page.ionViewDidEnter();
    expect(s.nav.pop).toHaveBeenCalledTimes(1);
    expect(s.nav.push).toHaveBeenCalledWith(UserExchangePage);
  });

  it('clears the request result, both captcha records and the exchange result on destroy, in that order, and drops a waiting SMS request', async () => {
    const s = await setUp();
    s.page.setMobile('13800000009');
    s.page.requestDynamicKey();
    // The Subject emits but does not complete, so the page is still subscribed when it is
    // destroyed; the last check shows that destroying it ends the subscription.
    s.keyReplies[0].next({ success: true });
    await s.render();
    // Marks where the dispatches made so far end, so the comparison covers just those caused by
    // destroying the page.
    const before = s.dispatched().length;
    s.fixture.destroy();
    expect(s.dispatched().slice(before)).toEqual([
      new AppActions.AppState.RequestSuccess(),
      new AppActions.UserAccount.GetInitGtCodeSuccess(),
      new AppActions.UserAccount.GetValidateGtCodeSuccess(),
      new AppActions.Activity.ExchangeCodeSuccess(),
    ]);
    expect(s.keyReplies[0].observed).toBe(false);
  });
});
