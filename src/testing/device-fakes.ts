/*
 * Builds the providers that put fakes in place of the device layers, overlay controllers and some
 * app services. The fakes close over the same arrays and subjects: what the component does shows
 * up in calls, toasts and backHandlers, and the test acts on the component through disconnects,
 * links and pressBack. Each call of fakeDevice makes its own set, so records do not carry over
 * from one device to the next.
 */
import { ANALYTICS_SETTINGS } from '@app/analytics-start';
import { AppService } from '@services/app.service';
import { ANALYTICS_SDK } from '@services/device/analytics-sdk.plugin';
import { APP_INFO } from '@services/device/app-info';
import { BACK_BUTTON } from '@services/device/back-button';
import { DEEP_LINKS, type DeepLinkMatch } from '@services/device/deep-links';
import { DevicePlatform, type PlatformName } from '@services/device/device-platform';
import { IN_APP_BROWSER } from '@services/device/in-app-browser';
import { KEYBOARD } from '@services/device/keyboard';
import { NETWORK } from '@services/device/network';
import { PLATFORM_READY } from '@services/device/platform-ready';
import { SPLASH_SCREEN } from '@services/device/splash-screen';
import { STATUS_BAR } from '@services/device/status-bar';
import { SYSTEM_BROWSER } from '@services/device/system-browser';
import { ActionSheetController, AlertController, LoadingController, ModalController, PopoverController, ToastController } from '@services/overlays';
import { API } from '@services/rest/api';
import { AppNav } from '@services/tab-navigator';
import { type Observable, Subject } from 'rxjs';

/**
 * A phone (or a desktop browser) for the root component: every device layer, the overlay controllers
 * and the splash request are fakes whose calls the test reads. `splash` answers the splash request;
 * `calls` lists the device calls in order ("statusBar.overlay", "splash.hide", ...).
 */
export function fakeDevice(platform: PlatformName, splash: (options: { timeout?: number }) => Observable<unknown>) {
  const calls: string[] = [];
  // Filled when a toast is presented, not when it is created.
  const toasts: { message: string; duration?: number; position?: string }[] = [];
  const backHandlers: { priority: number; handler: () => void }[] = [];
  // A plain Subject replays nothing, so the component must have subscribed before the test emits.
  const disconnects = new Subject<void>();
  // Reassigned by each deepLinks.route call, which is why the device exposes it through a
  // function.
  let links = new Subject<DeepLinkMatch>();
  // Two steps: record(name) only makes the fake method, and the name is logged when that method is
  // called. Arguments are dropped, so fakes whose arguments matter write their own entry.
  const record = (name: string) => async () => void calls.push(name);
  // An undefined top overlay tells the caller that nothing is open, so a back press is not taken
  // up by closing one.
  const noOverlay = { getTop: async () => undefined };
  // Any platform other than 'web' counts as native; this also decides whether the analytics fake
  // reports itself as available.
  const native = platform !== 'web';

  const device = {
    calls,
    toasts,
    backHandlers,
    disconnects,
    /** The current deep-link listener; a new one after each registration. */
    links: () => links,
    // Runs the handler registered last, whatever its priority, and does nothing when none is
    // registered.
    pressBack: () => backHandlers.at(-1)?.handler(),
    providers: [
      { provide: PLATFORM_READY, useValue: async () => undefined },
      { provide: DevicePlatform, useValue: { isNative: () => native, name: () => platform, is: (name: string) => name === platform } },
      {
        provide: STATUS_BAR,
        useValue: {
          overlayWebView: record('statusBar.overlay'),
          lightContent: record('statusBar.light'),
          setBackgroundColor: async (color: string) => void calls.push(`statusBar.background ${color}`),
        },
      },
      { provide: SPLASH_SCREEN, useValue: { hide: record('splash.hide') } },
      { provide: KEYBOARD, useValue: { hide: record('keyboard.hide') } },
      { provide: NETWORK, useValue: { disconnects: () => disconnects } },
      {
        provide: DEEP_LINKS,
        useValue: {
          route: (routes: readonly string[]) => {
            // The routes are joined with spaces, so ['/a', '/b'] is logged as "deepLinks.route /a
            // /b".
            calls.push(`deepLinks.route ${routes.join(' ')}`);
            // A new subject per registration lets a test tell the listeners apart: one taken from
            // links() earlier no longer reaches the newest subscriber, so call links() again after
            // a registration.
            links = new Subject<DeepLinkMatch>();
            return links;
          },
        },
      },
      {
        provide: BACK_BUTTON,
        useValue: {
          register: (priority: number, handler: () => void) => {
            calls.push(`backButton.register ${priority}`);
            backHandlers.push({ priority, handler });
            // The returned function leaves backHandlers as it is, so the list keeps every
            // registration in order.
            return () => undefined;
          },
        },
      },
      { provide: APP_INFO, useValue: { version: async () => '2.0.1', exit: record('app.exit') } },
      { provide: IN_APP_BROWSER, useValue: { open: (url: string) => (calls.push(`inApp.open ${url}`), true) } },
      { provide: SYSTEM_BROWSER, useValue: { open: (url: string) => (calls.push(`system.open ${url}`), true) } },
      {
        provide: ANALYTICS_SDK,
        useValue: {
          available: () => native,
          // Key and channel are part of the entry, so a test can check which settings reached the
          // SDK.
          init: async (key: string, channel: string) => void calls.push(`analytics.init ${key} ${channel}`),
          onEvent: async () => undefined,
          enableReports: record('analytics.reports'),
        },
      },
      { provide: ANALYTICS_SETTINGS, useValue: { appKey: '0123456789ABCDEF0123456789ABCDEF', channel: 'mav-test-app' } },
      { provide: AppService, useValue: { checkAppVersionRight: record('version.check') } },
      {
        provide: API,
        useValue: {
          get AppSplash() {
            // The request is logged before splash runs, so it comes ahead of anything splash
            // itself causes. A request without a timeout is logged as "splash.request undefined".
            return { get: (options: { timeout?: number }) => (calls.push(`splash.request ${options?.timeout}`), splash(options)) };
          },
        },
      },
      { provide: AppNav, useValue: { getRootNav: () => null } },
      {
        provide: ToastController,
        useValue: { create: async (options: (typeof toasts)[number]) => ({ present: async () => void toasts.push(options) }) },
      },
      { provide: LoadingController, useValue: { ...noOverlay, create: async () => ({ present: async () => undefined, dismiss: async () => true }) } },
      { provide: ModalController, useValue: noOverlay },
      { provide: PopoverController, useValue: noOverlay },
      { provide: AlertController, useValue: noOverlay },
      { provide: ActionSheetController, useValue: noOverlay },
    ],
  };
  return device;
}
