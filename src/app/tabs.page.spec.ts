/*
 * Runs the tab page inside a real Ionic navigation stack, with the modal and popover controllers,
 * the sign-in state, the store and the action stream replaced by fakes. `setUp` renders the page
 * and returns its instance together with readers of the drawn tab bar. The tests then select tabs,
 * push pages or close the fake sign-in modal, and poll until the result shows, because stacks,
 * root pages and the bar settle asynchronously. Where something must not happen, they wait a short
 * fixed time before checking.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HeaderMenuComponent } from '@components/header-menu/header-menu.component';
import { IonApp, IonNav, provideIonicAngular } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { ModalController, PopoverController } from '@services/overlays';
import { EMPTY } from 'rxjs';
import { SigninPage } from '@pages/account/signin/signin.page';
import { DiscoveryPage } from '@pages/home/discovery/discovery.page';
import { AuthService } from '@services/auth.service';
import { AppNav, TabNavigator } from '@services/tab-navigator';
import { addIcons } from 'ionicons';
import { rootReducer } from '@store/root-reducer';
import { backStep } from './tab-history';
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

/**
 * Checks at once and then every 10 ms. The deadline is looked at after a check has failed, so a
 * condition met late but on that last look still passes. The error text includes the source of the
 * check, which tells which wait ran out.
 */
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
      // Reports that no modal is open, whatever `opened` holds.
      getTop: async () => undefined,
      create: async ({ component }: { component: unknown }) => {
        let close!: (data?: unknown) => void;
        // The promise executor runs synchronously, so `close` is assigned before `present` stores
        // it. A promise settles once, so a second `close` of the same modal changes nothing.
        const dismissed = new Promise<{ data?: unknown }>((resolve) => (close = (data) => resolve({ data })));
        // A modal enters `opened` when it is presented, not when it is created, so the list counts
        // sign-in pages really shown.
        return { present: async () => void opened.push({ component, close }), onWillDismiss: () => dismissed };
      },
    },
  };
}

async function setUp(signedIn = false) {
  const modals = fakeModals();
  // The sign-in state is fixed for the whole test. Closing the modal with LOGIN_SUCCESS does not
  // change it, so what happens next depends on the value handed back.
  const auth = { isAuthenticated: () => signedIn, checkAutoLogin: async () => undefined };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false, useSetInputAPI: true }),
      // Every slice, as the tab roots read several areas.
      provideMockStore({ initialState: rootReducer(undefined, { type: 'test:init' }) }),
      // Tab roots listen for the failures of their list reads.
      provideMockActions(() => EMPTY),
      { provide: ModalController, useValue: modals.controller },
      { provide: PopoverController, useValue: { dismiss: async () => true } },
      { provide: AuthService, useValue: auth },
    ],
  });
  const fixture = TestBed.createComponent(TestRootComponent);
  fixture.autoDetectChanges();
  const host: HTMLElement = fixture.nativeElement;
  // Waits for the home page to be drawn and then for the root stack to hold its one view, since
  // the instance is looked up through the active view.
  await until(() => !!host.querySelector('tabs ion-tab[data-tab-index="0"] page-home'));
  const rootNav = host.querySelector('ion-nav') as HTMLIonNavElement;
  await until(async () => (await rootNav.getLength()) === 1);
  const page = await instanceOf(rootNav);
  // Reads the drawn bar, which can lag behind `page.selectedIndex()`; tests therefore poll this
  // value.
  const selected = () => host.querySelector('ion-tab-button.tab-selected')?.getAttribute('data-testid');
  const barHidden = () => !!host.querySelector('ion-tab-bar.customer-tab-away');
  return { fixture, host, page, modals, selected, barHidden, rootNav };
}

/** The tab page instance, found as the header menu and the root find it. */
async function instanceOf(rootNav: HTMLIonNavElement): Promise<TabsPage> {
  const view = await rootNav.getActive();
  // Ionic's Angular delegate maps a view's element to its component reference. The map is not part
  // of the public type, hence the cast, and the assertions below make the lookup throw if no entry
  // exists.
  const refs = (view?.delegate as { elRefMap?: WeakMap<HTMLElement, { instance: unknown }> } | undefined)?.elRefMap;
  return refs!.get(view!.element!)!.instance as TabsPage;
}

describe('TabsPage', () => {
  it('starts on the home tab with five tabs and the bar visible', async () => {
    const { host, selected, barHidden, page } = await setUp();
    expect(host.querySelectorAll('ion-tab-button')).toHaveLength(5);
    // The bar's glyphs are drawn with the bar itself, from the first bundle.
    expect([...host.querySelectorAll('ion-tab-button app-icon')].map((icon) => icon.querySelector('svg') !== null)).toEqual([true, true, true, true, true]);
    await until(() => selected() === 'tab-0');
    expect(page.selectedIndex()).toBe(0);
    expect(barHidden()).toBe(false);
  });

  it('makes the stack of a tab other than home on its first selection, holding the root of that tab', async () => {
    const { host, page, selected } = await setUp();
    // A tab whose stack has not been made yet gives null, so the list shows which stacks exist.
    const stacks = () => [0, 1, 2, 3, 4].map((index) => page.tabNav(index) !== null);
    expect(stacks()).toEqual([true, false, false, false, false]);
    expect(host.querySelectorAll('tabs ion-tab > ion-nav')).toHaveLength(1);
    page.selectTab(1);
    await until(() => selected() === 'tab-1');
    // The root page of this tab is loaded on demand, so the active view is read after it is in
    // place.
    await page.rootReady(1);
    expect(stacks()).toEqual([true, true, false, false, false]);
    expect((await page.tabNav(1)!.getActive())?.component).toBe(DiscoveryPage);
    expect(await page.tabNav(1)!.getLength()).toBe(1);
  });

  describe('page events of a tab switch', () => {
    // Indexed by tab number, and written as element names because the listeners below record the
    // `localName` of the event's target.
    const ROOTS = ['page-home', 'page-discovery', 'page-search', 'page-ticket-list', 'page-user-center'];
    const leaves = (page: string) => [`${page} ionViewWillLeave`, `${page} ionViewDidLeave`];
    const enters = (page: string) => [`${page} ionViewWillEnter`, `${page} ionViewDidEnter`];
    /** The order in which a switch from `from` to `to` tells the two top pages. */
    const switched = (from: number, to: number) => {
      // The two pages interleave. From 0 to 1 the home page will leave, discovery will enter, the
      // home page did leave and discovery did enter.
      const [willLeave, didLeave] = leaves(ROOTS[from]);
      const [willEnter, didEnter] = enters(ROOTS[to]);
      return [willLeave, willEnter, didLeave, didEnter];
    };

    type Setup = Awaited<ReturnType<typeof setUp>>;
    // The component is constructed without being rendered; the injection context lets it obtain
    // its services.
    const menu = () => TestBed.runInInjectionContext(() => new HeaderMenuComponent());
    const tap = (env: Setup, index: number) => (env.host.querySelector(`ion-tab-button[data-testid="tab-${index}"]`) as HTMLElement).click();
    const backButton = (env: Setup) => {
      // What the root component's back step does on a tab root: select the previous tab.
      const step = backStep(false, env.page.previousTab());
      // An exit step is ignored here, as the row using this helper has a tab to return to.
      if (step.kind === 'select') env.page.selectTab(step.tab);
    };

    // A row holds the sign-in state, the tabs selected beforehand, the action, the tab expected
    // afterwards and the events expected. The gate rows select tab 3 beforehand, so the sign-in
    // modal is already open when the action closes it. After a successful sign-in the tab stays 3,
    // so no page events are expected.
    it.each<[string, boolean, number[], (env: Setup) => unknown, number, string[]]>([
      ['a tap on the tab bar', true, [], (env) => tap(env, 1), 1, switched(0, 1)],
      ['the back button back to the tab before', true, [4, 1], backButton, 4, switched(1, 4)],
      ['the gate, after the sign-in page was closed', false, [1, 3], (env) => env.modals.opened[0].close(), 1, switched(3, 1)],
      ['the gate, after a sign-in', false, [1, 3], (env) => env.modals.opened[0].close('LOGIN_SUCCESS'), 3, []],
      ['the tab jump', true, [], () => TabNavigator.gotoPageInTab(TestBed.inject(AppNav), 4), 4, switched(0, 4)],
      ['the header menu', true, [1], () => menu().goSearch(), 2, switched(1, 2)],
    ])('%s', async (_name, signedIn, before, act, expected, events) => {
      const env = await setUp(signedIn);
      // The roots of tabs 1 to 4 load when first needed: load them all, so that every top page is a root.
      await Promise.all([1, 2, 3, 4].map((index) => env.page.rootReady(index)));
      await until(() => ROOTS.every((root) => !!env.host.querySelector(root)));
      const heard: string[] = [];
      for (const name of ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave']) {
        // Listens in the capture phase because Ionic's page events do not bubble; capturing still
        // lets the host see those of its descendants.
        env.host.addEventListener(name, (event) => heard.push(`${(event.target as Element).localName} ${name}`), true);
      }
      for (const index of before) {
        env.page.selectTab(index);
        await until(() => env.selected() === `tab-${index}`);
      }
      // In the signed-out rows the action calls `opened[0]`, so the modal has to exist first.
      if (!signedIn) await until(() => env.modals.opened.length === 1);
      // The stacks announce their root pages once when they start; only the last switch counts here.
      await new Promise((resolve) => setTimeout(resolve, 300));
      // Empties the array in place, since the listeners hold on to this same array.
      heard.length = 0;
      await act(env);
      await until(() => env.selected() === `tab-${expected}` && heard.length === events.length);
      // Leaves time for surplus events, which would make the comparison fail. It matters most for
      // the row expecting none, where the wait above can be met immediately.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(heard).toEqual(events);
      expect(env.page.selectedIndex()).toBe(expected);
    });

    it('selecting the tab already selected tells nobody', async () => {
      const env = await setUp();
      env.page.selectTab(1);
      await until(() => env.selected() === 'tab-1');
      await new Promise((resolve) => setTimeout(resolve, 300));
      const heard: string[] = [];
      env.host.addEventListener('ionViewWillEnter', () => heard.push('enter'), true);
      // Tries both routes, the direct call and a tap on the bar.
      env.page.selectTab(1);
      tap(env, 1);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(heard).toEqual([]);
    });
  });

  describe('sign-in gate of the ticket wallet', () => {
    // Both undefined and `cancel` count as giving up; LOGIN_SUCCESS is the value that keeps tab 3.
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
      // The bar draws the selection a moment later.
      await until(() => selected() === 'tab-3');
      modals.opened[0].close(value);
      await until(() => selected() === expected);
      // Returning to the earlier tab must not open a second sign-in page.
      expect(modals.opened).toHaveLength(1);
    });

    it('lets a signed-in customer in without the sign-in page', async () => {
      const { page, modals, selected } = await setUp(true);
      page.selectTab(3);
      await until(() => selected() === 'tab-3');
      // Gives an unwanted modal time to appear; checking right after the tab change could miss it.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(modals.opened).toHaveLength(0);
    });

    it('opens one sign-in page however often tab 3 is selected', async () => {
      const { page, modals } = await setUp();
      // Nothing is awaited between the three calls, so the later ones arrive before the first has
      // had a chance to present its modal.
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
    await page.rootReady(1);
    await page.tabNav(1)!.push(PushedPage);
    await until(() => barHidden());
    page.selectTab(0);
    // Tab 0 has nothing pushed, so the bar returns while the pushed page stays on tab 1.
    await until(() => selected() === 'tab-0' && !barHidden());
    page.selectTab(1);
    await until(() => selected() === 'tab-1' && barHidden());
    // Two views, the root and the pushed page, show that switching tabs away and back did not
    // reset the stack.
    expect(await page.tabNav(1)!.getLength()).toBe(2);
    await page.tabNav(1)!.pop();
    await until(() => !barHidden());
  });

  it('the menu entry of the ticket wallet, signed out on a page pushed in tab 1, pops tab 1 and returns to it', async () => {
    const { page, modals, selected } = await setUp();
    page.selectTab(1);
    await until(() => selected() === 'tab-1');
    await page.rootReady(1);
    await page.tabNav(1)!.push(PushedPage);
    const menu = TestBed.runInInjectionContext(() => new HeaderMenuComponent());
    await menu.goTicket();
    // Checked without polling: the pop must be complete by the time `goTicket` resolves.
    expect(await page.tabNav(1)!.getLength()).toBe(1);
    await until(() => selected() === 'tab-3' && modals.opened.length === 1);
    modals.opened[0].close();
    await until(() => selected() === 'tab-1');
    // The gate returns to tab 1, which now shows its root because the pushed page was popped
    // before the switch.
    expect((await page.tabNav(1)!.getActive())?.component).toBe(DiscoveryPage);
  });

  it.each([
    ['goHome', 0],
    ['goUserCenter', 4],
  ] as const)('the menu entry %s on a page pushed in its own tab goes back to the root of that tab', async (entry, tab) => {
    const { page, selected } = await setUp();
    page.selectTab(tab);
    await until(() => selected() === `tab-${tab}`);
    await page.rootReady(tab);
    // Puts a second view on the stack, so that the length of 1 checked below proves the menu
    // popped it even though the target tab was already selected.
    await page.tabNav(tab)!.push(PushedPage);
    const menu = TestBed.runInInjectionContext(() => new HeaderMenuComponent());
    await menu[entry]();
    expect(await page.tabNav(tab)!.getLength()).toBe(1);
    expect(selected()).toBe(`tab-${tab}`);
  });

  it('the menu does nothing while another page is active on the root stack', async () => {
    const { page, selected, rootNav } = await setUp();
    // Pushed on the root stack and not on a tab's, so the tab page stops being the active page
    // there.
    await rootNav.push(PushedPage);
    const menu = TestBed.runInInjectionContext(() => new HeaderMenuComponent());
    await menu.goSearch();
    // The drawn bar and the page's own state are both checked, so a change in either would be
    // noticed.
    expect(selected()).toBe('tab-0');
    expect(page.selectedIndex()).toBe(0);
  });
});
