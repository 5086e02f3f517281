/*
 * These specs drive the password-change page through its rendered fields and buttons, with a mock
 * store, fake overlays and a fake navigation stack around it. What the page sends shows up as
 * actions on a dispatch spy. What comes back is simulated by writing a request result into the
 * store state, since the mock store runs no reducers. Each test therefore calls the setup first,
 * then types or clicks, then reports a result where one is needed, and checks toasts, field
 * values, button state and pops.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AppActions } from '@store/app-actions';
import { type RequestResult, requestResult } from '@store/request-result';
import { anAccount } from '@testing/account.builders';
import { fakeOverlays } from '@testing/overlay-fakes';
import { UpdatePwdPage } from './update-pwd.page';

const T = AppActions.UserAccount;

/**
 * `earlierResult` is in the store before the page is created, so it stands for a result left over
 * from earlier; null means there is none.
 */
async function setUp(earlierResult: RequestResult | null = null) {
  const overlays = fakeOverlays();
  const nav = { pop: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({
        initialState: { app_state: { requestResult: earlierResult }, user_account: { account: anAccount({ mobile: '13800000001' }) } },
      }),
      ...overlays.providers,
      { provide: IonNav, useValue: nav },
    ],
  });
  const store = TestBed.inject(MockStore);
  // The spy is in place before the component exists, so an action dispatched while the page opens
  // would count in the later call checks too.
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(UpdatePwdPage);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // The `!` hides a missing element from the compiler: a wrong id yields null and the test fails
  // at the first property access.
  const byId = (id: string) => el.querySelector<HTMLElement & { disabled?: boolean; value?: string }>(`[data-testid="${id}"]`)!;
  const type = async (id: string, value: string) => {
    byId(id).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await fixture.whenStable();
  };
  // `setState` replaces the whole state, so both slices must be given again. The account is
  // rebuilt from the builder's defaults, without the mobile number passed in the setup.
  const report = async (result: RequestResult) => {
    store.setState({ app_state: { requestResult: result }, user_account: { account: anAccount() } });
    await fixture.whenStable();
  };
  return { fixture, store, dispatched, overlays, nav, byId, type, report };
}

describe('UpdatePwdPage', () => {
  // Restores the real timers even when the countdown test fails halfway, so later tests don't
  // inherit a frozen interval.
  afterEach(() => vi.useRealTimers());

  describe('request results', () => {
    it.each([
      {
        name: 'a sent code starts the countdown and locks the code button',
        result: requestResult(T.REQUEST_CHANGE_PASSWORD, '短信验证码已经发送到您手机!'),
        toast: '短信验证码已经发送到您手机!',
        key: '123456',
        password: 'secret1',
        keyButton: { disabled: true, label: '60秒' },
        popped: false,
      },
      {
        name: 'a change with a message clears the form, shows it and goes back',
        result: requestResult(T.CHANGE_PASSWORD, '密码修改成功！'),
        toast: '密码修改成功！',
        key: '',
        password: '',
        keyButton: { disabled: false, label: '获取验证码' },
        popped: true,
      },
      {
        name: 'a change without a message clears only the code',
        result: requestResult(T.CHANGE_PASSWORD, undefined, false),
        toast: undefined,
        key: '',
        password: 'secret1',
        keyButton: { disabled: false, label: '获取验证码' },
        popped: false,
      },
      {
        name: 'another page’s result changes nothing',
        result: requestResult(AppActions.UserAddress.UPDATE_ADDRESS, '保存成功！'),
        toast: undefined,
        key: '123456',
        password: 'secret1',
        keyButton: { disabled: false, label: '获取验证码' },
        popped: false,
      },
    ])('$name', async ({ result, toast, key, password, keyButton, popped }) => {
      const page = await setUp();
      // Both fields are filled before the result arrives, so a cleared field ('') can be told from
      // an untouched one ('123456', 'secret1').
      await page.type('pwd-key', '123456');
      await page.type('pwd-password', 'secret1');
      await page.report(result);

      // Comparing the whole list also catches a surplus toast: a row with `toast: undefined`
      // expects [].
      expect(page.overlays.toasts.map((t) => t.message)).toEqual(toast ? [toast] : []);
      if (toast) expect(page.overlays.toasts[0]).toMatchObject({ duration: 3000, position: 'middle' });
      expect(page.byId('pwd-key').value).toBe(key);
      expect(page.byId('pwd-password').value).toBe(password);
      expect(page.byId('pwd-key-btn').disabled).toBe(keyButton.disabled);
      expect(page.byId('pwd-key-btn').textContent!.trim()).toBe(keyButton.label);
      expect(page.nav.pop).toHaveBeenCalledTimes(popped ? 1 : 0);
    });

    it('ignores the result that was there before the page opened', async () => {
      const page = await setUp(requestResult(T.CHANGE_PASSWORD, '密码修改成功！'));
      expect(page.overlays.toasts).toEqual([]);
      expect(page.nav.pop).not.toHaveBeenCalled();
    });

    it('frees the code button when the countdown ends, and a new code can be asked for', async () => {
      const page = await setUp();
      // Must come before the report, which starts the countdown: an interval created on the real
      // clock would not move with `advanceTimersByTime`. Only the interval functions are faked, so
      // `whenStable` can still settle on real timeouts and promises.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      await page.report(requestResult(T.REQUEST_CHANGE_PASSWORD, '短信验证码已经发送到您手机!'));
      // A click during the countdown must send nothing.
      page.byId('pwd-key-btn').click();
      expect(page.dispatched).not.toHaveBeenCalled();

      vi.advanceTimersByTime(60_000);
      await page.fixture.whenStable();
      expect(page.byId('pwd-key-btn').disabled).toBe(false);
      expect(page.byId('pwd-key-btn').textContent!.trim()).toBe('获取验证码');
      page.byId('pwd-key-btn').click();
      expect(page.dispatched).toHaveBeenCalledWith(new T.RequestChangePwd('13800000001'));
    });
  });

  describe('changePassword', () => {
    // A null toast marks the accepted code; otherwise the text is the expected refusal, and
    // nothing may be dispatched.
    it.each([
      ['a code of 6 digits', '246810', null],
      ['the mobile number typed as the code', '13800000001', '您输入的是手机号，请输入正确的6位验证码!'],
    ])('%s', async (_name, key, toast) => {
      const page = await setUp();
      await page.type('pwd-key', key);
      await page.type('pwd-password', 'secret1');
      page.byId('pwd-submit').click();
      await page.fixture.whenStable();
      if (toast) {
        expect(page.overlays.toasts.map((t) => t.message)).toEqual([toast]);
        expect(page.dispatched).not.toHaveBeenCalled();
      } else {
        expect(page.dispatched).toHaveBeenCalledWith(
          new T.ChangePassword({ mobile: '13800000001', dynamicKey: key, password: 'secret1' }),
        );
      }
    });

    // The password limit lies between 5 and 6 characters: '12345' keeps the button disabled,
    // '123456' enables it, and 40 characters are still accepted.
    it.each([
      ['no code', '', 'secret1', true],
      ['a password of 5 characters', '246810', '12345', true],
      ['a password of 6 characters', '246810', '123456', false],
      ['a long password', '246810', 'x'.repeat(40), false],
    ])('"确定" with %s: disabled %s', async (_name, key, password, disabled) => {
      const page = await setUp();
      await page.type('pwd-key', key);
      await page.type('pwd-password', password);
      expect(page.byId('pwd-submit').disabled).toBe(disabled);
    });

    it('sends one change for a double tap, and allows another once the result came', async () => {
      const page = await setUp();
      await page.type('pwd-key', '246810');
      await page.type('pwd-password', 'secret1');
      page.byId('pwd-submit').click();
      // No await separates the two clicks, so the second arrives before the test has waited for a
      // new render.
      page.byId('pwd-submit').click();
      await page.fixture.whenStable();
      expect(page.dispatched).toHaveBeenCalledTimes(1);

      // A result without a message clears only the code, so the password stays and just a new code
      // is typed before the next submit.
      await page.report(requestResult(T.CHANGE_PASSWORD, undefined, false));
      await page.type('pwd-key', '135790');
      page.byId('pwd-submit').click();
      // The spy's count runs on through the test: one from the double tap plus one from this
      // submit makes 2.
      expect(page.dispatched).toHaveBeenCalledTimes(2);
    });
  });
});
