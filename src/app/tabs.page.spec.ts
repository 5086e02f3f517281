import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HeaderMenuComponent } from '@components/header-menu/header-menu.component';
import { IonApp, IonNav, ModalController, PopoverController, provideIonicAngular } from '@ionic/angular';
import { provideMockStore } from '@ngrx/store/testing';
import { SigninPage } from '@pages/account/signin/signin.page';
import { DiscoveryPage } from '@pages/home/discovery/discovery.page';
import { AuthService } from '@services/auth.service';
import { addIcons } from 'ionicons';
import { rootReducer } from '@store/root-reducer';
import { TabsPage } from './tabs.page';

// The tab icons as empty pictures: jsdom cannot fetch the icon files.
const blank = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>';
addIcons(Object.fromEntries(['icon-shouye', 'icon-jingxuan', 'icon-marlo', 'icon-piaojia1', 'icon-wode'].map((name) => [name, blank])));

/** A page to push over a tab's root. */
@Component({ selector: 'test-pushed', template: 'pushed' })
class PushedPage {}

@Component({
  selector: 'test-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav [root]="root"></ion-nav></ion-app>`,
})
class TestRootComponent {
  readonly root = TabsPage;
}

async function until(check: () => boolean | Promise<boolean>, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`not met within ${ms} ms: ${check}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The sign-in modals the gate opened; `close(value)` closes the last one as the sign-in page would. */
function fakeModals() {
  const opened: { component: unknown; close: (data?: unknown) => void }[] = [];
  return {
    opened,
    controller: {
      create: async ({ component }: { component: unknown }) => {
        let close!: (data?: unknown) => void;
        const dismissed = new Promise<{ data?: unknown }>((resolve) => (close = (data) => resolve({ data })));
        return { present: async () => void opened.push({ component, close }), onWillDismiss: () => dismissed };
      },
    },
  };
}

async function setUp(signedIn = false) {
  const modals = fakeModals();
  const auth = { isAuthenticated: () => signedIn, checkAutoLogin: async () => undefined };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false, useSetInputAPI: true }),
      // Every slice, as the tab roots read several areas.
      provideMockStore({ initialState: rootReducer(undefined, { type: 'test:init' }) }),
      { provide: ModalController, useValue: modals.controller },
      { provide: PopoverController, useValue: { dismiss: async () => true } },
      { provide: AuthService, useValue: auth },
    ],
  });
  const fixture = TestBed.createComponent(TestRootComponent);
  fixture.autoDetectChanges();
  const host: HTMLElement = fixture.nativeElement;
  await until(() => !!host.querySelector('tabs ion-tab[data-tab-index="0"] page-home'));
  const rootNav = host.querySelector('ion-nav') as HTMLIonNavElement;
  await until(async () => (await rootNav.getLength()) === 1);
  const page = await instanceOf(rootNav);
  const selected = () => host.querySelector('ion-tab-button.tab-selected')?.getAttribute('data-testid');
  const barHidden = () => !!host.querySelector('ion-tab-bar.customer-tab-away');
  return { fixture, host, page, modals, selected, barHidden, rootNav };
}

/** The tab page instance, found as the header menu and the root find it. */
async function instanceOf(rootNav: HTMLIonNavElement): Promise<TabsPage> {
  const view = await rootNav.getActive();
  const refs = (view?.delegate as { elRefMap?: WeakMap<HTMLElement, { instance: unknown }> } | undefined)?.elRefMap;
  return refs!.get(view!.element!)!.instance as TabsPage;
}

describe('TabsPage', () => {
  it('starts on the home tab with five tabs and the bar visible', async () => {
    const { host, selected, barHidden, page } = await setUp();
    expect(host.querySelectorAll('ion-tab-button')).toHaveLength(5);
    await until(() => selected() === 'tab-0');
    expect(page.selectedIndex()).toBe(0);
    expect(barHidden()).toBe(false);
  });

  it('tells the top pages of both tabs that they leave and enter on a tab switch', async () => {
    const { host, page, selected } = await setUp();
    await until(() => !!host.querySelector('ion-tab[data-tab-index="1"] page-discovery'));
    const heard: string[] = [];
    for (const [tab, name] of [['0', 'page-home'], ['1', 'page-discovery']]) {
      const element = host.querySelector(`ion-tab[data-tab-index="${tab}"] ${name}`)!;
      for (const event of ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave']) {
        element.addEventListener(event, () => heard.push(`${name} ${event}`));
      }
    }
    // The stacks announce their root pages once when they start; only the switch counts here.
    await new Promise((resolve) => setTimeout(resolve, 300));
    heard.length = 0;
    page.selectTab(1);
    await until(() => selected() === 'tab-1' && heard.length === 4);
    expect(heard).toEqual([
      'page-home ionViewWillLeave', 'page-discovery ionViewWillEnter', 'page-home ionViewDidLeave', 'page-discovery ionViewDidEnter',
    ]);
    page.selectTab(1);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(heard).toHaveLength(4);
  });

  describe('sign-in gate of the ticket wallet', () => {
    it.each([
      ['closed by the customer after coming from tab 1', 1, undefined, 'tab-1'],
      ['closed by the customer after coming from tab 0', 0, 'cancel', 'tab-0'],
      ['closed after a sign-in', 1, 'LOGIN_SUCCESS', 'tab-3'],
    ])('%s', async (_name, from, value, expected) => {
      const { page, modals, selected } = await setUp();
      page.selectTab(from);
      page.selectTab(3);
      await until(() => modals.opened.length === 1);
      expect(modals.opened[0].component).toBe(SigninPage);
      expect(selected()).toBe('tab-3');
      modals.opened[0].close(value);
      await until(() => selected() === expected);
      expect(modals.opened).toHaveLength(1);
    });

    it('lets a signed-in customer in without the sign-in page', async () => {
      const { page, modals, selected } = await setUp(true);
      page.selectTab(3);
      await until(() => selected() === 'tab-3');
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(modals.opened).toHaveLength(0);
    });

    it('opens one sign-in page however often tab 3 is selected', async () => {
      const { page, modals } = await setUp();
      page.selectTab(3);
      page.selectTab(3);
      page.selectTab(3);
      await until(() => modals.opened.length === 1);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(modals.opened).toHaveLength(1);
    });
  });

  it('hides the bar while a page is pushed on the selected tab and keeps each stack on its tab', async () => {
    const { page, barHidden, selected } = await setUp();
    page.selectTab(1);
    await until(() => selected() === 'tab-1');
    await page.tabNav(1)!.push(PushedPage);
    await until(() => barHidden());
    page.selectTab(0);
    await until(() => selected() === 'tab-0' && !barHidden());
    page.selectTab(1);
    await until(() => selected() === 'tab-1' && barHidden());
    expect(await page.tabNav(1)!.getLength()).toBe(2);
    await page.tabNav(1)!.pop();
    await until(() => !barHidden());
  });

  it('the menu entry of the ticket wallet, signed out on a page pushed in tab 1, pops tab 1 and returns to it', async () => {
    const { page, modals, selected } = await setUp();
    page.selectTab(1);
    await until(() => selected() === 'tab-1');
    await page.tabNav(1)!.push(PushedPage);
    const menu = TestBed.runInInjectionContext(() => new HeaderMenuComponent());
    await menu.goTicket();
    expect(await page.tabNav(1)!.getLength()).toBe(1);
    await until(() => selected() === 'tab-3' && modals.opened.length === 1);
    modals.opened[0].close();
    await until(() => selected() === 'tab-1');
    expect((await page.tabNav(1)!.getActive())?.component).toBe(DiscoveryPage);
  });

  it.each([
    ['goHome', 0],
    ['goUserCenter', 4],
  ] as const)('the menu entry %s on a page pushed in its own tab goes back to the root of that tab', async (entry, tab) => {
    const { page, selected } = await setUp();
    page.selectTab(tab);
    await until(() => selected() === `tab-${tab}`);
    await page.tabNav(tab)!.push(PushedPage);
    const menu = TestBed.runInInjectionContext(() => new HeaderMenuComponent());
    await menu[entry]();
    expect(await page.tabNav(tab)!.getLength()).toBe(1);
    expect(selected()).toBe(`tab-${tab}`);
  });

  it('the menu does nothing while another page is active on the root stack', async () => {
    const { page, selected, rootNav } = await setUp();
    await rootNav.push(PushedPage);
    const menu = TestBed.runInInjectionContext(() => new HeaderMenuComponent());
    await menu.goSearch();
    expect(selected()).toBe('tab-0');
    expect(page.selectedIndex()).toBe(0);
  });
});
