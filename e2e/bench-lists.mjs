// Long-list benchmark (not a test): a customer with 1,000 entries opens a list page under 4x CPU
// throttling on a simulated phone; prints the long tasks (over 50 ms) seen after the first entries were
// drawn, while the list is scrolled to its end page by page. Run after `npm run build`:
//   node e2e/bench-lists.mjs [name filter]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createDouble } from '../backend-double/server.mjs';
import { launchChromium } from './support/chromium.mjs';

const ENTRIES = 1000;
const CREDENTIALS = { username: '13800000001', password: 'abc123' };
/**
 * The source is one function expression; it is wrapped in parentheses below and called with the
 * config.
 */
const bridgeScript = readFileSync(join(import.meta.dirname, 'support/device-bridge.js'), 'utf8');

/**
 * Port 0 lets the system pick a free port, so a double already running on its default port does
 * not clash.
 */
const double = await createDouble({ port: 0, quiet: true });
const control = (path, method = 'GET', body) =>
  fetch(new URL(`__double/${path}`, double.url), {
    method, headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body),
  }).then((r) => r.json());

/** `n` copies of the list's entries, each with its own ids. */
function many(list, n, ids) {
  // Cycles through the templates: with 3 of them, copy 3 is made from entry 0 again. All keys in
  // ids get the same number, 900000 + i. At least one template is needed, as an empty list throws
  // on the first id.
  return Array.from({ length: n }, (_, i) => {
    const entry = structuredClone(list[i % list.length]);
    for (const key of ids) entry[key] = 900000 + i;
    return entry;
  });
}

/**
 * For each row, serve fills the double before the page loads and open goes to the list. first
 * selects one entry and is both waited for and counted; scroller is the ion-content to scroll.
 */
const ROWS = [
  {
    name: 'ticket wallet',
    async serve() {
      const db = await control('db');
      const mine = db.ticketGroups.filter((g) => g.customerId === 1001);
      const ticketGroups = many(mine, ENTRIES, ['ticketLevelId']);
      // One held seat per group, joined by the new ticketLevelId, so the seats must be built from
      // the copies and not from the templates.
      const heldSeats = ticketGroups.map((g, i) => ({
        id: 700000 + i, customerId: 1001, ticketLevelId: g.ticketLevelId, area: 'A区', rowNum: 1, rowNumber: 1, number: 1, state: 'held', deliverId: null,
      }));
      await control('db', 'POST', { ticketGroups, heldSeats });
    },
    async open(page) {
      await page.locator('ion-tab-button').nth(3).click();
    },
    first: 'page-ticket-list ticket-item',
    scroller: 'page-ticket-list ion-content',
  },
  {
    name: 'order centre',
    async serve() {
      const { order } = await control('db');
      const mine = order.orders.filter((o) => o.customerId === 1001 && o.side === 'buy' && o.status === '未匹配');
      const orders = many(mine, ENTRIES, ['id', 'buyOrderId']);
      // The control call replaces order whole, so its other keys are spread back in around the new
      // list.
      await control('db', 'POST', { order: { ...order, orders } });
    },
    async open(page) {
      // Fires the link only once the app has a listener for it.
      await page.waitForFunction(() => window.__bridge.listenerCount('App', 'appUrlOpen') > 0);
      await page.evaluate(() => window.__bridge.fire('App', 'appUrlOpen', { url: 'zelvo://app/wx/share/user?moduleType=ORDER_LIST' }));
    },
    first: 'order-list order-item-detail .card',
    scroller: 'order-list ion-content',
  },
  {
    name: 'money records',
    async serve() {
      const { payRecords } = await control('db');
      const mine = payRecords.filter((r) => r.customerId === 1001);
      await control('db', 'POST', { payRecords: many(mine, ENTRIES, ['id']) });
    },
    async open(page) {
      await page.locator('ion-tab-button').nth(4).click();
      // Ionic keeps earlier pages in the DOM, so :visible picks the element on the page now shown.
      await page.locator('[data-testid="uc-tile-wallet"]:visible').click();
      await page.locator('[data-testid="wallet-balance-row"]:visible').click();
      await page.locator('[data-testid="balance-records"]:visible').click();
    },
    first: 'page-wallet-detail [data-testid="pay-record"]',
    scroller: 'page-wallet-detail ion-content',
  },
];

const filter = process.argv[2] ?? '';
const browser = await launchChromium();
// The argument matches part of a name: "wallet" runs the ticket wallet alone.
for (const row of ROWS.filter((r) => r.name.includes(filter))) {
  // Clears the previous row's data and also its log, which the wait for the account call below
  // searches.
  await control('reset', 'POST');
  await row.serve();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const config = { platform: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } };
  await context.addInitScript({ content: `(${bridgeScript})(${JSON.stringify(config)});` });
  // Installed before the app's own scripts run, so tasks during start-up are caught as well. Start
  // times share the clock of performance.now(), which makes them comparable with the marks taken
  // below.
  await context.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(double.url);
  await page.locator('ion-tab-bar').first().waitFor();
  const accountRead = () => control('log').then((log) => log.some((e) => e.path === '/api/user/customer/account'));
  // Waits for the account call to reach the double, so start-up work weighs less on the
  // measurement. It polls for about 10 seconds at most and then goes on regardless.
  for (let i = 0; i < 100 && !(await accountRead()); i++) await page.waitForTimeout(100);
  const opened = await page.evaluate(() => performance.now());
  await row.open(page);
  // Keeps a picture of the page on a timeout, then rethrows so the run still fails.
  await page.locator(row.first).first().waitFor({ timeout: 30000 }).catch(async (e) => {
    await page.screenshot({ path: '/tmp/bench-fail.png' });
    throw e;
  });
  const firstDrawn = await page.evaluate(() => performance.now());
  const metrics = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  // Chromium collects these metrics only after this call, so it must come before the first
  // reading.
  if (process.env.BENCH_DEBUG) await cdp.send('Performance.enable');
  const m0 = process.env.BENCH_DEBUG ? await metrics() : null;
  // Scroll to the end, page by page, until no more entries come.
  let count = 0;
  // Rounds in a row without new entries; four end the loop. Counts of 20, 40, 40, 40, 40, 40 stop
  // it after the sixth round, and 400 rounds are the limit.
  let still = 0;
  // Plain DOM queries: Playwright's locators walk every shadow root in the page, and over a long list of
  // Ionic rows that walk is itself a long task in the page.
  for (let step = 0; step < 400 && still < 4; step++) {
    // A duration of 0 jumps without animation, so the scrolling itself adds no animation frames to
    // the tasks.
    await page.evaluate((selector) => document.querySelector(selector).scrollToBottom(0), row.scroller);
    // Time for the next page to load and be drawn; a round that ends before that counts as still.
    await page.waitForTimeout(400);
    const now = await page.evaluate((selector) => document.querySelectorAll(selector).length, row.first);
    still = now === count ? still + 1 : 0;
    count = now;
  }
  const tasks = await page.evaluate(() => window.__longTasks);
  if (m0) {
    const m1 = await metrics();
    // Nodes is a current count and is printed as it stands; the others add up over time, so the
    // first reading is subtracted.
    console.log(['ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration', 'TaskDuration', 'Nodes', 'LayoutCount', 'RecalcStyleCount']
      .map((k) => `${k} ${(m1[k] - (k === 'Nodes' ? 0 : m0[k])).toFixed(2)}`).join(', '));
  }
  // Start times are relative to the first drawn entry, so negative ones came before it.
  if (process.env.BENCH_DEBUG) console.log(tasks.filter((t) => t.start >= opened).map((t) => `${(t.start - firstDrawn).toFixed(0)}:${t.duration.toFixed(0)}`).join(' '));
  // Tasks are sorted by their start alone. With the first entry drawn at 5600, a task from 5550
  // lasting 200 ms counts as before, though it ends after.
  const after = tasks.filter((task) => task.start >= firstDrawn);
  // Starting from 0 makes the longest 0 when there were no tasks.
  const longest = after.reduce((m, task) => Math.max(m, task.duration), 0);
  const before = tasks.filter((task) => task.start >= opened && task.start < firstDrawn);
  const longestBefore = before.reduce((m, task) => Math.max(m, task.duration), 0);
  console.log(`${row.name}: ${ENTRIES} entries; first entries drawn ${(firstDrawn - opened).toFixed(0)} ms after the tap; ` +
    `${count} drawn after scrolling; long tasks after the first entries: ${after.length} (longest ${longest.toFixed(0)} ms); ` +
    `before them: ${before.length} (longest ${longestBefore.toFixed(0)} ms)`);
  // Each row gets its own context, so no storage or page state carries over to the next.
  await context.close();
}
await browser.close();
await double.close();
