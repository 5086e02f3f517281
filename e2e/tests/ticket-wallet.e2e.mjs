// The ticket wallet on tab 3 against the double's held groups, deliveries and pickups of 小明
// (customer 1001): cards, the detail card with its window test, pickup codes and their QR picture,
// records matched to the entry opened, the sign-in gate and pull to refresh.
import { Router } from '../../backend-double/router.mjs';
import { seed as showsSeed } from '../../backend-double/routes/scenario.mjs';
import { holdPaidSeats, register, seed as ticketSeed } from '../../backend-double/routes/ticket.mjs';
import { until } from '../support/until.mjs';

/**
 * Drives the app's ticket tab in a page and compares what it shows with the double's database and
 * request log; the first case needs no page and calls the route handlers directly on a seeded
 * object. The signed-in cases start in `openWallet`, which returns once a card is on screen, and
 * then move between list and detail with `openCard` and `closeDetail`. Names and dates in the
 * expected texts are read from the database through `groupsOf`, so they follow the seed. Request
 * checks take a count before an action and compare it afterwards, so whatever the page was still
 * loading must have settled before the first count.
 */
const CREDENTIALS = { username: '13800000001', password: 'abc123' };
/**
 * Longer addresses such as `/delivering` and `/ticketGroupInfo/103002` begin with this one, so a
 * search by part of the address finds their calls too.
 */
const MY = '/api/ticket-store/tickets/my';

/** A phone that signs in by itself, on the wallet tab with its held groups shown. */
async function openWallet(t) {
  const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
  // The account read shows that the stored login was taken up. Tapped without a login, the tab
  // opens the sign-in modal instead of the list.
  await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
  await t.byTestId(page, 'tab-3').click();
  // With cards already rendered, callers can count or tap them at once.
  await until(async () => (await cards(t, page).count()) > 0, 'the held groups');
  return page;
}

const cards = (t, page) => t.byTestId(page, 'ticket-item');
const detail = (t, page) => t.byTestId(page, 'ticket-detail');
/**
 * The read gives null while there is no toast with a message, which makes `until` try again; the
 * text it finally finds is what the caller gets.
 */
const toastText = (page) =>
  until(() => page.evaluate(() => document.querySelector('ion-toast')?.message ?? null), 'a toast');
/**
 * Counts by part of the address: with `MY` it includes the reads below that address, which
 * `heldReads` leaves out by comparing the full path.
 */
const calls = async (t, part) => (await t.double.calls(part, 'GET')).length;
/** Reads of the held list itself (not of the addresses below it). */
const heldReads = async (t) => (await t.double.calls(MY, 'GET')).filter((call) => call.path === MY).length;

/** Opens the card with `text` and waits for its detail. */
async function openCard(t, page, text) {
  // `first()` keeps the click valid when several cards contain the text; Playwright refuses a
  // click on a locator that matches more than one element.
  await cards(t, page).filter({ hasText: text }).first().click();
  // This waits for the detail container and not for its data. A case that needs the loaded entry
  // also waits for `detail-title` to carry the name.
  await detail(t, page).waitFor();
}

/** Taps the detail card (outside its controls) and waits for the list. */
async function closeDetail(t, page) {
  await t.byTestId(page, 'detail-title').click();
  await t.byTestId(page, 'wallet-list').waitFor();
}

/**
 * Indexes the customer's groups by level id, so `groups[107002]` is the group of that level. If
 * two groups shared a level, the later one would replace the earlier.
 */
async function groupsOf(t) {
  const db = await t.double.db();
  return Object.fromEntries(db.ticketGroups.filter((g) => g.customerId === 1001).map((g) => [g.ticketLevelId, g]));
}

/**
 * Keeps the date part and its leading zeros, because the pieces stay strings: '2025-03-09
 * 19:30:00' becomes '2025年03月09日'.
 */
const ymd = (text) => {
  const [y, m, d] = text.slice(0, 10).split('-');
  return `${y}年${m}月${d}日`;
};

/** GET `path` of the ticket routes on `db`, as customer 1001. */
function getAs1001(db, path) {
  // The router keeps nothing between calls; the state lives in `db`, so a read made after
  // `holdPaidSeats` sees the new seats.
  const router = new Router();
  register(router);
  const [pathname, search = ''] = path.split('?');
  const found = router.match('GET', pathname);
  // Stands in for the server: the customer id is given directly instead of coming from a session,
  // and query values arrive as strings, as in `{ ticketLevelId: '101001' }`. A path without "?"
  // gives an empty query object.
  return found.handler({ db, params: found.params, query: Object.fromEntries(new URLSearchParams(search)), customerId: 1001 });
}

export const tests = [
  {
    name: 'wallet double: a paid order becomes held seats of its level, a new level with an open express window',
    async run(t) {
      // Later entries win on equal keys, so `customers` here replaces a list of that name from
      // either seed.
      const db = { ...showsSeed(), ...ticketSeed(), customers: [{ id: 1001, name: '小明', mobile: '13800000001' }] };
      // A level that is not held yet counts as 0, so the same helper serves both before and after
      // a purchase.
      const count = (levelId) => getAs1001(db, MY).find((g) => g.ticketLevelId === levelId)?.ticketCount ?? 0;
      const before = count(107002);
      // Two more seats for level 107002 must raise the count of the group the wallet reads,
      // whatever number the seed gave it.
      holdPaidSeats(db, { customerId: 1001, ticketLevelId: 107002, num: 2 });
      t.assert.equal(count(107002), before + 2);

      // The level id is passed as a string, while `count` compares with `===` against a number.
      // The next check therefore holds only if the group stores the id as a number.
      const group = holdPaidSeats(db, { customerId: 1001, ticketLevelId: '101001', num: 3 });
      t.assert.equal(count(101001), 3);
      const now = Date.now();
      // With "T" in place of the space the text is an ISO date-time without a zone, which
      // JavaScript reads as local time, the same clock as `Date.now()` is compared on.
      const ms = (text) => new Date(text.replace(' ', 'T')).getTime();
      t.assert.ok(ms(group.deliverBeginDate) < now && ms(group.deliverEndDate) > now, 'express window open');
      t.assert.ok(ms(group.pickupBeginDate) > now, 'pickup window ahead');
      const seats = getAs1001(db, `${MY}/getTicketAreaRowCount?ticketLevelId=101001`);
      // One entry with 3 means that the three seats were placed in a single area.
      t.assert.deepEqual(seats.map((a) => a.num), [3]);
      // Covers seeded seats and those of both purchases; a repeated id would make the set smaller
      // than the list.
      const ids = db.heldSeats.map((s) => s.id);
      t.assert.equal(new Set(ids).size, ids.length, 'seat ids stay unique');
    },
  },
  {
    name: 'wallet: held groups on tab 3; "取票" waits for its window or opens the delivery page; the order centre and back',
    async run(t) {
      const page = await openWallet(t);
      const groups = await groupsOf(t);
      t.assert.equal(await cards(t, page).count(), 5);
      // `attached` asks for presence in the DOM only, so the line below the list may lie outside
      // the visible part.
      await page.locator('page-ticket-list base-line').first().waitFor({ state: 'attached' });
      await t.screenshot('held');

      // Express and pickup windows still ahead: the earlier opening is named.
      const later = groups[118002];
      await openCard(t, page, later.scenarioName);
      await t.byTestId(page, 'detail-deliver').click();
      t.assert.equal(await toastText(page), `请在${ymd(later.deliverBeginDate)}后取票`);
      t.assert.equal(await page.locator('page-deliver').count(), 0);
      await closeDetail(t, page);

      // The ballet's express window is open: the delivery page of its level.
      await openCard(t, page, groups[107002].scenarioName);
      // The name appears in the title once the entry has loaded, so the screenshot and the tap
      // that follow meet the finished detail.
      await t.byTestId(page, 'detail-title').filter({ hasText: groups[107002].scenarioName }).waitFor();
      await t.screenshot('detail');
      await t.byTestId(page, 'detail-deliver').click();
      await t.byTestId(page, 'deliver').waitFor();
      t.assert.equal(await t.byTestId(page, 'deliver').getAttribute('data-ticketlevelid'), '107002');
      await page.locator('page-deliver ion-back-button').click();
      await t.byTestId(page, 'wallet-list').waitFor();

      // "订单中心" opens the order list; on return the list shows, not the detail.
      await openCard(t, page, groups[107002].scenarioName);
      await t.byTestId(page, 'detail-order-list').click();
      await page.locator('order-list').waitFor();
      await page.locator('order-list ion-back-button').click();
      await t.byTestId(page, 'wallet-list').waitFor();
      t.assert.equal(await detail(t, page).count(), 0);

      // Back on the page, "票夹" is the segment shown: its tap still reads the held list, once, past the cache.
      await page.waitForTimeout(400);
      const before = await heldReads(t);
      await t.byTestId(page, 'wallet-seg-tickets').click();
      await until(async () => (await heldReads(t)) === before + 1, 'the held list read again');
      // `until` stops at the first extra read; this pause leaves room for a second one, which the
      // exact comparison would then catch.
      await page.waitForTimeout(400);
      t.assert.equal(await heldReads(t), before + 1);
      // The tab's root has no way back.
      t.assert.equal(await page.locator('page-ticket-list [data-testid="wallet-back"]').isVisible(), false);
    },
  },
  {
    name: 'wallet pushed by a share link: its header leads back, the tab\'s root shows no back control',
    async run(t) {
      const page = await openWallet(t);
      // From another tab the link pushes a second `page-ticket-list`, while the tab's own stays in
      // the DOM; hence the count of 2.
      await t.byTestId(page, 'tab-0').click();
      // An event fired before the app has registered its listener would reach nobody.
      await until(() => page.evaluate(() => window.__bridge.listenerCount('App', 'appUrlOpen')), 'the deep-link listener');
      await page.evaluate(() => window.__bridge.fire('App', 'appUrlOpen', { url: 'zelvo://app/wx/share/user?moduleType=MY_TICKET&itemId=0&fromUserId=9' }));
      await until(async () => (await page.locator('page-ticket-list').count()) === 2, 'the pushed wallet');
      // Both wallets can hold the control in the DOM; `:visible` narrows the match to the pushed
      // one.
      const back = page.locator('page-ticket-list [data-testid="wallet-back"]:visible');
      await until(async () => (await back.count()) === 1, 'its back control');
      await back.click();
      await until(async () => (await page.locator('page-ticket-list').count()) === 1, 'the pushed wallet gone');
    },
  },
  {
    name: 'wallet: "快递" leaves out the deleted request and a second tap asks nothing; pickups show their codes and the QR',
    async run(t) {
      const page = await openWallet(t);
      await t.byTestId(page, 'wallet-seg-deliver').click();
      await until(async () => (await calls(t, `${MY}/delivering`)) === 1, 'the express list');
      await until(async () => (await cards(t, page).count()) === 1, 'one express request');
      // Tapping the segment already shown sends no request here, unlike the "票夹" segment, which
      // reads its list again. The pause gives an unwanted request time to show up.
      await t.byTestId(page, 'wallet-seg-deliver').click();
      await page.waitForTimeout(400);
      t.assert.equal(await calls(t, `${MY}/delivering`), 1);

      await t.byTestId(page, 'wallet-seg-pickup').click();
      await until(async () => (await cards(t, page).count()) === 2, 'two pickups');
      // The paper pickup: its own code, no code request.
      await cards(t, page).filter({ hasText: '待自取' }).click();
      await until(async () => (await t.byTestId(page, 'code-value').count()) === 1, 'the paper code row');
      t.assert.equal(await t.byTestId(page, 'code-value').inputValue(), 'QP-6619');
      t.assert.equal(await calls(t, 'getTicketCodeByPickupId'), 0);
      await closeDetail(t, page);

      // The e-ticket pickup: a row per code, one labelled.
      await cards(t, page).filter({ hasNotText: '待自取' }).click();
      await until(async () => (await t.byTestId(page, 'code-value').count()) === 2, 'two e-ticket codes');
      // The codes sit in input fields, so they are read from `value`; the text content would be
      // empty.
      const codes = await t.byTestId(page, 'code-value').evaluateAll((inputs) => inputs.map((i) => i.value));
      t.assert.deepEqual(codes, ['EP7302 5518 0417', 'EP7302+5518 0418']);
      // `nth` counts from zero, so this is the second row, the code with a plus sign in it.
      await t.byTestId(page, 'code-enlarge').nth(1).click();
      const qr = t.byTestId(page, 'qr-image');
      // `complete` is also true for a picture that failed to load; a width above 0 shows that it
      // was decoded. A failed evaluation counts as "not yet" and is tried again.
      await until(() => qr.evaluate((img) => img.complete && img.naturalWidth > 0).catch(() => false), 'the QR picture');
      await t.screenshot('qr');
      // The popover is the picture alone: no sheet behind it.
      const sheet = await page.locator('ion-popover.code-popover').evaluate((popover) =>
        getComputedStyle(popover.shadowRoot.querySelector('.popover-content')).backgroundColor,
      );
      t.assert.equal(sheet, 'rgba(0, 0, 0, 0)');
      const [request] = await t.double.calls('ticketCodeToQrcode', 'GET');
      // An unescaped "+" in a query is decoded as a space, which would give 'EP7302 5518 0418'.
      // The exact match shows that the app escaped it.
      t.assert.equal(request.query.code, 'EP7302+5518 0418');
      t.assert.equal(request.headers['x-auth-token'], undefined);
      // A tap outside closes the popover; the detail stays.
      await page.locator('ion-popover ion-backdrop').click({ position: { x: 10, y: 10 } });
      await page.locator('ion-popover').waitFor({ state: 'detached' });
      t.assert.equal(await detail(t, page).count(), 1);
    },
  },
  {
    name: 'wallet: while the second entry\'s reply is delayed, its detail shows a loader and never the first entry\'s records',
    async run(t) {
      const page = await openWallet(t);
      const groups = await groupsOf(t);
      // The first entry is loaded and closed beforehand, so the app has had its records when the
      // second one is opened.
      await openCard(t, page, groups[107002].scenarioName);
      await t.byTestId(page, 'detail-title').filter({ hasText: groups[107002].scenarioName }).waitFor();
      await closeDetail(t, page);

      // The delay has to be set before the card is opened and must outlast the three checks made
      // while the reply is pending.
      await t.double.fault({ method: 'GET', path: `${MY}/ticketGroupInfo/103002`, delay: 1500 });
      await openCard(t, page, groups[103002].scenarioName);
      await detail(t, page).locator('comp-loading').waitFor();
      t.assert.equal(await detail(t, page).getByText(groups[107002].scenarioName).count(), 0);
      // Selling stays locked until the entry's own data is there; the same button is enabled after
      // the title has appeared.
      t.assert.ok(await t.byTestId(page, 'detail-sell').evaluate((b) => b.disabled));
      await t.byTestId(page, 'detail-title').filter({ hasText: groups[103002].scenarioName }).waitFor();
      t.assert.ok(!(await t.byTestId(page, 'detail-sell').evaluate((b) => b.disabled)));
    },
  },
  {
    name: 'wallet: a pull to refresh whose read fails still ends',
    async run(t) {
      t.allowConsoleError(/500|Internal Server Error/);
      const page = await openWallet(t);
      const before = await calls(t, MY);
      // Set after the wallet has loaded, so there are five cards that a failed refresh could lose.
      await t.double.fault({ method: 'GET', path: MY, status: 500, body: { message: 'down' } });
      const box = await t.byTestId(page, 'ticket-list').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + 20);
      await page.mouse.down();
      // Twelve steps of 25 pixels drag the list down by 300 in all. The moves in between let the
      // gesture be recognised as a pull, which one jump might not.
      for (let step = 1; step <= 12; step++) await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 25);
      await page.mouse.up();
      // An idle refresher has neither of the classes tested below, so the check for its end means
      // something only after the request has gone out.
      await until(async () => (await calls(t, MY)) > before, 'the refresh request');
      const refresher = page.locator('page-ticket-list ion-refresher');
      await until(
        () => refresher.evaluate((el) => !el.classList.contains('refresher-refreshing') && !el.classList.contains('refresher-active')),
        'the refresher to end',
      );
      t.assert.equal(await cards(t, page).count(), 5);
    },
  },
  {
    name: 'wallet signed out: a closed sign-in does not come back; signing in through it shows the held groups',
    async run(t) {
      const page = await t.open();
      await t.byTestId(page, 'tab-3').click();
      await page.locator('ion-modal page-signin').waitFor({ state: 'visible' });
      await t.byTestId(page, 'signin-close').click();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      // A sign-in that reopened by itself would appear within this second.
      await page.waitForTimeout(1000);
      t.assert.equal(await page.locator('ion-modal').count(), 0);
      t.assert.equal(await calls(t, MY), 0);

      await t.byTestId(page, 'tab-3').click();
      await page.locator('ion-modal page-signin').waitFor({ state: 'visible' });
      await t.byTestId(page, 'signin-to-password').click();
      // The test id is on the wrapping component; `fill` needs the native input inside it.
      await t.byTestId(page, 'signin-username').locator('input').fill(CREDENTIALS.username);
      await t.byTestId(page, 'signin-password').locator('input').fill(CREDENTIALS.password);
      await t.byTestId(page, 'signin-login').click();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      await until(async () => (await cards(t, page).count()) === 5, 'the held groups after signing in');
    },
  },
];
