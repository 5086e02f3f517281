import { Component, ElementRef, type OnDestroy, ViewChild, inject, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { ImageUrlPipe } from '@pipes/image-url.pipe';
import { AppService } from '@services/app.service';
import { ANALYTICS_SDK } from '@services/device/analytics-sdk.plugin';
import { APP_INFO } from '@services/device/app-info';
import { BACK_BUTTON } from '@services/device/back-button';
import { DEEP_LINKS, type DeepLinkMatch, DeepLinkNoMatch } from '@services/device/deep-links';
import { DevicePlatform } from '@services/device/device-platform';
import { IN_APP_BROWSER, routeWindowOpen } from '@services/device/in-app-browser';
import { KEYBOARD } from '@services/device/keyboard';
import { NETWORK } from '@services/device/network';
import { PLATFORM_READY } from '@services/device/platform-ready';
import { SPLASH_SCREEN } from '@services/device/splash-screen';
import { STATUS_BAR } from '@services/device/status-bar';
import { SYSTEM_BROWSER } from '@services/device/system-browser';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  OverlayLoader,
  PopoverController,
  ToastController,
} from '@services/overlays';
import { API } from '@services/rest/api';
import { AppNav, activePage } from '@services/tab-navigator';
import type { Subscription } from 'rxjs';
import { ANALYTICS_SETTINGS, startAnalytics } from './analytics-start';
import { loadOpenSharePage } from './page-loaders';
import { type SplashAdvert, splashAction } from './splash-routes';
import { backStep } from './tab-history';
import { asTabPage, currentTabNav } from './tab-page-ref';
import { TabsPage } from './tabs.page';

/** Paths of the links that open the app. Every matching link goes to the landing page, which routes it. */
export const DEEP_LINK_ROUTES = ['/scenario/detail/:scenarioId', '/wx/share', '/wx/share/:type'] as const;

export const SPLASH_REQUEST_TIMEOUT_MS = 4000;
const SPLASH_HIDE_DELAY_MS = 1000;
const SPLASH_RETRY_MS = 1000;
const STATUS_BAR_COLOR_DELAYS_MS = [1000, 2000];
const VERSION_CHECK_DELAY_MS = 10000;
const EXIT_WINDOW_MS = 2000;
const BACK_BUTTON_PRIORITY = 1;

export const EXIT_QUESTION = '再按一次退出应用';
export const DISCONNECT_NOTICE = '网络已断开，请检查';

/** The global open hook that script running in the web view may call with link parameters. */
declare global {
  interface Window {
    veskAppOpen?: (params?: unknown) => void;
  }
}

/** What the back button needs of an open modal, alert, popover or action sheet. */
interface Overlay {
  overlayIndex: number;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** A link record from outside, copied so that the caller cannot change it afterwards; null if it is not a record. */
function linkParams(params: unknown): Record<string, unknown> | null {
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return null;
  return { ...(params as Record<string, unknown>) };
}

/**
 * The root of the application: the root page stack with the tab page, the start-up sequence once the
 * device is ready, the splash advertisement, the one hardware back-button handler, the network notice,
 * and the entry of links from outside (deep links and the open hook).
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav, ImageUrlPipe],
  templateUrl: './app-root.component.html',
  styleUrl: './app-root.component.scss',
})
export class AppRootComponent implements OnDestroy {
  private readonly api = inject(API);
  private readonly platform = inject(DevicePlatform);
  private readonly platformReady = inject(PLATFORM_READY);
  private readonly keyboard = inject(KEYBOARD);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly deepLinks = inject(DEEP_LINKS);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly toasts = inject(ToastController);
  private readonly loadings = inject(LoadingController);
  private readonly network = inject(NETWORK);
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);
  private readonly alerts = inject(AlertController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly overlayLoader = inject(OverlayLoader);
  private readonly appService = inject(AppService);
  private readonly backButton = inject(BACK_BUTTON);
  private readonly appInfo = inject(APP_INFO);
  private readonly inAppBrowser = inject(IN_APP_BROWSER);
  private readonly systemBrowser = inject(SYSTEM_BROWSER);
  private readonly analyticsSdk = inject(ANALYTICS_SDK);
  private readonly analyticsSettings = inject(ANALYTICS_SETTINGS);
  private readonly appNav = inject(AppNav);

  readonly rootPage = TabsPage;
  /** The root page stack. */
  @ViewChild(IonNav, { read: ElementRef, static: true }) nav!: ElementRef<HTMLIonNavElement>;

  backButtonPressed = false;
  readonly showSplash = signal(false);
  readonly showSplashMask = signal(false);
  readonly SPLASH_COUNTDOWN = 4;
  readonly SPLASH_PER_CHECK = 0.2;
  splashCountdown = this.SPLASH_COUNTDOWN;
  splashIntervalCtx: ReturnType<typeof setInterval> | undefined;
  readonly splashData = signal<SplashAdvert | null>(null);
  appSplashSubscription: Subscription | undefined;
  disconnectSubscription: Subscription | undefined;
  deepLinkSubscription: Subscription | undefined;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly endings: (() => void)[] = [];
  private splashOpening = false;
  private ended = false;

  constructor() {
    this.start().catch((error: unknown) => console.error('start-up failed', error));
  }

  ngOnDestroy(): void {
    this.ended = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.closeSplash();
    this.appSplashSubscription?.unsubscribe();
    this.disconnectSubscription?.unsubscribe();
    this.deepLinkSubscription?.unsubscribe();
    for (const end of this.endings.splice(0)) end();
  }

  /** The start-up sequence, once the device is ready. */
  private async start(): Promise<void> {
    await this.platformReady();
    if (this.ended) return;
    const ios = this.platform.is('ios');
    const android = this.platform.is('android');
    const bridge = this.platform.isNative();

    void this.statusBar.overlayWebView();
    if (ios) void this.statusBar.lightContent();
    if (android) {
      for (const delay of STATUS_BAR_COLOR_DELAYS_MS) this.later(delay, () => void this.statusBar.setBackgroundColor('#00000000'));
    }
    if (bridge) routeWindowOpen(window, { inApp: this.inAppBrowser, system: this.systemBrowser });
    this.registerOpenSharePage();
    if (ios || android) {
      const hide = () => void this.splashScreen.hide();
      this.trySplashPage(hide, hide);
    }
    this.registerBackButtonAction();
    this.disconnectSubscription = this.network.disconnects().subscribe(() => void this.toast(DISCONNECT_NOTICE));
    this.overlayLoader.preload();
    if (bridge) {
      this.initDeepLinkConfig();
      this.later(VERSION_CHECK_DELAY_MS, () => {
        this.appService.checkAppVersionRight().catch((error: unknown) => console.warn('version check failed', error));
      });
      void startAnalytics(this.analyticsSdk, this.analyticsSettings);
    }
  }

  /** Asks for the splash advertisement and shows it; the callbacks run 1000 ms after the reply or the failure. */
  trySplashPage(onReply: () => void, onFailure: () => void): void {
    let settled = false;
    const settle = (callback: () => void) => {
      if (settled) return;
      settled = true;
      this.appSplashSubscription?.unsubscribe();
      this.later(SPLASH_HIDE_DELAY_MS, callback);
    };
    this.appSplashSubscription = this.api.AppSplash.get({ timeout: SPLASH_REQUEST_TIMEOUT_MS }).subscribe({
      next: (reply) => {
        if (settled) return;
        const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
        if (first !== null && typeof first === 'object') {
          this.splashData.set(first as SplashAdvert);
          this.showSplash.set(true);
          this.splashIntervalFunc();
        }
        settle(onReply);
      },
      error: () => settle(onFailure),
      complete: () => settle(onFailure),
    });
    if (settled) this.appSplashSubscription.unsubscribe();
  }

  /** The first call starts the tick timer; every later call is one tick of the countdown. */
  splashIntervalFunc(): void {
    if (this.splashIntervalCtx === undefined) {
      this.splashIntervalCtx = setInterval(() => this.splashIntervalFunc(), this.SPLASH_PER_CHECK * 1000);
      return;
    }
    this.showSplashMask.set(true);
    // 4 less nineteen steps of 0.2 is 0.2 give or take the rounding of the steps.
    if (this.splashCountdown <= this.SPLASH_PER_CHECK + 1e-9) this.closeSplash();
    else this.splashCountdown -= this.SPLASH_PER_CHECK;
  }

  closeSplash(): void {
    this.showSplash.set(false);
    if (this.splashIntervalCtx !== undefined) clearInterval(this.splashIntervalCtx);
    this.splashIntervalCtx = undefined;
    this.showSplashMask.set(false);
    this.splashCountdown = this.SPLASH_COUNTDOWN;
  }

  /** Opens what the advertisement links to, once the tab page is there. */
  async clickedSplash(): Promise<void> {
    if (this.splashOpening) return;
    this.splashOpening = true;
    try {
      const nav = await this.getCurrentNav();
      if (!nav) {
        const loading = await this.loadings.create({ message: '正在加载...' });
        await loading.present();
        this.later(SPLASH_RETRY_MS, () => {
          void loading.dismiss().finally(() => {
            this.splashOpening = false;
            void this.clickedSplash();
          });
        });
        return;
      }
      const advert = this.splashData() ?? {};
      this.closeSplash();
      this.splashOpening = false;
      const action = splashAction(advert);
      switch (action.kind) {
        case 'push':
          await nav.push(await action.page(), action.params);
          break;
        case 'browser':
          this.systemBrowser.open(action.url);
          break;
        case 'refused':
          console.error('clicked splash with a link that is not an http(s) address:', JSON.stringify(String(action.linkUrl ?? '')).slice(0, 120));
          break;
        default:
          console.error('clicked splash with unkown linkType', action.linkType);
      }
    } catch (error) {
      this.splashOpening = false;
      console.error('splash link could not open', error);
    }
  }

  /** A toast in the middle of the screen. */
  async toast(message: string, duration = 3000): Promise<void> {
    const toast = await this.toasts.create({ message, duration, position: 'middle' });
    await toast.present();
  }

  registerBackButtonAction(): void {
    this.endings.push(this.backButton.register(BACK_BUTTON_PRIORITY, () => void this.backPressed()));
  }

  private async backPressed(): Promise<void> {
    void this.keyboard.hide();
    const page = (await activePage(this.nav.nativeElement))?.instance;
    const overlay = await this.topOverlay();
    if (overlay) {
      const closed = await overlay.dismiss().catch(() => false);
      if (closed) await this.tabsGoback(page);
      return;
    }
    if (await this.loadings.getTop()) return;
    await this.tabsGoback(page);
  }

  /** The topmost modal, else the topmost alert, popover or action sheet (toasts do not count). */
  private async topOverlay(): Promise<Overlay | undefined> {
    const modal = await this.modals.getTop();
    if (modal) return modal;
    const others = await Promise.all([this.alerts.getTop(), this.popovers.getTop(), this.actionSheets.getTop()]);
    return others
      .filter((overlay): overlay is NonNullable<typeof overlay> => !!overlay)
      .sort((a, b) => b.overlayIndex - a.overlayIndex)[0];
  }

  /** The back step on the tab page: pop the selected tab, go to the previous tab, or ask about exiting. */
  async tabsGoback(page: unknown): Promise<void> {
    const tabs = asTabPage(page);
    if (!tabs) return;
    const selected = tabs.selectedIndex();
    const nav = selected === null ? null : tabs.tabNav(selected);
    const canGoBack = nav ? await nav.canGoBack() : false;
    const step = backStep(canGoBack, canGoBack ? null : tabs.previousTab());
    if (step.kind === 'pop') await nav?.pop();
    else if (step.kind === 'select') tabs.selectTab(step.tab);
    else this.showExit();
  }

  showExit(): void {
    if (this.backButtonPressed) {
      void this.appInfo.exit();
      return;
    }
    void this.toast(EXIT_QUESTION, 1000);
    this.backButtonPressed = true;
    this.later(EXIT_WINDOW_MS, () => (this.backButtonPressed = false));
  }

  /** Installs `veskAppOpen(params)`: the landing page is pushed on the selected tab with those parameters. */
  registerOpenSharePage(): void {
    window.veskAppOpen = (params?: unknown) => {
      const record = linkParams(params);
      if (record) void this.openLanding({ params: record });
    };
    this.endings.push(() => delete window.veskAppOpen);
  }

  /** The stack of the selected tab, or null while the tab page is not the active root page. */
  getCurrentNav(): Promise<HTMLIonNavElement | null> {
    return currentTabNav(this.appNav, this.nav.nativeElement);
  }

  initDeepLinkConfig(): void {
    this.deepLinkSubscription = this.deepLinks.route(DEEP_LINK_ROUTES).subscribe({
      next: (match: DeepLinkMatch) => void this.openLanding({ params: match.args, link: match.link }),
      error: (error: unknown) => {
        console.warn("Got a deeplink that didn't match", error instanceof DeepLinkNoMatch ? error.link.url : error);
        this.deepLinkSubscription?.unsubscribe();
        if (!this.ended) this.initDeepLinkConfig();
      },
    });
  }

  /** Pushes the landing page, without animation, on the selected tab; a link without a tab stack is dropped. */
  private async openLanding(navParams: { params: Record<string, unknown>; link?: unknown }): Promise<void> {
    try {
      const nav = await this.getCurrentNav();
      if (!nav) return;
      await nav.push(await loadOpenSharePage(), navParams, { animated: false });
    } catch (error) {
      console.error('link could not open', error);
    }
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
