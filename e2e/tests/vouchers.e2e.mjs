// The vouchers page against the double: spinner then fast passes, the statuses, the coupon kind and
// pull to refresh, for 小明 signed in on a phone.
import { pullToRefresh } from '../support/pull.mjs';
import { until } from '../support/until.mjs';

/**
 * Checks the voucher list through the `data-status` of its cards, the state of its refresher and
 * the requests that reach the double. `openVouchers` signs in and goes through the user tab; a
 * fault handed to it is set after sign-in but before the page opens, so the page's first read
 * meets it. The helpers for statuses and refresher return the state of the moment, so cases wrap
 * them in `until` wherever the page needs time.
 */
const CREDENTIALS = { username: '13800000001', password: 'abc123' };
const FASTPASS = '/api/transaction/customerFastPass';
const COUPON = '/api/transaction/customerVoucher';

async function openVouchers(t, fault) {
  const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
  await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
  if (fault) await t.double.fault(fault);
  await t.byTestId(page, 'tab-4').click();
  await t.byTestId(page, 'uc-tile-voucher').click();
  await page.locator('page-voucher').waitFor({ state: 'visible' });
  return page;
}

const cards = (t, page) => t.byTestId(page, 'voucher-card');
/**
 * Statuses come in the order of the cards. Joined with commas they test number and content
 * together: two overdue cards would read '已过期,已过期' and not match one.
 */
const statuses = async (t, page) => (await cards(t, page).evaluateAll((els) => els.map((e) => e.getAttribute('data-status'))));
/**
 * Ionic sets this class while a refresh is running and removes it at the end.
 */
const refresherBusy = (page) => page.locator('page-voucher ion-refresher').evaluate((el) => el.classList.contains('refresher-refreshing'));

const pull = (page) => pullToRefresh(page, 'page-voucher');

export const tests = [
  {
    name: '我的礼券 shows the spinner, then the fast passes; 已失效 lists the 已过期 card with its stamp',
    async run(t) {
      // The delay of 1200 ms keeps the spinner on screen long enough to be seen before the cards
      // replace it.
      const page = await openVouchers(t, { method: 'GET', path: FASTPASS, delay: 1200 });
      await page.locator('page-voucher comp-loading').waitFor({ state: 'visible' });
      await until(async () => (await cards(t, page).count()) === 3, 'three unused fast passes');
      t.assert.equal(await page.locator('page-voucher comp-loading').count(), 0);
      t.assert.deepEqual(await statuses(t, page), ['未使用', '未使用', '未使用']);

      await t.byTestId(page, 'voucher-status-overdue').click();
      await until(async () => (await statuses(t, page)).join() === '已过期', 'the overdue card');
      const stamp = t.byTestId(page, 'voucher-stamp');
      t.assert.equal(await stamp.getAttribute('src'), 'assets/voucher-overdue.png');
      // `complete` alone also holds for a broken picture, so the width is checked too.
      t.assert.ok(await stamp.evaluate((img) => img.complete && img.naturalWidth > 0), 'stamp picture loads');
      await t.screenshot('overdue');
    },
  },
  {
    name: '代金券 under 已使用 returns to 未使用 and asks for the coupons; a pull on 活动礼券 sends nothing',
    async run(t) {
      const page = await openVouchers(t);
      await until(async () => (await cards(t, page).count()) > 0, 'fast passes');
      await t.byTestId(page, 'voucher-status-used').click();
      await until(async () => (await statuses(t, page)).join() === '已使用', 'the used fast pass');
      await t.byTestId(page, 'voucher-kind-coupon').click();
      // The exact path keeps calls to longer addresses that begin the same way from passing as the
      // coupon read.
      await until(async () => (await t.double.calls(COUPON, 'GET')).some((c) => c.path === COUPON), 'the coupon read');
      await until(async () => (await statuses(t, page)).join() === '未使用,未使用,未使用', 'the unused coupons');
      // The content's status and the highlighted segment button are checked separately, since
      // changing the kind must reset both.
      t.assert.equal(await page.locator('page-voucher ion-content').getAttribute('data-status'), 'unused');
      t.assert.equal(await page.locator('page-voucher ion-segment-button[value="unused"]').evaluate((b) => b.classList.contains('segment-button-checked')), true);

      await t.byTestId(page, 'voucher-kind-activityCoupon').click();
      await t.byTestId(page, 'voucher-status-unused').waitFor();
      // The length of the log marks the moment before the pull; `slice(before)` later leaves just
      // what came after it.
      const before = (await t.double.log()).length;
      await pull(page);
      await page.waitForTimeout(600);
      t.assert.equal(await refresherBusy(page), false);
      const after = await t.double.log();
      // Other parts of the app may send requests meanwhile, so only transaction addresses count as
      // a failure.
      t.assert.deepEqual(after.slice(before).filter((c) => c.path.includes('/api/transaction/')), []);
    },
  },
  {
    name: 'a pull whose read fails ends its refresher and keeps the cards',
    async run(t) {
      t.allowConsoleError(/503|Service Unavailable/);
      const page = await openVouchers(t);
      await until(async () => (await cards(t, page).count()) === 3, 'fast passes');
      const before = (await t.double.calls(FASTPASS, 'GET')).length;
      // The failure comes 800 ms late, which leaves time to see the refresher running before it
      // ends. It is set after the first load, so there are three cards to keep.
      await t.double.fault({ method: 'GET', path: FASTPASS, status: 503, delay: 800 });
      await pull(page);
      t.assert.equal(await refresherBusy(page), true, 'refreshing while the read is under way');
      // Waiting for the read first ties the end of the refresher to the failed reply.
      await until(async () => (await t.double.calls(FASTPASS, 'GET')).length > before, 'the refresh read');
      await until(async () => !(await refresherBusy(page)), 'the refresher ended', 5000);
      t.assert.equal(await cards(t, page).count(), 3);
    },
  },
];
