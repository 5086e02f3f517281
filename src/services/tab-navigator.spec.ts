import { AuthService } from '@services/auth.service';
import { Component, ViewChild, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav, IonTab, IonTabBar, IonTabButton } from '@ionic/angular';
import { TabSetComponent } from '@app/tab-set.component';
import { provideAppModule } from '@app/app-module';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { type NavHost, activeComponent, renderNavHost, until } from '@testing/nav-host';
import { provideSigninPageNeeds } from '@testing/signin-page.providers';
import { AppNav, TabNavigator, activePage, activeTabBar, activeTabNavs } from './tab-navigator';

@Component({ selector: 'probe-tab-root', template: '<p>root</p>' })
class TabRootPage {}

@Component({ selector: 'probe-detail', template: '<p>detail {{ id() }}</p>' })
class DetailPage {
  readonly id = input<number>();
}

@Component({ selector: 'probe-members', template: '<p>members</p>' })
class MembersPage extends LoginRequiredPage {}

/** Shaped like the application's tab page: five tabs, a stack in each, the tab bar as `tabRef`. */
@Component({
  selector: 'probe-tabs',
  imports: [TabSetComponent, IonTab, IonNav, IonTabBar, IonTabButton],
  template: `
    <ion-tabs>
      @for (tab of tabs; track tab) {
        <ion-tab [tab]="tab"><ion-nav [root]="root"></ion-nav></ion-tab>
      }
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab) {
          <ion-tab-button [tab]="tab">{{ tab }}</ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
})
class ProbeTabsPage {
  @ViewChild(TabSetComponent, { static: true }) tabRef!: TabSetComponent;
  protected readonly tabs = ['t0', 't1', 't2', 't3', 't4'];
  protected readonly root = TabRootPage;
}

describe('TabNavigator.gotoPageInTab', () => {
  let host: NavHost;
  let app: AppNav;
  let tabs: TabSetComponent;
  const tabNav = (index: number) =>
    (host.fixture.nativeElement as HTMLElement).querySelectorAll('ion-tab')[index].querySelector('ion-nav')!;
  const lengths = () => Promise.all([0, 1, 2, 3, 4].map((i) => tabNav(i).getLength()));

  beforeEach(async () => {
    host = await renderNavHost(ProbeTabsPage, [
      provideAppModule(),
      ...provideSigninPageNeeds(),
      { provide: AuthService, useValue: { isAuthenticated: () => false } },
    ]);
    app = TestBed.inject(AppNav);
    await until(async () => (await lengths()).every((n) => n === 1));
    tabs = (await activeTabBar(app))!;
    expect(tabs).toBeInstanceOf(TabSetComponent);
  });

  afterEach(async () => {
    for (const modal of Array.from(document.querySelectorAll('ion-modal'))) await modal.dismiss();
    vi.restoreAllMocks();
  });

  it('with only the application selects the home tab and pushes nothing', async () => {
    tabs.select('t2');
    expect(tabs.getSelected()).toBe('t2');
    TabNavigator.gotoPageInTab(app);
    await until(() => tabs.getSelected() === 't0');
    expect(await lengths()).toEqual([1, 1, 1, 1, 1]);
  });

  it('pushes the page with its parameters on the chosen tab, above what that stack held', async () => {
    await tabNav(4).push(DetailPage);
    TabNavigator.gotoPageInTab(app, 4, DetailPage, { id: 7 });
    await until(async () => (await tabNav(4).getLength()) === 3);
    expect(tabs.getSelected()).toBe('t4');
    expect(activeTabNavs(tabs)[0]).toBe(tabNav(4));
    const top = await activePage(tabNav(4));
    expect(top?.component).toBe(DetailPage);
    expect((top?.instance as DetailPage).id()).toBe(7);
    expect(await lengths()).toEqual([1, 1, 1, 1, 3]);
  });

  it('does nothing while a page pushed on the root stack is showing', async () => {
    await host.rootNav.push(DetailPage);
    TabNavigator.gotoPageInTab(app, 4, DetailPage);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(tabs.getSelected()).toBe('t0');
    expect(await lengths()).toEqual([1, 1, 1, 1, 1]);
    expect(await activeComponent(host.rootNav)).toBe(DetailPage);
  });

  it('keeps the tab selected when the pushed page refuses a signed-out customer, and opens the sign-in', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TabNavigator.gotoPageInTab(app, 3, MembersPage);
    await until(() => document.querySelectorAll('ion-modal page-signin').length === 1);
    expect(tabs.getSelected()).toBe('t3');
    expect(await tabNav(3).getLength()).toBe(1);
  });
});
