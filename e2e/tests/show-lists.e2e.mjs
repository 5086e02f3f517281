// The show lists: the grid from the home block with its load-more and a late page after closing, the
// discovery tab reloading, the search tab's suggestions, and the followed shows.
import { until } from '../support/until.mjs';

const BY_CATEGORY = '/api/vesk/scenarios/byCategory';
const SUGGEST = '/api/vesk/scenarios/search/suggest';
const COLLECTIONS = '/api/vesk/customerCollection';
const CREDENTIALS = { username: '13800000001', password: 'abc123' };

/**
 * The marker only has to be in the DOM; waiting for it to be visible could hang if it has no size.
 */
const homeReady = (page) => page.locator('page-home [data-testid="home-ready"]').waitFor({ state: 'attached' });
/**
 * Ionic sets this class on the element while a load is under way and removes it when the load is
 * completed.
 */
const loadingMore = (page, scope) =>
  page.locator(`${scope} ion-infinite-scroll`).evaluate((el) => el.classList.contains('infinite-scroll-loading'));
/**
 * Going to the top first makes the move to the bottom a real scroll even when the list is already
 * at its end; without movement no scroll event would start another load. The duration 0 skips the
 * animation.
 */
const scrollToEnd = (page, scope) =>
  page.locator(`${scope} ion-content`).evaluate(async (content) => {
    await content.scrollToTop(0);
    await content.scrollToBottom(0);
  });
/**
 * Query values are recorded as strings, hence String(n). Reads that are answered with a fault are
 * counted as well, which the tests below rely on.
 */
const pageReads = async (t, n) => (await t.double.calls(BY_CATEGORY, 'GET')).filter((c) => c.query.page === String(n));

/**
 * Leaves the grid open with page 0 loaded, 15 tiles, so the next load-more asks for page 1.
 */
async function openHotGrid(t, page) {
  await homeReady(page);
  await page.locator('[data-testid="block-hot"] [data-testid="category-more"]').click();
  await until(async () => (await t.byTestId(page, 'grid-tile').count()) === 15, 'the first 15 tiles');
}

export const tests = [
  {
    name: 'grid: a load-more answered 500 ends its indicator and keeps the tiles; the next one appends the last page',
    async run(t) {
      t.allowConsoleError(/500/);
      const page = await t.open();
      await openHotGrid(t, page);
      // The fault must be in place before the scroll, since the scroll itself sends the read of
      // page 1.
      await t.double.fault({ method: 'GET', path: `${BY_CATEGORY}?page=1`, status: 500, body: { message: 'down' } });
      await scrollToEnd(page, 'scenario-grid');
      await until(async () => (await pageReads(t, 1)).length === 1, 'the failed page 1');
      // Checked only after the read has been recorded; earlier, a load that had not yet begun
      // would look like one that had ended.
      await until(async () => !(await loadingMore(page, 'scenario-grid')), 'the load-more to end');
      t.assert.equal(await t.byTestId(page, 'grid-tile').count(), 15);

      // The failed page has to be asked for again, not skipped: page 1 holds two shows, which
      // brings the 15 tiles to 17.
      await scrollToEnd(page, 'scenario-grid');
      await until(async () => (await t.byTestId(page, 'grid-tile').count()) === 17, 'the last page appended');
      await page.locator('scenario-grid base-line').waitFor();
    },
  },
  {
    name: 'grid: closed while page 1 is late, nothing fails; the discovery tab reloads its list',
    async run(t) {
      const page = await t.open();
      await openHotGrid(t, page);
      await t.double.fault({ method: 'GET', path: `${BY_CATEGORY}?page=1`, delay: 1500 });
      await scrollToEnd(page, 'scenario-grid');
      await until(async () => (await pageReads(t, 1)).length === 1, 'the late page 1');
      await page.locator('scenario-grid ion-back-button').click();
      await page.locator('scenario-grid').waitFor({ state: 'detached' });
      // Outlasts the 1500 ms delay, so the late reply arrives when the grid has already been
      // removed.
      await page.waitForTimeout(1800);

      // The grid has read page 0 from the same address, so discovery's own reads are counted from
      // this baseline and not from zero.
      const before = (await pageReads(t, 0)).length;
      await t.byTestId(page, 'tab-1').click();
      await until(async () => (await pageReads(t, 0)).length === before + 1, 'discovery reads page 0');
      await until(async () => (await t.byTestId(page, 'discovery-row').count()) === 15, 'the discovery rows');
      // Leaving the tab and coming back reads it again.
      await t.byTestId(page, 'tab-0').click();
      await t.byTestId(page, 'tab-1').click();
      await until(async () => (await pageReads(t, 0)).length === before + 2, 'discovery reads page 0 again');
    },
  },
  {
    name: 'discovery: bad replies to its read on each entry break nothing, and a good one shows the rows',
    async run(t) {
      t.allowConsoleError(/^Failed to load resource/);
      const page = await t.open();
      await homeReady(page);
      // Covers an error status, a dropped connection, and three replies that carry status 200 but
      // no list of shows, so checking the status alone would not be enough to pass.
      const kinds = [
        { status: 500, body: { message: 'down' } },
        { status: 0 },
        { status: 200, body: '<html>busy</html>' },
        { status: 200, raw: '{}' },
        { status: 200, raw: 'null' },
      ];
      for (const kind of kinds) {
        const before = (await pageReads(t, 0)).length;
        await t.double.fault({ method: 'GET', path: `${BY_CATEGORY}?page=0`, ...kind });
        await t.byTestId(page, 'tab-1').click();
        // The browser itself may send a GET again after a dropped connection.
        await until(async () => (await pageReads(t, 0)).length > before, `discovery read served as ${JSON.stringify(kind)}`);
        // The double records the read before the app has dealt with the reply; this pause lets an
        // error surface before the console is checked.
        await page.waitForTimeout(300);
        t.assert.deepEqual(t.consoleProblems(), [], JSON.stringify(kind));
        // Discovery reads on entry, so the tab must be left before the next reply can be tried.
        await t.byTestId(page, 'tab-0').click();
      }
      await t.byTestId(page, 'tab-1').click();
      await until(async () => (await t.byTestId(page, 'discovery-row').count()) === 15, 'the discovery rows');
      t.assert.deepEqual(t.consoleProblems(), []);
    },
  },
  {
    name: 'search tab: typing "周" sends one suggestion read of size 5',
    async run(t) {
      const page = await t.open();
      await t.byTestId(page, 'tab-2').click();
      const box = t.byTestId(page, 'search-input');
      await box.pressSequentially('周', { delay: 50 });
      await t.byTestId(page, 'search-suggestion').first().waitFor();
      // The first suggestion is already showing here; the extra wait gives a surplus second read
      // time to appear before the reads are counted.
      await page.waitForTimeout(700);
      const reads = await t.double.calls(SUGGEST, 'GET');
      t.assert.equal(reads.length, 1);
      t.assert.equal(reads[0].query.query, '周');
      t.assert.equal(reads[0].query.size, '5');
    },
  },
  {
    name: 'followed shows: signed out the shortcut opens the sign-in page; signed in, deleting the last one shows the placeholder',
    async run(t) {
      const signedOut = await t.open();
      await homeReady(signedOut);
      await t.byTestId(signedOut, 'home-collection').click();
      await signedOut.locator('ion-modal page-signin').waitFor();
      t.assert.equal(await signedOut.locator('page-collection').count(), 0);
      // Signed out, the shortcut must stop before the list: no page is opened and no read is sent.
      t.assert.equal((await t.double.calls(COLLECTIONS, 'GET')).length, 0);

      const { collections } = await t.double.db();
      // Keeps the records of other customers and, for customer 1001, show 101 alone, so deleting a
      // single row empties the list. It has to happen before the second page opens and reads the
      // data.
      await t.double.patchDb({ collections: collections.filter((c) => c.customerId !== 1001 || c.scenarioId === 101) });
      const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
      // The account read shows that the stored credentials have been used. Tapping the shortcut
      // sooner could still meet the signed-out state and open the sign-in page.
      await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
      await homeReady(page);
      await t.byTestId(page, 'home-collection').click();
      const row = t.byTestId(page, 'collection-row');
      await row.waitFor();
      t.assert.equal(await row.count(), 1);
      // Opens the sliding item through its own method, in place of a swipe, to bring out the
      // delete button at its end side.
      await row.evaluate((el) => el.open('end'));
      await t.byTestId(page, 'collection-delete').click();
      await page.locator('page-collection comp-nodata').getByText('暂时还没有关注的内容哦').waitFor();
      const toggles = await t.double.calls('/api/vesk/customerCollection/doCollection', 'POST');
      t.assert.equal(toggles.length, 1);
      t.assert.equal(toggles[0].query.scenarioId, '101');
    },
  },
  {
    name: 'followed shows: a second "删除" while the toggle is under way sends nothing; a refused toggle reads the list again',
    async run(t) {
      const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
      await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
      await homeReady(page);
      await t.byTestId(page, 'home-collection').click();
      const row = t.byTestId(page, 'collection-row').first();
      await row.waitFor();
      const rows = await t.byTestId(page, 'collection-row').count();
      const toggles = () => t.double.calls('/api/vesk/customerCollection/doCollection', 'POST');
      const reads = async () => (await t.double.calls(COLLECTIONS, 'GET')).length;

      // The delay keeps the first toggle under way while the second tap lands. The refusal is in
      // the body, under status 200, and times: 1 leaves the later toggle to be answered normally.
      await t.double.fault({ method: 'POST', path: '/api/vesk/customerCollection/doCollection', delay: 1500, status: 200, body: { success: false, message: '操作失败' }, times: 1 });
      const readsBefore = await reads();
      await row.evaluate((el) => el.open('end'));
      await t.byTestId(page, 'collection-delete').first().click();
      // A second tap as the row closes.
      await t.byTestId(page, 'collection-delete').first().evaluate((button) => button.click());
      // The list is read again only once the refusal has arrived, after the 1500 ms, so a toggle
      // sent by the second tap would have been recorded by the count that follows.
      await until(async () => (await reads()) === readsBefore + 1, 'the list read after the refusal');
      t.assert.equal((await toggles()).length, 1, 'one toggle while the first was under way');
      t.assert.equal(await t.byTestId(page, 'collection-row').count(), rows, 'the refused row stays');

      // The locator looks the row up anew at each use, so it finds the first row of the reloaded
      // list. This toggle also shows that the refusal did not leave deleting blocked.
      await row.evaluate((el) => el.open('end'));
      await t.byTestId(page, 'collection-delete').first().click();
      await until(async () => (await t.byTestId(page, 'collection-row').count()) === rows - 1, 'the row goes after the next toggle');
      t.assert.equal((await toggles()).length, 2);
    },
  },
];
