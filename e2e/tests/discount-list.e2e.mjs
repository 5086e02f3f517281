// The flash-deal list from the home page: spinner, ten tiles, the second page on scrolling with the
// end line, a failed load-more that keeps the tiles, a tile opening its deal, a fresh spinner on reopening.
import { until } from '../support/until.mjs';

const LIST = 'api/vesk/scenarioDiscounts/valid';

const tiles = (t, page) => t.byTestId(page, 'discount-tile');
/**
 * Going to the top first makes the jump to the end a real scroll even when the list already stands
 * there, as it does after the failed load-more.
 */
const scrollToEnd = (page) =>
  page.locator('discount-list ion-content').evaluate(async (content) => {
    await content.scrollToTop(0);
    await content.scrollToBottom(0);
  });
/**
 * Ionic keeps this class on the element while a load is running, so its absence means the load has
 * been completed.
 */
const loadingMore = (page) =>
  page.locator('discount-list ion-infinite-scroll').evaluate((el) => el.classList.contains('infinite-scroll-loading'));

async function openList(t, page) {
  // A slow first page, so the spinner can be seen before the tiles.
  await t.double.fault({ method: 'GET', path: `${LIST}?sort=priority,desc&page=0`, delay: 600 });
  await page.locator('[data-testid="block-deal"] [data-testid="category-more"]').click();
  await t.byTestId(page, 'discount-loading').waitFor();
  await until(async () => (await tiles(t, page).count()) === 10, 'ten deal tiles');
  // Counted without waiting: the spinner has to be gone by the moment the ten tiles are there.
  t.assert.equal(await t.byTestId(page, 'discount-loading').count(), 0);
}

export const tests = [
  {
    name: 'the flash-deal list pages, survives a failed load-more and opens a deal',
    async run(t) {
      t.allowConsoleError(/500/);
      const page = await t.open();
      await openList(t, page);
      const badges = await t.byTestId(page, 'discount-badge').allTextContents();
      t.assert.deepEqual(badges.slice(0, 3).map((b) => b.replace(/\s/g, '')), ['第2张8折', '买2送1', '第1张9折']);

      // Set before the scroll that asks for page 1. The second scroll gets its tiles with no
      // clearing in between, so the test relies on this fault answering one request.
      await t.double.fault({ method: 'GET', path: `${LIST}?sort=priority,desc&page=1`, status: 500, body: { message: 'boom' } });
      await scrollToEnd(page);
      // The request is awaited before the loading class, because that class is also absent before
      // the load starts.
      await until(async () => (await t.double.calls(LIST, 'GET')).some((c) => c.query.page === '1'), 'the failed page 1');
      await until(async () => !(await loadingMore(page)), 'the load-more to end');
      t.assert.equal(await tiles(t, page).count(), 10);
      t.assert.equal(await t.byTestId(page, 'discount-end').count(), 0);

      await scrollToEnd(page);
      await until(async () => (await tiles(t, page).count()) === 12, 'page 1 appended');
      await t.byTestId(page, 'discount-end').waitFor();

      await tiles(t, page).nth(1).click();
      const buy = page.locator('page-discount-buy');
      await buy.waitFor();
      t.assert.equal(await buy.locator('[data-scenario-id]').first().getAttribute('data-scenario-id'), '502');

      await page.locator('page-discount-buy ion-back-button').click();
      await page.locator('discount-list ion-back-button').click();
      // Reopening waits until the old list has left the DOM; otherwise its twelve tiles could be
      // counted with the new ones.
      await page.locator('discount-list').waitFor({ state: 'detached' });
      await openList(t, page);
    },
  },
];
