import { Component, Injector, type Type, ViewChild, afterNextRender, inject, signal } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { HomePage } from '@pages/home/home/home.page';
import { AuthService } from '@services/auth.service';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { presentSignin } from '@services/page-bases/login-required-page';
import type { TabPageRef } from './tab-page-ref';
import { TabSetComponent } from './tab-set.component';
import { TICKET_TAB, TabHistory, gateKeepsTab, gateReturnTab } from './tab-history';

interface TabEntry {
  id: string;
  label: string;
  icon: string;
  /** The root page of a tab that starts empty: loaded when the tab is first selected. */
  load?: () => Promise<Type<unknown>>;
}

// Only the home tab's root is in the first bundle; the others load on their first selection.
const TABS: readonly TabEntry[] = [
  { id: 'home', label: '首页', icon: 'icon-shouye' },
  { id: 'discovery', label: '发现', icon: 'icon-jingxuan', load: () => import('@pages/home/discovery/discovery.page').then((m) => m.DiscoveryPage) },
  { id: 'search', label: '搜索', icon: 'icon-marlo', load: () => import('@pages/home/search/search.page').then((m) => m.SearchPage) },
  { id: 'ticket', label: '票夹', icon: 'icon-piaojia1', load: () => import('@pages/ticket/ticket-list/ticket-list.page').then((m) => m.TicketListPage) },
  {
    id: 'user-center',
    label: '我的',
    icon: 'icon-wode',
    load: () => import('@pages/account/user-center/user-center.page').then((m) => m.UserCenterPage),
  },
];

/**
 * The root page: five tabs, each with its own page stack, and the sign-in gate in front of the ticket
 * wallet. The tab bar shows only on the five root pages.
 */
@Component({
  selector: 'tabs',
  imports: [TabSetComponent, IonTab, IonNav, IonTabBar, IonTabButton, AppIconComponent],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage extends AutoUnsubscribeBase implements TabPageRef {
  private readonly injector = inject(Injector);
  private readonly auth = inject(AuthService);

  protected readonly tabs = TABS;
  readonly tab1Root = HomePage;

  /** The tab bar, for code outside this page (the tab jump, the root component, the header menu). */
  @ViewChild(TabSetComponent, { static: true }) tabRef!: TabSetComponent;

  /** True while the selected tab shows a page above its root. */
  protected readonly barHidden = signal(false);

  private readonly history = new TabHistory();
  /** The tab whose top page last heard that it entered; the history may already be trimmed to the new tab. */
  private shown: number | null = null;
  private gateOpen = false;
  /** The loading of each lazy tab root, started once. */
  private readonly rootLoads = new Map<number, Promise<void>>();
  /** Tabs whose stack holds its root; the home tab's is there from the start. */
  private readonly rootsSet = new Set<number>([0]);
  /** Tabs whose page stack exists: the home tab's from the start, the others' from their first need. */
  protected readonly navsOn = signal<ReadonlySet<number>>(new Set([0]));

  selectedIndex(): number | null {
    return this.history.selected();
  }

  selectTab(index: number): void {
    const tab = TABS[index];
    if (tab) this.tabRef.select(tab.id);
  }

  tabNav(index: number): HTMLIonNavElement | null {
    const tab = this.tabRef.tabsInner.nativeElement.querySelectorAll<HTMLIonTabElement>(':scope > ion-tab')[index];
    return tab?.querySelector<HTMLIonNavElement>(':scope > ion-nav') ?? null;
  }

  previousTab(trim = true): number | null {
    return this.history.previous(trim);
  }

  /**
   * Every change of the selected tab, by a tap or by code (the back button, the gate, the tab jump and
   * the header menu all select through the tab bar and end here): the one place of the page events.
   */
  tabChanged(tab: { index: number }): void {
    const left = this.shown;
    this.shown = tab.index;
    this.history.record(tab.index);
    // A root set from now on hears from its own stack that it enters; only the tab left is told here.
    const entering = this.rootsSet.has(tab.index) ? tab.index : null;
    void this.rootReady(tab.index);
    if (left !== null && left !== tab.index) void this.passLifecycle(left, entering);
    void this.refreshBar();
    if (tab.index === TICKET_TAB && !this.auth.isAuthenticated()) void this.openSigninGate();
  }

  /** Resolves once the tab's stack holds its root page, loading it on the first call. */
  rootReady(index: number): Promise<void> {
    let ready = this.rootLoads.get(index);
    if (!ready) {
      ready = this.setLazyRoot(index).catch((error: unknown) => {
        this.rootLoads.delete(index);
        console.error('tab page could not load', error);
      });
      this.rootLoads.set(index, ready);
    }
    return ready;
  }

  protected tabSelected(id: string): void {
    const index = TABS.findIndex((tab) => tab.id === id);
    if (index >= 0) this.tabChanged({ index });
  }

  protected async refreshBar(): Promise<void> {
    const index = this.history.selected();
    const nav = index === null ? null : this.tabNav(index);
    const depth = nav ? await nav.getLength() : 1;
    this.barHidden.set(depth > 1);
  }

  /**
   * A tab switch moves no page stack, so the stacks fire no page events: the top pages of the two tabs
   * hear that they leave and enter, as after a push or a pop.
   */
  private async passLifecycle(from: number, to: number | null): Promise<void> {
    const [leaving, entering] = await Promise.all([this.topPage(from), to === null ? null : this.topPage(to)]);
    const fire = (page: HTMLElement | null, name: string) => page?.dispatchEvent(new CustomEvent(name));
    fire(leaving, 'ionViewWillLeave');
    fire(entering, 'ionViewWillEnter');
    fire(leaving, 'ionViewDidLeave');
    fire(entering, 'ionViewDidEnter');
  }

  /** The tab's page stack, created on the first call. */
  private async navOf(index: number): Promise<HTMLIonNavElement | null> {
    if (!TABS[index]) return null;
    if (!this.navsOn().has(index)) {
      this.navsOn.update((on) => new Set(on).add(index));
      await new Promise<void>((drawn) => afterNextRender(() => drawn(), { injector: this.injector }));
    }
    return this.tabNav(index);
  }

  private async setLazyRoot(index: number): Promise<void> {
    const load = TABS[index]?.load;
    if (!load || this.rootsSet.has(index)) return;
    const [root, nav] = await Promise.all([load(), this.navOf(index)]);
    if (!nav) return;
    // Beneath anything already pushed while it loaded (a deep link, the tab jump), never in its place.
    await nav.insert(0, root, undefined, { animated: false });
    this.rootsSet.add(index);
    void this.refreshBar();
  }

  private async topPage(index: number): Promise<HTMLElement | null> {
    const view = await this.tabNav(index)?.getActive();
    return view?.element ?? null;
  }

  /** The sign-in page over the ticket wallet; giving it up goes back to the tab before. */
  private async openSigninGate(): Promise<void> {
    if (this.gateOpen) return;
    this.gateOpen = true;
    try {
      const modal = await presentSignin(this.injector);
      // Another sign-in page is open already: that one decides.
      if (!modal) {
        this.gateOpen = false;
        return;
      }
      void modal.onWillDismiss().then(({ data }) => {
        this.gateOpen = false;
        if (!gateKeepsTab(data)) this.selectTab(gateReturnTab(this.history.previous()));
      });
    } catch (error) {
      this.gateOpen = false;
      console.error('sign-in page could not open', error);
    }
  }
}
