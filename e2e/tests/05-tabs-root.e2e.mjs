// The tab page and the root: five tab stacks, the sign-in gate of the ticket wallet, the splash
// advertisement, the hardware back button, links from outside and the network notice, as a phone on
// the simulated bridge and as a desktop browser.

const selectedTab = (page) => page.locator('ion-tab-button.tab-selected').getAttribute('data-testid');
/**
 * Counts the pages that are direct children of the tab's own nav: 1 is the root alone, 2 is the
 * root with one page pushed. The child combinators keep pages nested deeper out of the count.
 */
const depth = (page, tab) => page.locator(`ion-tab[data-tab-index="${tab}"] > ion-nav > .ion-page`).count();
/**
 * The top of the stack is taken to be the last child of the nav, as Ionic appends a pushed page
 * after the ones below it.
 */
const topPage = (page, tab) => page.locator(`ion-tab[data-tab-index="${tab}"] > ion-nav > .ion-page:last-child`);
const tabBar = (page) => page.locator('ion-tab-bar.customer-tab');

/** Waits until `check()` gives `expected`; fails with what it last saw. */
async function until(t, check, expected, what, ms = 5000) {
  // The comparison below is strict, so `check` must give a primitive; two arrays with equal
  // contents never match, and callers turn them into JSON strings or lengths first. An error
  // thrown by `check` ends the wait at once instead of being retried.
  const end = Date.now() + ms;
  let seen;
  while (Date.now() < end) {
    seen = await check();
    if (seen === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // Reached only when the time has run out. The message carries the last value seen, which tells a
  // wrong value from one that came too late.
  t.assert.fail(`${what}: expected ${JSON.stringify(expected)}, last saw ${JSON.stringify(seen)}`);
}

/**
 * Playwright's evaluate passes a single argument, hence the pair in an array. The bridge object
 * exists on pages opened with a device; on a desktop page this would throw.
 */
const bridgeCalls = (page, plugin, method) =>
  page.evaluate(([p, m]) => window.__bridge.calls.filter((c) => c.plugin === p && c.method === m).map((c) => c.options), [plugin, method]);

/**
 * Stands in for the hardware button by firing the plugin event on the bridge. The call does not
 * wait for the app's animation, so callers poll for the result.
 */
const pressBack = (page) => page.evaluate(() => window.__bridge.fire('App', 'backButton', { canGoBack: false }));

/** Opens the app as a phone with one splash advertisement, and waits for it. */
async function openWithSplash(t, device, advert) {
  // The banner must be in the double before the app opens and asks for it. `advert` is spread
  // last, so its fields win: a `linkUrl` given by the caller replaces the null, while the item
  // stays 101 unless overridden.
  await t.double.patchDb({ splashBanners: [{ id: 7, imgUrl: 'img/splash-e2e.png', linkItemId: 101, linkUrl: null, ...advert }] });
  const page = await t.open({ device });
  await t.byTestId(page, 'splash').waitFor();
  return page;
}

/** Opens the app as a phone and closes the splash advertisement. */
async function openPhone(t, device) {
  // The link type has no effect on these tests, because the advertisement is closed and not
  // tapped.
  const page = await openWithSplash(t, device, { linkType: 'C2C' });
  await t.byTestId(page, 'splash-close').click();
  // Waiting until the overlay has left the DOM keeps it from catching the taps that follow.
  await t.byTestId(page, 'splash').waitFor({ state: 'detached' });
  return page;
}

export const tests = [
  {
    name: 'starts on the home tab with the five-tab iOS bar and asks for the home data',
    async run(t) {
      const page = await t.open();
      t.assert.equal(await page.locator('html').getAttribute('mode'), 'ios');
      await tabBar(page).waitFor();
      t.assert.ok(await page.locator('ion-tab-bar.tab-bar-ios, ion-tab-bar.ios').first().isVisible());
      t.assert.equal(await page.locator('ion-tab-bar ion-tab-button').count(), 5);
      await until(t, () => selectedTab(page), 'tab-0', 'selected tab');
      // The marker has to be attached before the requests are counted, and the count must be
      // exactly 1, so a home page that loads its data twice fails.
      await page.locator('page-home [data-testid="home-ready"]').waitFor({ state: 'attached' });
      t.assert.equal((await t.double.calls('api/vesk/scenarios/appHomeData', 'GET')).length, 1);
      await t.screenshot('home');
    },
  },
  {
    name: 'each tab keeps its own stack, and the bar shows only on the root pages',
    async run(t) {
      const page = await t.open();
      // The discovery tab is selected first because the link opens on the stack of the current
      // tab.
      await t.byTestId(page, 'tab-1').click();
      await until(t, () => selectedTab(page), 'tab-1', 'selected tab');
      await page.evaluate(() => window.veskAppOpen({ moduleType: 'VESK', itemId: 102 }));
      // The link lands on a landing page first, which hands over to the show page and leaves.
      await page.locator('ion-tab[data-tab-index="1"] > ion-nav > page-scenario-buy').waitFor({ state: 'attached' });
      // A depth of 2 is the root plus the show page. It would be 3 if the landing page had stayed
      // underneath.
      await until(t, () => depth(page, 1), 2, 'pages on the discovery tab');
      await tabBar(page).waitFor({ state: 'hidden' });
      await t.screenshot('pushed');

      // Code selects the home tab (the bar is hidden on the pushed page): home shows its root and the bar.
      await page.evaluate(() => document.querySelector('[data-testid="tab-0"]').click());
      // The click above is made by a script in the page because Playwright's own click would wait
      // for the hidden button to become visible.
      await until(t, () => selectedTab(page), 'tab-0', 'selected tab');
      await tabBar(page).waitFor({ state: 'visible' });
      // The page pushed on the discovery tab must not have touched the home stack.
      t.assert.equal(await depth(page, 0), 1);

      await t.byTestId(page, 'tab-1').click();
      await until(t, () => selectedTab(page), 'tab-1', 'selected tab');
      // The depth is still 2 after the round trip: switching tabs neither popped nor rebuilt the
      // stack.
      t.assert.equal(await depth(page, 1), 2);
      await topPage(page, 1).waitFor({ state: 'visible' });
      await tabBar(page).waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'the ticket wallet signed out opens the sign-in page; closing it returns to the previous tab',
    async run(t) {
      const page = await t.open();
      // Going through tab 2 first makes the previous tab differ from the start tab, so the return
      // at the end cannot be mistaken for a plain jump home.
      await t.byTestId(page, 'tab-2').click();
      await until(t, () => selectedTab(page), 'tab-2', 'selected tab');
      await t.byTestId(page, 'tab-3').click();
      await page.locator('ion-modal page-signin').waitFor({ state: 'visible' });
      // The gate does not block the switch: the wallet tab is already selected while the sign-in
      // page lies over it.
      t.assert.equal(await selectedTab(page), 'tab-3');
      await t.screenshot('signin');
      await t.byTestId(page, 'signin-close').click();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      await until(t, () => selectedTab(page), 'tab-2', 'selected tab after closing');
    },
  },
  {
    name: 'as a phone, the splash advertisement shows, hides the native splash and routes a tap to its page',
    async run(t) {
      // Each case names a link type, the page it must open and the attributes that page must
      // carry. The item is 101 throughout, so the first two cases differ in the stage alone: C2C
      // against MEMBER_FIRST on the same page.
      const cases = [
        ['C2C', 'page-scenario-buy', { 'data-scenario-id': '101', 'data-stage': 'C2C' }],
        ['会员购买', 'page-scenario-buy', { 'data-scenario-id': '101', 'data-stage': 'MEMBER_FIRST' }],
        ['零元购', 'page-zero-detail', { 'data-scenario-id': '101' }],
      ];
      for (const [linkType, selector, attributes] of cases) {
        const page = await openWithSplash(t, 'ios', { linkType });
        // Checked as more than 0 and not as an exact number, since the loop opens the app three
        // times against the same double.
        t.assert.equal((await t.double.calls('api/vesk/banners/inAppSplash', 'GET')).length > 0, true);
        // The bridge log belongs to the page, so here the count is exact: the native splash must
        // be hidden once for each start.
        await until(t, async () => (await bridgeCalls(page, 'SplashScreen', 'hide')).length, 1, 'native splash hidden');
        if (linkType === 'C2C') await t.screenshot('splash');
        await t.byTestId(page, 'splash-picture').click();
        await t.byTestId(page, 'splash').waitFor({ state: 'detached' });
        // The locator is tied to the home tab's stack, so a page opened on another tab would not
        // satisfy it.
        const shown = page.locator(`ion-tab[data-tab-index="0"] ${selector} [data-scenario-id]`);
        await shown.waitFor({ state: 'visible' });
        for (const [name, value] of Object.entries(attributes)) t.assert.equal(await shown.getAttribute(name), value, `${linkType} ${name}`);
        await tabBar(page).waitFor({ state: 'hidden' });
        // Ends this phone before the next case patches the double and opens a new one.
        await page.context().close();
      }
    },
  },
  {
    name: 'as a phone, a link advertisement opens only an http(s) address, in the system browser',
    async run(t) {
      // Allows the console error expected for the second advertisement, whose address is not
      // http(s).
      t.allowConsoleError(/not an http\(s\) address/);
      const good = await openWithSplash(t, 'android', { linkType: '链接', linkUrl: 'https://www.example.cn/zelvo' });
      await t.byTestId(good, 'splash-picture').click();
      await t.byTestId(good, 'splash').waitFor({ state: 'detached' });
      // The calls are compared as JSON text because `until` compares strictly. The text also fixes
      // the number: a second opening would lengthen the list and never match.
      await until(t, async () => JSON.stringify(await bridgeCalls(good, 'AppLauncher', 'openUrl')),
        JSON.stringify([{ url: 'https://www.example.cn/zelvo' }]), 'system browser');

      const bad = await openWithSplash(t, 'android', { linkType: '链接', linkUrl: 'javascript:alert(document.cookie)' });
      await t.byTestId(bad, 'splash-picture').click();
      await t.byTestId(bad, 'splash').waitFor({ state: 'detached' });
      // Nothing visible marks a link that was not opened, so a short pause gives a wrong call time
      // to reach the bridge log.
      await bad.waitForTimeout(300);
      // Both plugins that could open an address are checked, and the depth shows that no page was
      // pushed instead.
      t.assert.deepEqual(await bridgeCalls(bad, 'AppLauncher', 'openUrl'), []);
      t.assert.deepEqual(await bridgeCalls(bad, 'Browser', 'open'), []);
      t.assert.equal(await depth(bad, 0), 1);
    },
  },
  {
    name: 'as a phone, the splash advertisement closes by itself after four seconds',
    async run(t) {
      const page = await openWithSplash(t, 'ios', { linkType: 'C2C' });
      // The clock starts when the test first sees the advertisement, slightly after it appeared,
      // so the measured time can fall below four seconds. The bounds of 3000 and 5500 ms leave
      // room for that and for the closing animation.
      const shownAt = Date.now();
      await t.byTestId(page, 'splash').waitFor({ state: 'detached', timeout: 6000 });
      const shownFor = Date.now() - shownAt;
      t.assert.ok(shownFor > 3000 && shownFor < 5500, `shown for ${shownFor} ms`);
      // Closing by itself must not act like a tap: the home tab still has just its root.
      t.assert.equal(await depth(page, 0), 1);
    },
  },
  {
    name: 'as a phone, back pops a pushed page, returns to the previous tab, and twice on the first root exits',
    async run(t) {
      const page = await openPhone(t, 'android');
      // Visiting tab 2 from the start tab makes tab 0 the previous one, which the second press has
      // to return to.
      await t.byTestId(page, 'tab-2').click();
      await until(t, () => selectedTab(page), 'tab-2', 'selected tab');
      await page.evaluate(() => window.veskAppOpen({ moduleType: 'VESK', itemId: 105 }));
      // The landing page has made way for the show page.
      await page.locator('ion-tab[data-tab-index="2"] page-scenario-buy').waitFor({ state: 'visible' });
      await until(t, () => depth(page, 2), 2, 'pages on the search tab');

      // The presses go through the levels in order: the first pops the show page, the second
      // changes from the search root to the home tab, and the third asks before leaving. Each
      // result is awaited before the next press, because a press during a transition would meet a
      // different state.
      await pressBack(page);
      await until(t, () => depth(page, 2), 1, 'pages on the search tab after back');
      await tabBar(page).waitFor({ state: 'visible' });
      await pressBack(page);
      await until(t, () => selectedTab(page), 'tab-0', 'tab after back on the search root');

      await pressBack(page);
      await page.getByText('再按一次退出应用').waitFor();
      await t.screenshot('exit-question');
      // The first press on the home root may only ask.
      t.assert.equal(await page.evaluate(() => window.__bridge.exited), false);
      // 2200 ms lies just beyond the 2000 ms in which a second press counts, so the next press has
      // to start the question over.
      await page.waitForTimeout(2200);
      await pressBack(page);
      t.assert.equal(await page.evaluate(() => window.__bridge.exited), false, 'a press after 2000 ms asks again');
      // This press follows the previous one at once and falls inside the window, so it exits.
      await pressBack(page);
      await until(t, () => page.evaluate(() => window.__bridge.exited), true, 'exited');
    },
  },
  {
    name: 'as a phone, back with the shortcut menu open on a pushed page closes the menu and pops the page',
    async run(t) {
      const page = await openWithSplash(t, 'ios', { linkType: 'C2C' });
      await t.byTestId(page, 'splash-picture').click();
      await page.locator('page-scenario-buy').waitFor({ state: 'visible' });
      await t.byTestId(page, 'header-menu-button').click();
      await page.locator('ion-popover header-menu').waitFor({ state: 'visible' });
      await t.screenshot('menu');
      // One press has to do both things: the popover disappears and the depth falls from 2 to 1.
      await pressBack(page);
      await page.locator('ion-popover').waitFor({ state: 'detached' });
      await until(t, () => depth(page, 0), 1, 'pages on the home tab');
      await tabBar(page).waitFor({ state: 'visible' });
    },
  },
  {
    name: 'the ticket-wallet entry of the menu on a pushed page pops that tab, opens the sign-in page and returns there',
    async run(t) {
      const page = await openWithSplash(t, 'ios', { linkType: 'C2C' });
      await t.byTestId(page, 'splash-picture').click();
      await page.locator('page-scenario-buy').waitFor({ state: 'visible' });
      await t.byTestId(page, 'header-menu-button').click();
      await t.byTestId(page, 'menu-ticket').click();
      await page.locator('ion-modal page-signin').waitFor({ state: 'visible' });
      t.assert.equal(await selectedTab(page), 'tab-3');
      // The show page has left the home stack by the time the sign-in page is visible, so the
      // return below finds the home root and not the pushed page.
      t.assert.equal(await depth(page, 0), 1);
      await t.byTestId(page, 'signin-close').click();
      // The menu was opened from the home tab, so that is the tab to come back to.
      await until(t, () => selectedTab(page), 'tab-0', 'tab after closing the sign-in page');
      await page.locator('ion-tab[data-tab-index="0"] page-home').waitFor({ state: 'visible' });
      await tabBar(page).waitFor({ state: 'visible' });
    },
  },
  {
    name: 'as a phone, a deep link reaches the landing page, and a link of no route does not stop later ones',
    async run(t) {
      const page = await openPhone(t, 'ios');
      const fire = (url) => page.evaluate((u) => window.__bridge.fire('App', 'appUrlOpen', { url: u }), url);
      t.assert.equal(await fire('https://m.zelvo.cn/wx/share?moduleType=VESK&itemId=102&shareChannel=WX_FRIEND'), 1);
      // The landing page routes the link by its module key and leaves the stack.
      const show = page.locator('ion-tab[data-tab-index="0"] [data-testid="scenario-buy"]');
      // Being attached is enough, since the next assertion reads an attribute: the itemId of the
      // link must have arrived as the scenario id.
      await show.waitFor({ state: 'attached' });
      t.assert.equal(await show.getAttribute('data-scenario-id'), '102');

      await fire('https://m.zelvo.cn/order/unknown');
      // Still exactly one listener: the unknown path neither removed the handler nor registered it
      // a second time.
      await until(t, () => page.evaluate(() => window.__bridge.listenerCount('App', 'appUrlOpen')), 1, 'deep-link listeners');
      // A link with the app's own scheme and another path takes the same way; its module key ZERO
      // leads to the zero-detail page instead of the show page.
      await fire('zelvo://app/wx/share/user?moduleType=ZERO&itemId=103&fromUserId=9');
      await page.locator('ion-tab[data-tab-index="0"] page-zero-detail').waitFor({ state: 'attached' });
      t.assert.equal(await page.locator('[data-testid="open-share"]').count(), 0, 'no landing page stays');
    },
  },
  {
    name: 'as a desktop browser, no splash, deep links, version check or analytics; as a phone the version check runs at 10 s',
    async run(t) {
      const desktop = await t.newPage();
      // The fake clock must be installed before navigation, so that the timers the app sets at
      // start run on it.
      await desktop.clock.install();
      await desktop.goto(t.baseUrl);
      await tabBar(desktop).waitFor();
      // Jumps past the ten-second mark of the version check without waiting for it in real time.
      await desktop.clock.fastForward(11000);
      // This pause runs in real time and not on the page's fake clock, which gives any request set
      // off by the jump time to reach the double.
      await desktop.waitForTimeout(300);
      t.assert.equal(await desktop.evaluate(() => typeof window.__bridge), 'undefined');
      t.assert.equal(await t.byTestId(desktop, 'splash').count(), 0);
      // The desktop counts are taken before the phone is opened, because both pages talk to the
      // same double and the phone's requests would be counted too.
      t.assert.equal((await t.double.calls('api/vesk/banners/inAppSplash')).length, 0, 'splash request');
      t.assert.equal((await t.double.calls('api/vesk/appVersion')).length, 0, 'version check');
      t.assert.equal(await desktop.evaluate(() => typeof window.veskAppOpen), 'function', 'the open hook still works');

      const phone = await t.newPage({ device: 'ios' });
      await phone.clock.install();
      await phone.goto(t.baseUrl);
      await tabBar(phone).waitFor();
      t.assert.equal(await phone.evaluate(() => window.__bridge.listenerCount('App', 'appUrlOpen')), 1, 'deep-link listener');
      // Has to be read before the clock is moved, to show that the check waits and is not made at
      // start.
      t.assert.equal((await t.double.calls('api/vesk/appVersion')).length, 0, 'no version check before 10 s');
      await phone.clock.fastForward(11000);
      await until(t, async () => (await t.double.calls('api/vesk/appVersion/current')).length, 1, 'version check');
      // The device given as 'ios' must go out in capitals.
      t.assert.equal((await t.double.calls('api/vesk/appVersion/current'))[0].query.platform, 'IOS');
    },
  },
  {
    name: 'going offline shows the network notice, in a desktop browser and on a phone',
    async run(t) {
      const desktop = await t.open();
      // On a phone the app's files are on the device; here they come over the network, so let them all arrive first.
      await desktop.waitForLoadState('networkidle');
      // Offline mode applies to the whole browser context, and the page raises its own offline
      // event from it.
      await desktop.context().setOffline(true);
      await desktop.getByText('网络已断开，请检查').waitFor();
      await t.screenshot('offline');
      await desktop.context().setOffline(false);

      const phone = await openPhone(t, 'android');
      // On the phone the notice has to come from the network plugin's event: this context stays
      // online, so the browser reports no loss of connection.
      t.assert.equal(await phone.evaluate(() => window.__bridge.fire('Network', 'networkStatusChange', { connected: false, connectionType: 'none' })), 1);
      await phone.getByText('网络已断开，请检查').waitFor();
    },
  },
];
