// The one-yuan draw page against the double, opened by the phone's deep link: show 101 has an issue
// with 30 of 120 shares sold, show 106 one with 3 shares left and notes with active content.
import { openHubTarget } from '../support/hub.mjs';
import { until } from '../support/until.mjs';

/**
 * Opens the draw page by firing the app's deep-link event, then checks progress, share count,
 * payment and the numbers drawn. `phone` must finish before `openDraw`, because the link needs a
 * signed-in app with its listener in place. `openDraw` waits for the page's frame and not for the
 * draw, which lets one case act while the reply is still delayed. The last case pays for shares on
 * one page and reads the result on a second page that shares the double's database.
 */
const CREDENTIALS = { username: '13800000001', password: 'abc123' };
/**
 * The draw and the show itself are separate reads with separate addresses, so one can be delayed
 * while the other answers at once.
 */
const DRAW = (id) => `/api/activity/unitaries/scenarios/detail/${id}`;
const SHOW = (id) => `/api/vesk/scenarios/${id}`;

async function phone(t) {
  const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
  await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
  // The listener count is 0 until the app has subscribed, and 0 keeps `until` waiting; a link
  // fired earlier would be missed.
  await until(() => page.evaluate(() => window.__bridge.listenerCount('App', 'appUrlOpen')), 'the deep-link listener');
  return page;
}

/**
 * Pages covered by another stay in the DOM with `ion-page-hidden`, so they are left out here.
 */
const shown = (page) => page.locator('page-unitary-detail:not(.ion-page-hidden)');

async function openDraw(page, itemId) {
  const url = `zelvo://app/wx/share/user?moduleType=UNITARY&itemId=${itemId}&fromUserId=9`;
  // The function runs inside the browser and cannot see variables of the test, so the link is
  // handed over as an argument.
  await page.evaluate((link) => window.__bridge.fire('App', 'appUrlOpen', { url: link }), url);
  await shown(page).locator('[data-testid="unitary-detail"]').waitFor({ state: 'visible' });
}

const popover = (page) => page.locator('ion-popover.popover-full comp-buy-unitary-popover');
const countField = (page) => popover(page).locator('[data-testid="count-field"]');
/**
 * Counts the pages in the first navigation stack. Compared before and after an action, it shows
 * whether something was pushed, whatever that page is called.
 */
const stackDepth = (page) => page.locator('ion-nav').first().evaluate((nav) => nav.querySelectorAll('.ion-page').length);

export const tests = [
  {
    name: 'one-yuan draw: a link opens show 101 with its progress; 5 shares open the pay page for 5 yuan, the close mark nothing',
    async run(t) {
      const page = await phone(t);
      await openDraw(page, '101');
      await until(async () => (await t.double.calls(DRAW(101), 'GET')).length === 1, 'the draw read');
      t.assert.equal((await t.double.calls(SHOW(101), 'GET')).length > 0, true);
      const fill = shown(page).locator('[data-testid="unitary-fill"]');
      await fill.waitFor();
      // 30 of 120 shares sold is 25%, and 120 - 30 leaves the 90 checked next.
      t.assert.equal(await fill.evaluate((el) => el.style.width), '25%');
      t.assert.equal(await shown(page).locator('[data-testid="unitary-remaining"]').innerText(), '剩余90');

      await shown(page).locator('[data-testid="unitary-buy"]').click();
      await countField(page).waitFor({ state: 'visible' });
      t.assert.equal(await countField(page).inputValue(), '5');
      const pages = await stackDepth(page);
      await popover(page).locator('[data-testid="unitary-close"]').click();
      await page.locator('ion-popover').waitFor({ state: 'detached' });
      // Leaves time for a page that closing the popover might wrongly push; the two checks after
      // it expect none.
      await page.waitForTimeout(300);
      t.assert.equal(await page.locator('page-recharge').count(), 0);
      t.assert.equal(await stackDepth(page), pages);

      await shown(page).locator('[data-testid="unitary-buy"]').click();
      await countField(page).waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      await t.screenshot('share-count');
      await popover(page).locator('[data-testid="unitary-ok"]').click();
      await page.locator('page-recharge').waitFor({ state: 'visible' });
      // The pay page shows the amount of the request it was handed.
      const amount = page.locator('page-recharge [data-amount="5"], page-recharge [data-testid="pay-amount"]:has-text("￥5.00")');
      await amount.first().waitFor({ state: 'attached' });
    },
  },
  {
    name: "one-yuan draw: while this show's reply is delayed another show's stored draw sells nothing; notes never run their script",
    async run(t) {
      const page = await phone(t);
      await openDraw(page, '106');
      await shown(page).locator('[data-testid="unitary-remaining"]').waitFor();
      t.assert.equal(await shown(page).locator('[data-testid="unitary-remaining"]').innerText(), '剩余3');
      await shown(page).locator('[data-testid="unitary-buy"]').click();
      await countField(page).waitFor({ state: 'visible' });
      // The field starts at 5 for show 101 but at 3 here, because no more than 3 shares are left.
      t.assert.equal(await countField(page).inputValue(), '3');
      await popover(page).locator('[data-testid="unitary-close"]').click();
      await page.locator('ion-popover').waitFor({ state: 'detached' });
      // The notes' script would set this global. `?? null` turns an unset value into null for the
      // comparison.
      t.assert.equal(await page.evaluate(() => window.__zelvoRemarks ?? null), null);
      // The picture element is still in the markup, so the notes were rendered and not simply
      // dropped.
      t.assert.match(await shown(page).locator('[data-testid="unitary-remarks"]').innerHTML(), /<img/);

      await shown(page).locator('ion-back-button').click();
      // The old page has to be gone, or the locators after the next link could match show 106.
      await page.locator('page-unitary-detail').waitFor({ state: 'detached' });
      // Delays one reply by 3 seconds, longer than the pause and the two checks below, which
      // therefore run while show 106's draw is the last one loaded.
      await t.double.fault({ method: 'GET', path: DRAW(101), delay: 3000, times: 1 });
      await openDraw(page, '101');
      await shown(page).locator('[data-testid="unitary-buy"]').click();
      await page.waitForTimeout(400);
      // The tap on buy opens nothing, since the draw of show 101 has not arrived.
      t.assert.equal(await page.locator('ion-popover').count(), 0);
      t.assert.equal(await shown(page).locator('[data-testid="unitary-draw"]').count(), 0);
      await until(async () => (await shown(page).locator('[data-testid="unitary-remaining"]').innerText().catch(() => '')) === '剩余90', "this show's draw");
    },
  },
  {
    name: 'one-yuan draw: 3 shares paid from the balance are sold, and their lucky numbers are listed in the issue detail',
    async run(t) {
      const page = await phone(t);
      await openDraw(page, '101');
      await shown(page).locator('[data-testid="unitary-fill"]').waitFor();
      await shown(page).locator('[data-testid="unitary-buy"]').click();
      await countField(page).waitFor({ state: 'visible' });
      // Two steps down from the starting 5 give 3 shares.
      await popover(page).locator('[data-testid="count-minus"]').click();
      await popover(page).locator('[data-testid="count-minus"]').click();
      await popover(page).locator('[data-testid="unitary-ok"]').click();
      const recharge = page.locator('page-recharge:not(.ion-page-hidden)');
      const pay = recharge.locator('[data-testid="pay-button"]');
      await until(async () => (await pay.getAttribute('aria-disabled')) !== 'true', 'the pay button');
      await pay.click();
      await until(async () => {
        const db = await t.double.db();
        // The customer already holds two numbers in this issue, so three new ones make five.
        // Waiting for that length means that the payment has been booked before the totals are
        // read.
        return db.activity.unitaryPays.find((p) => p.customerId === 1001 && p.issueId === 5003).luckNums.length === 5;
      }, 'the shares recorded');
      const db = await t.double.db();
      const issue = db.activity.unitaries.find((u) => u.id === 61).issues.find((i) => i.id === 5003);
      // 30 sold before plus 3 now.
      t.assert.equal(issue.allBuyCount, 33);
      const mine = db.activity.unitaryPays.find((p) => p.customerId === 1001 && p.issueId === 5003).luckNums;
      // The first two numbers were there already; the new ones follow on from the 30 shares sold,
      // with endings 31, 32 and 33.
      t.assert.deepEqual(mine, ['10000005', '10000006', '10000031', '10000032', '10000033']);
      // 880 less three shares at 1 yuan each.
      t.assert.equal(db.deposits[1001], 877);

      // The issue detail, reached from my one-yuan draws, lists all five numbers.
      const again = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
      // The first page has already caused one account read, so `> 0` would pass at once; a second
      // read belongs to the new page.
      await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 1), 'the account read');
      await t.byTestId(again, 'tab-4').click();
      await t.byTestId(again, 'uc-tile-activity').click();
      await openHubTarget(again, 'unitaryPage');
      const entry = again.locator('page-unitary:not(.ion-page-hidden) [data-pay-id="902"]');
      await entry.locator('[data-testid="unitary-entry-info"]').click();
      const info = again.locator('page-unitaryInfo:not(.ion-page-hidden)');
      await until(async () => (await info.locator('[data-testid="unitary-luck-nums"]').textContent().catch(() => '')).includes('10000033'), 'the new numbers');
      // `textContent` keeps the three spaces between the numbers, which `innerText` could
      // collapse.
      t.assert.equal(await info.locator('[data-testid="unitary-luck-nums"]').textContent(), '10000005   10000006   10000031   10000032   10000033');
      t.assert.match(await info.textContent(), /参与次数：\s*5\s*人次/);
    },
  },
];
