// Returns to a tab by the back button and by the sign-in gate count as entries of the page shown:
// pages that reload on entry read again.
import { until } from '../support/until.mjs';

const CREDENTIALS = { username: '13800000001', password: 'abc123' };
/**
 * Both paths are written without a leading slash; the calls lookup finds them as part of the full
 * path.
 */
const UNREAD = 'api/user/messageCustomers/count';
const DISCOVERY = 'api/vesk/scenarios/byCategory';

const selectedTab = (page) => page.locator('ion-tab-button.tab-selected').getAttribute('data-testid');
/**
 * Counts from the start of the test, so a return to a tab shows up as a higher number.
 */
const reads = async (t, path) => (await t.double.calls(path, 'GET')).length;

export const tests = [
  {
    name: 'as a signed-in phone, the back button from tab 2 to the user centre reads the unread count again',
    async run(t) {
      const page = await t.open({ device: 'android', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
      await t.byTestId(page, 'splash-close').click();
      await until(async () => (await t.double.calls('api/user/customer/account', 'GET')).length > 0, 'the account read');
      await t.byTestId(page, 'tab-4').click();
      // Fixes the starting point at exactly one read, so that the 2 awaited at the end can only
      // come from the return.
      await until(async () => (await reads(t, UNREAD)) === 1, 'the first unread-count read');
      await t.byTestId(page, 'tab-2').click();
      await until(async () => (await selectedTab(page)) === 'tab-2', 'the search tab');
      // Fires the device's back button event through the bridge, with canGoBack false to say that
      // the web view has no history to go back to.
      await page.evaluate(() => window.__bridge.fire('App', 'backButton', { canGoBack: false }));
      await until(async () => (await selectedTab(page)) === 'tab-4', 'the user centre again');
      await until(async () => (await reads(t, UNREAD)) === 2, 'a second unread-count read');
    },
  },
  {
    name: 'in a desktop browser, closing the sign-in page of the ticket wallet makes discovery read again',
    async run(t) {
      // No credentials are stored here, which is why tab 3 brings up the sign-in modal.
      const page = await t.open();
      await t.byTestId(page, 'tab-1').click();
      await until(async () => (await reads(t, DISCOVERY)) > 0, 'the first discovery read');
      // Discovery may have read more than once by now, so the later check compares with this
      // number instead of a fixed one.
      const before = await reads(t, DISCOVERY);
      await t.byTestId(page, 'tab-3').click();
      await page.locator('ion-modal page-signin').waitFor({ state: 'visible' });
      await t.byTestId(page, 'signin-close').click();
      await until(async () => (await selectedTab(page)) === 'tab-1', 'the discovery tab again');
      await until(async () => (await reads(t, DISCOVERY)) > before, 'a second discovery read');
    },
  },
];
