import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnDestroy,
  type OnInit,
  afterRenderEffect,
  computed,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import type { AlertButton } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { Store } from '@ngrx/store';
import { USER_CENTER_TAB, TICKET_TAB } from '@app/tab-history';
import { BaseLineComponent } from '@components/base-line/base-line.component';
import { NewsComponent } from '@components/news/news.component';
import { ScenarioCategoryComponent } from '@components/scenario-category/scenario-category.component';
import { QiniuImageDirective } from '@directives/qiniu-image.directive';
import { AppConstant } from '@services/app-constant';
import { AuthService } from '@services/auth.service';
import { holdLazyLoader, ownScrollContainer } from '@services/lazy-loader';
import { OpenOnce } from '@services/open-once';
import { type Banner, type HomeDataVM, emptyHomeDataVM } from '@services/home.models';
import { LinkRouter } from '@services/link/link-router';
import { AlertController } from '@services/overlays';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { AppNav, TabNavigator } from '@services/tab-navigator';
import type { Account, DrawPrizeResult } from '@services/user-account.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { homeInitialState } from '@store/home.reducer';
import { type HomeSlider, createHomeSlider } from './home-slider';
import { type HomeTile, type HomePageKey, exchangePage, homePages, mineTiles, newcomerTiles, prizeMessage } from './home.tiles';

/** Delay of the automatic sign-in after the home page starts. */
export const AUTO_LOGIN_DELAY_MS = 3000;
/** Delay of the sign-up prize draw after each change of the account. */
export const DRAW_DELAY_MS = 5000;
export const REVALIDATE_SOON_MS = 200;
export const REVALIDATE_LATE_MS = 2000;

/** The mark of the home page that does the application-wide work: the first one, the root of tab 0. */
let appWideHome: object | null = null;

/**
 * Root page of tab 0: banners, tickers, the home blocks and shortcut tiles. For the whole app the tab
 * root also starts the automatic sign-in, asks for the sign-up prize draw after each account change
 * and shows its prize and the failure notice; a home page pushed later (a link) shows the content only.
 * Each keeps the shared lazy image loader for its own scroll container while it is the latest holder.
 */
@Component({
  selector: 'page-home',
  imports: [IonContent, AppIconComponent, NgTemplateOutlet, QiniuImageDirective, ScenarioCategoryComponent, NewsComponent, BaseLineComponent],
  // One gate for the page and its blocks and tickers.
  providers: [{ provide: OpenOnce, useFactory: () => new OpenOnce() }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage extends AutoUnsubscribeBase implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(IonNav);
  private readonly app = inject(AppNav);
  private readonly alerts = inject(AlertController);
  private readonly links = inject(LinkRouter);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly opens = inject(OpenOnce);

  /** Each home reply stores its server clock offset, so an offset means the home data have arrived. */
  private readonly dateDiff = this.store.selectSignal(AppSelectors.Home.getDateDiff);
  protected readonly homeReady = computed(() => this.dateDiff() !== null);

  protected readonly homeDataVM = signal<HomeDataVM>(emptyHomeDataVM());
  /** Unread messages; 0 is kept as none. */
  protected readonly newCount = signal<number | null>(null);
  /** Whether the tickers' scrolling titles are present. */
  protected readonly showNew = signal(true);
  protected readonly topBanners = computed(() => this.homeDataVM().topBanner.banners);
  /** The banner list as one entry, so that a new list makes a new slider element. */
  protected readonly sliderLists = computed(() => (this.topBanners().length > 0 ? [this.topBanners()] : []));
  protected readonly newcomerTiles = newcomerTiles;
  protected readonly mineTiles = mineTiles;

  private readonly sliderHost = viewChild<ElementRef<HTMLElement>>('slider');
  private accountInfo: Account | null = null;
  private slides: HomeSlider | null = null;
  private sliderBuild = 0;
  private shown = false;
  private destroyed = false;
  private appWide = false;
  private readonly mark = {};
  private releaseLoader: (() => void) | null = null;
  private blazyPrepareRevalidate: ReturnType<typeof setTimeout> | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    // The slider follows the banner list on screen: made after the slides are drawn, remade for a new list.
    afterRenderEffect(() => {
      const lists = this.sliderLists();
      untracked(() => void this.rebuildSlider(lists.length > 0));
    });
  }

  ngOnInit(): void {
    const { Home, Mymsg, UserAccount } = AppSelectors;
    this.appWide = appWideHome === null;
    if (this.appWide) appWideHome = this.mark;
    this.store.dispatch(new AppActions.Home.GetAppHomeData());
    this.releaseLoader = holdLazyLoader(ownScrollContainer(this.host));
    this.watch(this.store.select(Home.getHomeDataVM), (vm) => {
      if (!vm || vm === homeInitialState.homeData) return;
      this.homeDataVM.set(vm);
      if (AppConstant.lazyLoader) this.scenarioListRendered();
    });
    if (this.appWide) {
      this.watch(this.store.select(Home.getNodataInfo), (failure) => {
        if (failure) void this.presentFailureAlert();
      });
    }
    this.watch(this.store.select(Mymsg.getNewCount), (count) => this.newCount.set(count || null));
    if (this.appWide) {
      this.watch(this.store.select(UserAccount.getDrawPrizeResult), (result) => {
        if (result?.success) void this.presentPrizeAlert(result);
      });
    }
    this.watch(this.store.select(UserAccount.getAccount), (account) => {
      this.accountInfo = account ?? null;
      // One draw for every account record that arrives, each on its own timer.
      if (this.appWide && account?.id) this.later(DRAW_DELAY_MS, () => this.store.dispatch(new AppActions.UserAccount.DrawPrizeActivity()));
    });
    if (this.appWide) this.later(AUTO_LOGIN_DELAY_MS, () => void this.auth.checkAutoLogin());
  }

  ionViewWillEnter(): void {
    if (this.accountInfo?.id) this.store.dispatch(new AppActions.Mymsg.GetNewCount(true));
  }

  ionViewDidEnter(): void {
    this.shown = true;
    this.slides?.startAutoplay();
    this.showNew.set(true);
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.slides?.stopAutoplay();
    this.showNew.set(false);
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.destroyed = true;
    if (appWideHome === this.mark) appWideHome = null;
    this.releaseLoader?.();
    this.releaseLoader = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    clearTimeout(this.blazyPrepareRevalidate);
    this.sliderBuild++;
    this.slides?.destroy();
    this.slides = null;
  }

  /** A tap on a slide: the banner at the slider's real index, routed by its link type. */
  async gotoBanner(slider: HomeSlider): Promise<void> {
    const banner: Banner | undefined = this.topBanners()[slider.realIndex()];
    if (!banner) {
      console.log('no banner for selected');
      return;
    }
    await this.opens.run(() => this.links.open(banner, 'banner', this.nav));
  }

  /** One revalidation of the shared loader soon, and one late after the last of a burst of view models. */
  scenarioListRendered(): void {
    this.later(REVALIDATE_SOON_MS, () => AppConstant.lazyLoader?.update());
    clearTimeout(this.blazyPrepareRevalidate);
    this.timers.delete(this.blazyPrepareRevalidate as ReturnType<typeof setTimeout>);
    this.blazyPrepareRevalidate = this.later(REVALIDATE_LATE_MS, () => AppConstant.lazyLoader?.update());
  }

  protected gotoSearch(): Promise<void> {
    return this.open('search');
  }

  protected gotoCollectionList(): Promise<void> {
    return this.open('collection');
  }

  protected gotoMymsg(): Promise<void> {
    return this.open('mymsg');
  }

  protected gotoVeskRaider(): Promise<void> {
    return this.open('veskRaider');
  }

  protected gotoExchange(): Promise<void> {
    return this.open(exchangePage(this.auth.isAuthenticated()));
  }

  protected openTile(tile: HomeTile): Promise<void> {
    if (tile.open === 'ticketTab') {
      TabNavigator.gotoPageInTab(this.app, TICKET_TAB);
      return Promise.resolve();
    }
    if (tile.open === 'exchange') return this.gotoExchange();
    return this.open(tile.open);
  }

  private async open(key: HomePageKey): Promise<void> {
    await this.opens.run(async () => {
      await this.nav.push(await homePages[key]());
    });
  }

  /** A timer that the page clears when it is destroyed. */
  private later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private async rebuildSlider(present: boolean): Promise<void> {
    const build = ++this.sliderBuild;
    this.slides?.destroy();
    this.slides = null;
    const host = this.sliderHost()?.nativeElement;
    if (!present || !host) return;
    try {
      const slider = await createHomeSlider(host, (tapped) => void this.gotoBanner(tapped));
      if (build !== this.sliderBuild || this.destroyed) {
        slider.destroy();
        return;
      }
      this.slides = slider;
      if (!this.shown) slider.stopAutoplay();
    } catch (error) {
      console.error('banner slider could not start', error);
    }
  }

  private async presentFailureAlert(): Promise<void> {
    const alert = await this.alerts.create({
      cssClass: ['custom-alert', 'alert-le'],
      message: '您似乎断网了...',
      backdropDismiss: false,
      buttons: [{ text: '立即刷新', cssClass: 'special', handler: () => this.store.dispatch(new AppActions.Home.GetAppHomeData()) }],
    });
    await alert.present();
  }

  private async presentPrizeAlert(result: DrawPrizeResult): Promise<void> {
    const buttons: AlertButton[] = [{ text: '知道了', role: 'cancel' }];
    if (result.moduleType === 'ACCOUNT') {
      buttons.push({ text: '去个人中心', cssClass: 'special', handler: () => TabNavigator.gotoPageInTab(this.app, USER_CENTER_TAB) });
    }
    const alert = await this.alerts.create({
      cssClass: ['custom-alert', 'alert-gaoxing'],
      message: prizeMessage(result.prize?.name),
      buttons,
    });
    const giftPack = result.prize?.activityPrizeType === '礼包';
    // However the notice closes, a won gift pack changes the account: read it again past the cache.
    void alert.onDidDismiss().then(() => {
      if (giftPack) this.store.dispatch(new AppActions.UserAccount.GetAccount(true));
    });
    await alert.present();
  }
}
