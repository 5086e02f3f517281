/*
 * Tests UserExchangePage from the typed code to the alert, the follow-up actions and the sign-in
 * modal. The page hears the end of a redemption on two channels, and the tests drive both by hand:
 * a result comes through the mock store's state, a failure through the actions$ subject.
 * Dispatching changes no state here, so clearing a result shows up only as a recorded action.
 * Alerts are really rendered into the document, while navigation and modals are fakes.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { SigninPage } from '@pages/account/signin/signin.page';
import { MymsgListPage } from '@pages/address/mymsg-list/mymsg-list.page';
import type { AlertOptions } from '@ionic/angular';
import { AuthService } from '@services/auth.service';
import { AlertController, ModalController } from '@services/overlays';
import { AppActions } from '@store/app-actions';
import { fakeOverlays } from '@testing/overlay-fakes';
import { Subject } from 'rxjs';
import type { Action } from '@store/action';
import { UserExchangePage } from './user-exchange.page';

/**
 * The kept option is the exchange result already in the store when the page opens; signedIn
 * decides what the faked AuthService answers.
 */
async function setUp({ signedIn = true, kept = undefined as unknown } = {}) {
  const overlays = fakeOverlays();
  const actions$ = new Subject<Action>();
  const nav = { pop: vi.fn(async () => true), push: vi.fn(async () => true) };
  const modals = { getTop: vi.fn(async () => undefined), create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: { activity: { exchangeCodeResult: kept } } }),
      provideMockActions(() => actions$),
      overlays.providers[1],
      { provide: ModalController, useValue: modals },
      { provide: IonNav, useValue: nav },
      { provide: AuthService, useValue: { isAuthenticated: () => signedIn } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatchSpy = vi.spyOn(store, 'dispatch');
  // Gives the recorded calls the app's own Action type. It is the same array the spy fills, so
  // later dispatches appear in it.
  const dispatched = { mock: { calls: dispatchSpy.mock.calls as unknown as [Action][] } };
  // The spy has no replacement implementation, so the real create runs and the options can be
  // compared with the alert that is drawn.
  const alertsCreated = vi.spyOn(TestBed.inject(AlertController), 'create');
  const fixture = TestBed.createComponent(UserExchangePage);
  fixture.componentRef.setInput('mobile', '13800000009');
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  const submit = () => el.querySelector<HTMLIonButtonElement>('[data-testid="user-exchange-submit"]')!;
  // Plays the arrival of a reply by replacing the state, then waits until the page has reacted.
  const arrive = async (value: unknown) => {
    store.setState({ activity: { exchangeCodeResult: value } });
    await fixture.whenStable();
  };
  const alertOptions = () => alertsCreated.mock.calls.map(([options]) => options as AlertOptions);
  // Keeps only the redemption requests; the clearing action and the wallet read are left out of
  // the count.
  const sent = () => dispatched.mock.calls.map(([a]) => a).filter((a) => a.type === AppActions.Activity.EXCHANGE_CODE);
  return { fixture, page, el, store, dispatched, overlays, actions$, nav, modals, submit, arrive, alertOptions, sent };
}

describe('UserExchangePage', () => {
  afterEach(async () => {
    // Ionic attaches alerts to the document, outside the component fixture, so they would stay for
    // the next test and its query for ion-alert would find the wrong one.
    for (const alert of document.querySelectorAll('ion-alert')) alert.remove();
    vi.restoreAllMocks();
  });

  describe('sending', () => {
    // Each row gives the typed text, the codes sent, the field afterwards and the toasts. In the
    // second row the code is trimmed and written back to the field before it is sent, so field and
    // request agree.
    it.each([
      ['an empty field toasts and sends nothing', '', [], '', ['请输入兑换码！']],
      ['blanks around a code go, also in the field', '  ZV8K2M  ', ['ZV8K2M'], 'ZV8K2M', []],
      ['blanks only are sent as the empty code', '   ', [''], '', []],
    ])('%s', async (_name, typed, codes, field, toasts) => {
      const s = await setUp();
      s.page.setCode(typed);
      s.page.doExchange();
      expect(s.sent()).toEqual(codes.map((c) => new AppActions.Activity.ExchangeCode(c)));
      expect(s.page.code()).toBe(field);
      await vi.waitFor(() => expect(s.overlays.toasts.map((t) => t.message)).toEqual(toasts));
    });

    it('a double tap redeems once; the button waits until the request ends, also when it fails', async () => {
      const s = await setUp();
      s.page.setCode('ZV8K2M');
      s.submit().click();
      // No wait between the clicks: the busy flag is set synchronously in doExchange, so the
      // second tap is refused even if the button is not yet drawn as disabled.
      s.submit().click();
      await s.fixture.whenStable();
      expect(s.sent()).toHaveLength(1);
      expect(s.submit().disabled).toBe(true);

      // A failure ends the wait through watchExchange and leaves the code in the field, because
      // only announce empties it. The customer can send it again without retyping.
      s.actions$.next(new AppActions.Activity.ExchangeCodeFail('ZV8K2M'));
      await s.fixture.whenStable();
      expect(s.submit().disabled).toBe(false);
      expect(s.page.code()).toBe('ZV8K2M');
      s.page.doExchange();
      // The second request ends the other way, with a record in the store, and that must release
      // the button too.
      await s.arrive({ name: '优选特权证1张', type: '优选特权证' });
      expect(s.submit().disabled).toBe(false);
      expect(s.sent()).toHaveLength(2);
    });
  });

  describe('a result', () => {
    it('is announced as text, empties the field and is cleared; tickets reload the wallet list past the cache', async () => {
      const s = await setUp();
      s.page.setCode('ZV8K2M');
      s.page.doExchange();
      await s.arrive({ name: '<b>x</b>', type: '票' });
      expect(s.page.code()).toBe('');
      const [options] = s.alertOptions();
      expect(options).toMatchObject({ cssClass: ['custom-alert', 'alert-le'], message: '<b>x</b>\n兑换成功!', backdropDismiss: true });
      // The alert is presented asynchronously, so its element is awaited. The tags must appear as
      // characters, with no b element created from them.
      const message = await vi.waitFor(() => document.querySelector('ion-alert .alert-message')!);
      expect(message.textContent).toBe('<b>x</b>\n兑换成功!');
      expect(message.querySelector('b')).toBeNull();
      // The request itself comes earlier in the calls; the last two are the clearing action and,
      // because the type is 票, the wallet read with its argument true.
      expect(s.dispatched.mock.calls.map(([a]) => a).slice(-2)).toEqual([
        new AppActions.Activity.ExchangeCodeSuccess(),
        new AppActions.Ticket.GetMyTicket(true),
      ]);
    });

    it('of another type reloads nothing; a clear announces nothing', async () => {
      const s = await setUp();
      await s.arrive({ name: '50元代金券', type: '代金券' });
      // A cleared result is no record, so isExchangeRecord drops it and the alert count stays at
      // 1. Without that check the page's own clearing would be taken for a new result.
      await s.arrive(undefined);
      expect(s.alertOptions()).toHaveLength(1);
      expect(s.dispatched.mock.calls.map(([a]) => a)).toEqual([new AppActions.Activity.ExchangeCodeSuccess()]);
    });

    it('kept in the store when the page opens is not announced again', async () => {
      const s = await setUp({ kept: { name: '优选特权证1张', type: '优选特权证' } });
      // The store hands its current value to a new subscriber, and skip(1) drops it. This equal
      // but new object is a second emission and is announced, so one alert is right; two would
      // mean the kept result was announced as well.
      s.store.setState({ activity: { exchangeCodeResult: { name: '优选特权证1张', type: '优选特权证' } } });
      await s.fixture.whenStable();
      expect(s.alertOptions()).toHaveLength(1);
    });

    it('"我的消息" pops the page, then pushes the messages; "继续兑换" only closes, in the emphasised style', async () => {
      const s = await setUp();
      await s.arrive({ name: '50元代金券', type: '代金券' });
      const [toMessages, again] = s.alertOptions()[0].buttons as { text: string; cssClass?: string; handler: () => unknown }[];
      expect([toMessages.text, again.text, again.cssClass]).toEqual(['我的消息', '继续兑换', 'special']);
      // This page passes null for again, so the handler navigates nowhere and the alert's own
      // closing is all that happens.
      again.handler();
      expect(s.nav.pop).not.toHaveBeenCalled();
      toMessages.handler();
      await vi.waitFor(() => expect(s.nav.push).toHaveBeenCalledWith(MymsgListPage));
      // Call order numbers are shared by all mocks, so they can be compared between pop and push.
      // Pushing first would make the pop remove the messages page instead of this one.
      expect(s.nav.pop.mock.invocationCallOrder[0]).toBeLessThan(s.nav.push.mock.invocationCallOrder[0]);
    });
  });

  describe('sign-in', () => {
    // The last column is the total number of modals after three entries. Half of it is expected
    // after the first two: 1 of 2 when signed out, 0 when signed in.
    it.each([
      ['opens the sign-in modal with the number on every entry while nobody is signed in', false, 2],
      ['opens nothing for a signed-in customer', true, 0],
    ])('%s', async (_name, signedIn, modals) => {
      const s = await setUp({ signedIn });
      // Two entries at once (a quick return) open one modal; a later entry opens it again.
      s.page.ionViewWillEnter();
      s.page.ionViewWillEnter();
      await vi.waitFor(() => expect(s.modals.create).toHaveBeenCalledTimes(modals / 2));
      s.page.ionViewWillEnter();
      await vi.waitFor(() => expect(s.modals.create).toHaveBeenCalledTimes(modals));
      if (modals) expect(s.modals.create).toHaveBeenCalledWith({ component: SigninPage, componentProps: { mobile: '13800000009' } });
    });
  });
});
