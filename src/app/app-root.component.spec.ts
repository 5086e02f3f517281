/*
 * Tests the root component's start-up, splash advertisement, back button and outside links without
 * a device. `setUp` creates the component over a fake device for one platform, and the fake notes
 * calls as strings, collects toasts and lets a test press back, disconnect or send a link. Time is
 * faked throughout, so a test moves the clock itself and can check just before and just after a
 * limit. Start-up begins when the component is created, so replies and overrides have to be handed
 * to `setUp`; spies on the component come after it.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { OpenSharePage } from '@pages/open-share/open-share.page';
import { DeepLinkNoMatch, parseDeepLink } from '@services/device/deep-links';
import type { PlatformName } from '@services/device/device-platform';
import { LoadingController, ModalController } from '@services/overlays';
import { fakeDevice } from '@testing/device-fakes';
import { type Observable, map, of, throwError, timeout, timer } from 'rxjs';
import { AppRootComponent, DEEP_LINK_ROUTES, DISCONNECT_NOTICE, EXIT_QUESTION } from './app-root.component';
import { TabHistory } from './tab-history';
import type { TabPageRef } from './tab-page-ref';

const advert = (linkType = 'C2C', id = 1) => ({ imgUrl: `img/splash-${id}.png`, linkType, linkItemId: id, linkUrl: '' });

/** The splash request as the resource makes it: the reply after `ms`, abandoned at the time-out. */
const replyAfter =
  (ms: number, reply: unknown) =>
  (options: { timeout?: number }): Observable<unknown> =>
    timer(ms).pipe(
      map(() => reply),
      timeout({ first: options.timeout ?? Infinity }),
    );

/**
 * Later providers win in Angular, so an override replaces the fake device's provider for the same
 * token. The splash reply defaults to one advertisement after 100 ms; passing `undefined` keeps
 * that default while still giving overrides.
 */
function setUp(platform: PlatformName, splash = replyAfter(100, [advert()]), overrides: { provide: unknown; useValue: unknown }[] = []) {
  const device = fakeDevice(platform, splash);
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({ mode: 'ios', animated: false }), ...device.providers, ...overrides],
  });
  // The template is cut down to an empty `ion-nav`, so the tests exercise the class and not its
  // rendered page; the splash is checked through members such as `showSplash`.
  TestBed.overrideComponent(AppRootComponent, { set: { template: '<ion-nav></ion-nav>', imports: [IonNav], styleUrl: undefined, styles: [] } });
  const fixture = TestBed.createComponent(AppRootComponent);
  return { device, fixture, root: fixture.componentInstance };
}

const count = (calls: string[], name: string) => calls.filter((call) => call === name).length;

/** A tab page whose selected tab's stack can or cannot go back. */
function fakeTabPage(history: number[], canGoBack: boolean) {
  // A real `TabHistory` is filled by visiting the tabs in order, so `[0, 2]` leaves tab 2 selected
  // with tab 0 before it, and the previous-tab rule under test is the app's own.
  const tabs = new TabHistory();
  for (const tab of history) tabs.record(tab);
  const nav = { canGoBack: vi.fn(async () => canGoBack), pop: vi.fn(async () => true) };
  const selected: number[] = [];
  const page: TabPageRef = {
    tabRef: {},
    selectedIndex: () => tabs.selected(),
    selectTab: (index) => void selected.push(index),
    tabNav: () => nav as unknown as HTMLIonNavElement,
    previousTab: (trim) => tabs.previous(trim),
  };
  return { page, nav, selected };
}

describe('AppRootComponent', () => {
  // The component replaces `window.open`; the original is kept to be put back after each test, or
  // the replacement would leak into the next.
  const windowOpen = window.open;

  // Installed before any `setUp`, because a timer that start-up sets on the real clock could not
  // be advanced.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    window.open = windowOpen;
    delete window.veskAppOpen;
  });

  describe('start-up', () => {
    // Each row gives the platform, the calls expected at once and the calls that must be absent at
    // that moment; a call in neither list is not checked, and neither is the order.
    it.each<[PlatformName, string[], string[]]>([
      [
        'ios',
        ['statusBar.overlay', 'statusBar.light', 'splash.request 4000', 'backButton.register 1', `deepLinks.route ${DEEP_LINK_ROUTES.join(' ')}`,
          'analytics.init 0123456789ABCDEF0123456789ABCDEF mav-test-app', 'analytics.reports'],
        ['statusBar.background #00000000'],
      ],
      [
        'android',
        ['statusBar.overlay', 'splash.request 4000', 'backButton.register 1', `deepLinks.route ${DEEP_LINK_ROUTES.join(' ')}`, 'analytics.reports'],
        ['statusBar.light'],
      ],
      [
        'web',
        ['statusBar.overlay', 'backButton.register 1'],
        ['splash.request 4000', 'splash.hide', `deepLinks.route ${DEEP_LINK_ROUTES.join(' ')}`, 'analytics.reports', 'statusBar.light'],
      ],
    ])('on %s', async (platform, done, notDone) => {
      const { device } = setUp(platform);
      // Advancing by 0 ms lets pending promises and zero-delay timers run without reaching any of
      // the later limits.
      await vi.advanceTimersByTimeAsync(0);
      for (const call of done) expect(device.calls).toContain(call);
      for (const call of notDone) expect(device.calls).not.toContain(call);
      expect(device.backHandlers).toHaveLength(1);
    });

    it('on Android makes the status bar transparent after 1000 ms and again after 2000 ms', async () => {
      const { device } = setUp('android');
      await vi.advanceTimersByTimeAsync(999);
      expect(count(device.calls, 'statusBar.background #00000000')).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(count(device.calls, 'statusBar.background #00000000')).toBe(1);
      await vi.advanceTimersByTimeAsync(1000);
      expect(count(device.calls, 'statusBar.background #00000000')).toBe(2);
    });

    it.each<[PlatformName, number]>([
      ['ios', 1],
      ['android', 1],
      ['web', 0],
    ])('on %s checks the version %i times, 10000 ms after start', async (platform, checks) => {
      const { device } = setUp(platform);
      await vi.advanceTimersByTimeAsync(9999);
      expect(count(device.calls, 'version.check')).toBe(0);
      // Brings the clock to 29999 ms: past the check at 10000 and far enough that a check repeated
      // every 10000 ms would be counted twice.
      await vi.advanceTimersByTimeAsync(20000);
      expect(count(device.calls, 'version.check')).toBe(checks);
    });

    it('routes the opening of windows through the browsers on the bridge only', async () => {
      const { device } = setUp('ios');
      await vi.advanceTimersByTimeAsync(0);
      // `_system` goes to the system browser and `_blank` to the in-app one. The `_system` call
      // yields null, so its caller gets no window handle.
      expect(window.open('https://example.cn/a', '_system')).toBeNull();
      window.open('https://example.cn/b', '_blank');
      expect(device.calls).toEqual(expect.arrayContaining(['system.open https://example.cn/a', 'inApp.open https://example.cn/b']));
    });

    it('shows the network notice at every disconnect', async () => {
      const { device } = setUp('web');
      await vi.advanceTimersByTimeAsync(0);
      // Two events in a row must give two notices, which shows that the second isn't swallowed
      // while the first is still due to show for 3000 ms.
      device.disconnects.next();
      device.disconnects.next();
      await vi.advanceTimersByTimeAsync(0);
      expect(device.toasts).toEqual([
        { message: DISCONNECT_NOTICE, duration: 3000, position: 'middle' },
        { message: DISCONNECT_NOTICE, duration: 3000, position: 'middle' },
      ]);
    });
  });

  describe('splash advertisement', () => {
    it('shows a reply that comes after 3900 ms for its full 4000 ms and hides the native splash 1000 ms after it', async () => {
      // The reply lands 100 ms inside the 4000 ms limit. From there the native splash goes at 4900
      // ms and the overlay at 7900 ms, its display time counted from the reply and not from
      // start-up.
      const { device, root } = setUp('ios', replyAfter(3900, [advert()]));
      await vi.advanceTimersByTimeAsync(3900);
      expect(root.showSplash()).toBe(true);
      await vi.advanceTimersByTimeAsync(999);
      expect(device.calls).not.toContain('splash.hide');
      await vi.advanceTimersByTimeAsync(1);
      expect(device.calls).toContain('splash.hide');
      await vi.advanceTimersByTimeAsync(2999);
      expect(root.showSplash()).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(root.showSplash()).toBe(false);
      expect(root.splashCountdown).toBe(4);
    });

    it('drops a reply later than 4000 ms: no overlay, and the native splash goes at 5000 ms', async () => {
      // At 4000 ms the request is abandoned, so the reply due at 4100 never arrives; the native
      // splash follows 1000 ms after the time-out. The last step goes to 6000 ms, to catch an
      // overlay that opens late.
      const { device, root } = setUp('ios', replyAfter(4100, [advert()]));
      await vi.advanceTimersByTimeAsync(4999);
      expect(device.calls).not.toContain('splash.hide');
      await vi.advanceTimersByTimeAsync(1);
      expect(device.calls).toContain('splash.hide');
      await vi.advanceTimersByTimeAsync(1000);
      expect(root.showSplash()).toBe(false);
    });

    // Every row ends at once with nothing to show, so the 1000 ms before the native splash goes
    // counts from start-up. In the last row a valid second entry must not stand in for the
    // unusable first.
    it.each([
      ['a failed request', () => throwError(() => new Error('500'))],
      ['an empty list', () => of([])],
      ['a reply that is not a list', () => of({ imgUrl: 'x.png' })],
      ['a list whose first entry is not a record', () => of([null, advert()])],
    ])('shows nothing after %s and still hides the native splash 1000 ms later', async (_name, splash) => {
      const { device, root } = setUp('android', splash);
      await vi.advanceTimersByTimeAsync(999);
      expect(device.calls).not.toContain('splash.hide');
      await vi.advanceTimersByTimeAsync(1);
      expect(count(device.calls, 'splash.hide')).toBe(1);
      expect(root.showSplash()).toBe(false);
    });

    it('shows the first of several entries', async () => {
      const { root } = setUp('ios', replyAfter(10, [advert('零元购', 5), advert('C2C', 6)]));
      await vi.advanceTimersByTimeAsync(10);
      expect(root.splashData()).toEqual(advert('零元购', 5));
    });

    it('starts the countdown fill at the first tick, 200 ms after showing', async () => {
      const { root } = setUp('ios', replyAfter(10, [advert()]));
      // 10 ms for the reply plus 199 ms, one short of the first tick.
      await vi.advanceTimersByTimeAsync(10 + 199);
      expect(root.showSplashMask()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(root.showSplashMask()).toBe(true);
    });

    it('closed before the first tick, the fill never starts and the countdown is back at 4', async () => {
      const { root } = setUp('ios', replyAfter(10, [advert()]));
      // 100 ms after the overlay appears, so halfway to the first tick at 200 ms. The 5000 ms that
      // follow outlast the 4000 ms display, so a timer left running would show itself.
      await vi.advanceTimersByTimeAsync(110);
      root.closeSplash();
      await vi.advanceTimersByTimeAsync(5000);
      expect(root.showSplash()).toBe(false);
      expect(root.showSplashMask()).toBe(false);
      expect(root.splashCountdown).toBe(4);
      expect(root.splashIntervalCtx).toBeUndefined();
    });

    it.each([
      ['C2C', 'scenario-buy'],
      ['零元购', 'zero-detail'],
    ])('a tap on a %s advertisement closes it and pushes its page on the selected tab', async (linkType, selector) => {
      const { root } = setUp('ios', replyAfter(10, [advert(linkType, 9)]));
      const nav = { push: vi.fn(async () => true) };
      // Stands in for the selected tab's stack, so that the push can be read without a rendered
      // tab page.
      vi.spyOn(root, 'getCurrentNav').mockResolvedValue(nav as unknown as HTMLIonNavElement);
      await vi.advanceTimersByTimeAsync(10);
      await root.clickedSplash();
      // The target page is loaded by dynamic import, which fake timers don't drive, so it is
      // awaited separately.
      await vi.dynamicImportSettled();
      expect(root.showSplash()).toBe(false);
      const [page, params] = nav.push.mock.calls[0] as unknown as [{ ɵcmp: { selectors: string[][] } }, unknown];
      // The page class is recognised by the selector in Angular's component definition, so the
      // spec needn't import the page.
      expect(page.ɵcmp.selectors[0][0]).toBe(`page-${selector}`);
      expect(params).toMatchObject({ scenarioId: 9 });
    });

    it('a tap on a link advertisement opens only an http(s) address, in the system browser', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // This address has a script scheme, so it must not reach the browser: the refusal is logged
      // and the overlay still closes.
      const { device, root } = setUp('ios', replyAfter(10, [{ linkType: '链接', linkUrl: 'javascript:alert(1)' }]));
      vi.spyOn(root, 'getCurrentNav').mockResolvedValue({ push: vi.fn() } as unknown as HTMLIonNavElement);
      await vi.advanceTimersByTimeAsync(10);
      await root.clickedSplash();
      expect(device.calls.some((call) => call.startsWith('system.open'))).toBe(false);
      expect(error).toHaveBeenCalled();
      expect(root.showSplash()).toBe(false);
      error.mockRestore();
    });

    it('a tap before the tab page is there shows "正在加载..." and tries again every second', async () => {
      const created: unknown[] = [];
      const loading = { getTop: async () => undefined, create: async (options: unknown) => (created.push(options), { present: async () => undefined, dismiss: async () => true }) };
      const { root } = setUp('ios', replyAfter(10, [advert()]), [{ provide: LoadingController, useValue: loading }]);
      const nav = { push: vi.fn(async () => true) };
      const current = vi.spyOn(root, 'getCurrentNav').mockResolvedValue(null);
      await vi.advanceTimersByTimeAsync(10);
      // Not awaited: without a tab stack the call keeps retrying, and the clock moves only when
      // the test advances it, so awaiting here would block.
      void root.clickedSplash();
      // Tries fall at 0, 1000 and 2000 ms, hence three messages. The next is due at 3000 ms,
      // inside the following 1000 ms step, and finds the stack.
      await vi.advanceTimersByTimeAsync(2500);
      expect(created).toEqual([{ message: '正在加载...' }, { message: '正在加载...' }, { message: '正在加载...' }]);
      expect(root.showSplash()).toBe(true);
      current.mockResolvedValue(nav as unknown as HTMLIonNavElement);
      await vi.advanceTimersByTimeAsync(1000);
      expect(nav.push).toHaveBeenCalledTimes(1);
      expect(root.showSplash()).toBe(false);
    });
  });

  describe('back button', () => {
    it('asks before exiting: a second press within 2000 ms exits, a later one asks again', async () => {
      const { device, root } = setUp('android');
      await vi.advanceTimersByTimeAsync(0);
      root.showExit();
      await vi.advanceTimersByTimeAsync(0);
      expect(device.toasts).toEqual([{ message: EXIT_QUESTION, duration: 1000, position: 'middle' }]);
      // The window is over at exactly 2000 ms, so the next press asks again and opens a new
      // window; 1999 ms into that one, a press exits. Two toasts from three presses confirm it.
      await vi.advanceTimersByTimeAsync(2000);
      root.showExit();
      await vi.advanceTimersByTimeAsync(1999);
      expect(device.calls).not.toContain('app.exit');
      root.showExit();
      await vi.advanceTimersByTimeAsync(0);
      expect(device.calls).toContain('app.exit');
      expect(device.toasts).toHaveLength(2);
    });

    it.each<[string, number[], boolean, string]>([
      ['pops a pushed page', [0, 2], true, 'pop'],
      ['on a tab root goes back to the previous tab', [0, 2], false, 'select 0'],
      ['on the first tab root asks whether to exit', [0], false, 'exit'],
    ])('%s', async (_name, history, canGoBack, expected) => {
      const { device, root } = setUp('android');
      await vi.advanceTimersByTimeAsync(0);
      const { page, nav, selected } = fakeTabPage(history, canGoBack);
      await root.tabsGoback(page);
      await vi.advanceTimersByTimeAsync(0);
      // Reduces the outcome to one word, in the order pop, tab change, exit question, so that a
      // row compares with a single value; `nothing` matches no row.
      const done = nav.pop.mock.calls.length ? 'pop' : selected.length ? `select ${selected[0]}` : device.toasts.length ? 'exit' : 'nothing';
      expect(done).toBe(expected);
    });

    it('does nothing when the active root page is not the tab page', async () => {
      const { device, root } = setUp('android');
      await vi.advanceTimersByTimeAsync(0);
      await root.tabsGoback({ some: 'page' });
      await vi.advanceTimersByTimeAsync(0);
      expect(device.toasts).toEqual([]);
    });

    it('a press closes an open modal first and then takes the back step', async () => {
      let open = true;
      // Dismissing clears `open`, so the next `getTop` finds no modal and the press can go on to
      // the back step, as it would with a modal that has really closed.
      const modal = { overlayIndex: 1, dismiss: vi.fn(async () => ((open = false), true)) };
      const modals = { getTop: async () => (open ? modal : undefined) };
      const { device, root } = setUp('android', undefined, [{ provide: ModalController, useValue: modals }]);
      const goBack = vi.spyOn(root, 'tabsGoback').mockResolvedValue();
      await vi.advanceTimersByTimeAsync(0);
      device.pressBack();
      await vi.advanceTimersByTimeAsync(0);
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(device.calls).toContain('keyboard.hide');
    });

    it('a press while only a loading overlay shows does nothing', async () => {
      const loading = { getTop: async () => ({ overlayIndex: 1 }), create: async () => ({}) };
      const { device, root } = setUp('android', undefined, [{ provide: LoadingController, useValue: loading }]);
      const goBack = vi.spyOn(root, 'tabsGoback').mockResolvedValue();
      await vi.advanceTimersByTimeAsync(0);
      device.pressBack();
      await vi.advanceTimersByTimeAsync(0);
      expect(goBack).not.toHaveBeenCalled();
    });
  });

  describe('links from outside', () => {
    it('the open hook pushes the landing page without animation, and ignores a call without a record', async () => {
      const { root } = setUp('web');
      const nav = { push: vi.fn(async () => true) };
      vi.spyOn(root, 'getCurrentNav').mockResolvedValue(nav as unknown as HTMLIonNavElement);
      await vi.advanceTimersByTimeAsync(0);
      window.veskAppOpen!();
      window.veskAppOpen!('VESK');
      window.veskAppOpen!({ moduleType: 'VESK', itemId: 42 });
      await vi.advanceTimersByTimeAsync(0);
      await vi.dynamicImportSettled();
      // Comparing the whole call list proves that the call without an argument and the one with a
      // plain string pushed nothing.
      expect(nav.push.mock.calls).toEqual([[OpenSharePage, { params: { moduleType: 'VESK', itemId: 42 } }, { animated: false }]]);
    });

    it('the open hook does nothing while there is no tab stack', async () => {
      const { root } = setUp('web');
      const current = vi.spyOn(root, 'getCurrentNav').mockResolvedValue(null);
      await vi.advanceTimersByTimeAsync(0);
      window.veskAppOpen!({ moduleType: 'VESK' });
      await vi.advanceTimersByTimeAsync(0);
      // Shows that the hook did look for a stack, so the test can't pass merely because the hook
      // never ran.
      expect(current).toHaveBeenCalledTimes(1);
    });

    it('a deep link pushes the landing page with its arguments; a link of no route registers the routes again', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { device, root } = setUp('ios');
      const nav = { push: vi.fn(async () => true) };
      vi.spyOn(root, 'getCurrentNav').mockResolvedValue(nav as unknown as HTMLIonNavElement);
      await vi.advanceTimersByTimeAsync(0);
      const link = parseDeepLink('https://m.zelvo.cn/wx/share?moduleType=VESK&itemId=42')!;
      device.links().next({ route: '/wx/share', args: { moduleType: 'VESK', itemId: '42' }, link });
      await vi.advanceTimersByTimeAsync(0);
      await vi.dynamicImportSettled();
      expect(nav.push).toHaveBeenLastCalledWith(OpenSharePage, { params: { moduleType: 'VESK', itemId: '42' }, link }, { animated: false });

      // An error ends an RxJS stream, so the component has to register its routes again to hear
      // later links. The count of 2 is the start-up registration plus this one, and `links()` is
      // called afresh to reach the current stream.
      device.links().error(new DeepLinkNoMatch(parseDeepLink('https://m.zelvo.cn/other')!));
      expect(warn).toHaveBeenCalledWith("Got a deeplink that didn't match", 'https://m.zelvo.cn/other');
      expect(device.calls.filter((call) => call.startsWith('deepLinks.route'))).toHaveLength(2);
      device.links().next({ route: '/wx/share/:type', args: { type: 'user' }, link });
      await vi.advanceTimersByTimeAsync(0);
      await vi.dynamicImportSettled();
      expect(nav.push).toHaveBeenCalledTimes(2);
      warn.mockRestore();
    });
  });
});
