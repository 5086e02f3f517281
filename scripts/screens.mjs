// The screen gallery: builds the app, serves it with the back-end double and writes phone-sized
// screenshots (390×844 at 2x) of the main screens into screens/ for review.
// Usage: npm run screens [-- --no-build] [name filter]
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createDouble } from '../backend-double/server.mjs';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { openShow } from '../e2e/support/show-page.mjs';
import { until } from '../e2e/support/until.mjs';

/**
 * Taken from the script's own location and not from the working directory, so the build, the
 * bridge script and the pictures resolve to the same folders wherever the command is run.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'screens');
const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const filter = args.find((a) => !a.startsWith('--')) ?? '';

const CUSTOMER = { username: '13800000001', password: 'abc123' };
const MEMBER = { username: '13800000002', password: 'abc123' };

if (build) {
  // A key already in the environment wins; the fallback is used only when it is unset or empty, so
  // that the build has one either way.
  const env = { ...process.env, ZELVO_SMS_KEY: process.env.ZELVO_SMS_KEY || 'e2eSmsKey0' };
  const run = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit', env });
  // The status is null when npm was ended by a signal or could not start; 1 is then passed on, so
  // a missing build still counts as a failure.
  if (run.status !== 0) process.exit(run.status ?? 1);
}

/**
 * Port 0 lets the system pick a free port, so the address has to be read from `double.url`.
 */
const double = await createDouble({ port: 0, quiet: true });
const browser = await launchChromium();
const bridgeScript = readFileSync(join(root, 'e2e/support/device-bridge.js'), 'utf8');
// Only a full run empties the folder; a filtered one replaces its own pictures and keeps the rest.
if (!filter) rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

/**
 * Sends a request to the double's `__double/` endpoints and parses the reply as JSON, so an
 * endpoint without a JSON body would reject. `control('db')` reads the data; a POST to the same
 * path with an object changes it.
 */
const control = async (path, method = 'GET', body = undefined) =>
  (await fetch(new URL(`__double/${path}`, double.url), {
    method, headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body),
  })).json();
const calls = async (part, method) => (await control('log')).filter((e) => e.path.includes(part) && (!method || e.method === method));
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
/**
 * Ionic keeps covered pages in the DOM and marks them `ion-page-hidden`, so a plain element
 * selector could find one of those.
 */
const shown = (page, element) => page.locator(`${element}:not(.ion-page-hidden)`);

/** A phone on the home tab, signed in as `credentials` (none: signed out). */
async function phone(context, credentials = CUSTOMER) {
  const secureStorage = credentials ? { 'user.auth': JSON.stringify(credentials) } : {};
  // Playwright runs init scripts before the page's own, which is why this stands before `goto`:
  // the app must find the bridge and its stored sign-in at start. The bridge file is the text of
  // one function expression, called here with its options as JSON.
  await context.addInitScript({ content: `(${bridgeScript})(${JSON.stringify({ platform: 'ios', secureStorage })});` });
  const page = await context.newPage();
  await page.goto(double.url);
  await page.locator('ion-tab-bar').first().waitFor();
  // A signed-in start is ready only once the account request shows in the double's log; the tab
  // bar alone is also there for a signed-out visitor.
  if (credentials) await until(async () => (await calls('/api/user/customer/account', 'GET')).length > 0, 'the account read');
  return page;
}

async function tab(page, index) {
  await byTestId(page, `tab-${index}`).click();
}

async function userTile(page, id) {
  await tab(page, 4);
  await byTestId(page, `uc-tile-${id}`).click();
}

async function orderDetail(page, id) {
  await userTile(page, 'order');
  // `and` demands both attributes on one element, so the click lands on the card of this order and
  // not on the first in the list.
  await byTestId(page, 'order-card').and(page.locator(`[data-id="${id}"]`)).locator('[data-testid="card-pay"]').click();
  await byTestId(page, 'od-name').filter({ hasText: /\S/ }).waitFor();
}

async function payPage(page) {
  await orderDetail(page, 5012);
  await byTestId(page, 'od-pay').click();
  const recharge = shown(page, 'page-recharge');
  // This text depends on the double's balance for the customer: with data other than 880.00 the
  // wait can't succeed, and `pay` and `pay-result` both fail.
  await until(async () => (await recharge.locator('[data-testid="pay-balance"]').textContent()) === '可用余额 ￥880.00', 'the balance');
  await until(async () => (await recharge.locator('[data-testid="pay-button"]').getAttribute('aria-disabled')) !== 'true', 'the pay button');
  return recharge;
}

async function ticketDetail(page) {
  await tab(page, 3);
  await byTestId(page, 'ticket-item').first().click();
  await until(() => byTestId(page, 'detail-deliver').evaluate((b) => !b.disabled), 'the detail records');
}

async function settings(page) {
  await tab(page, 4);
  await byTestId(page, 'uc-setting').click();
  await byTestId(page, 'setting-address').waitFor();
}

/** One entry per screen: its file name, whom it signs in (`as`), changes to the double's data (`before`), the way there. */
const SCREENS = [
  { name: 'home', go: (page) => byTestId(page, 'tile-guide').waitFor() },
  { name: 'home-signed-out', as: null, go: (page) => byTestId(page, 'tile-guide').waitFor() },
  {
    name: 'home-tiles',
    go: async (page) => {
      await byTestId(page, 'tile-ticket').scrollIntoViewIfNeeded();
      await page.locator('page-home ion-content').evaluate((c) => c.scrollByPoint(0, 200, 0));
    },
  },
  {
    name: 'home-no-banner',
    // Reads the banners, drops those of one category and writes the rest back. It runs before the
    // app opens, so the first request already gets the shortened list, and the reset ahead of the
    // next screen undoes it.
    before: async () => {
      const { homeBanners } = await control('db');
      await control('db', 'POST', { homeBanners: homeBanners.filter((b) => b.category !== '顶部头条') });
    },
    go: (page) => byTestId(page, 'tile-guide').waitFor(),
  },
  {
    name: 'discovery',
    go: async (page) => {
      await tab(page, 1);
      await byTestId(page, 'discovery-row').first().waitFor();
    },
  },
  {
    name: 'search',
    go: async (page) => {
      await tab(page, 2);
      await byTestId(page, 'search-input').waitFor();
    },
  },
  {
    name: 'show-page',
    as: MEMBER,
    go: async (page) => {
      // A count of 0 is falsy, so the polling goes on until the app listens for links; only then
      // is the show opened.
      await until(() => page.evaluate(() => window.__bridge.listenerCount('App', 'appUrlOpen')), 'the deep-link listener');
      const show = await openShow(page, 101);
      await show.locator('[data-testid="ticket-picker"]').waitFor();
    },
  },
  {
    name: 'show-page-picker',
    as: MEMBER,
    go: async (page) => {
      await until(() => page.evaluate(() => window.__bridge.listenerCount('App', 'appUrlOpen')), 'the deep-link listener');
      const show = await openShow(page, 101);
      await show.locator('[data-testid="ticket-picker"]').waitFor();
      await show.locator('[data-testid="picker-map-toggle"]').click();
      await show.locator('[data-testid="picker-map-canvas"] path').first().waitFor();
      await show.locator('[data-testid="picker-map-canvas"]').scrollIntoViewIfNeeded();
    },
  },
  { name: 'order-detail', go: (page) => orderDetail(page, 5012) },
  { name: 'pay', go: (page) => payPage(page) },
  {
    name: 'pay-result',
    go: async (page) => {
      const recharge = await payPage(page);
      await recharge.locator('[data-testid="pay-button"]').click();
      await page.locator('ion-modal page-ticket-tips').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'ticket-wallet',
    go: async (page) => {
      await tab(page, 3);
      await byTestId(page, 'ticket-item').first().waitFor();
    },
  },
  { name: 'ticket-detail', go: (page) => ticketDetail(page) },
  {
    name: 'delivery',
    go: async (page) => {
      await ticketDetail(page);
      await byTestId(page, 'detail-deliver').click();
      await byTestId(page, 'deliver-confirm').waitFor();
    },
  },
  {
    name: 'order-centre',
    go: async (page) => {
      await userTile(page, 'order');
      await byTestId(page, 'order-card').first().waitFor();
    },
  },
  {
    name: 'wallet',
    go: async (page) => {
      await userTile(page, 'wallet');
      await byTestId(page, 'wallet-balance-row').waitFor();
    },
  },
  {
    name: 'withdrawal',
    go: async (page) => {
      await userTile(page, 'wallet');
      await byTestId(page, 'wallet-balance-row').click();
      await byTestId(page, 'balance-withdraw').click();
      await byTestId(page, 'latest-account').first().waitFor();
      await byTestId(page, 'withdraw-bankcard').click();
      const form = page.locator('[data-testid="withdraw-form"]:visible');
      await until(async () => (await form.locator('[data-testid="wf-amount"] input').getAttribute('placeholder')) === '可转出880元', 'the form data');
      // Searched inside the form, because the page beneath has `latest-account` entries of its
      // own.
      await form.locator('[data-testid="latest-account"]').click();
      await until(async () => (await form.locator('[data-testid="wf-account"] input').inputValue()) !== '', 'the card from the recent account');
    },
  },
  {
    name: 'address-form',
    go: async (page) => {
      await settings(page);
      await byTestId(page, 'setting-address').click();
      await byTestId(page, 'address-entry').first().click();
      await page.locator('page-address-form').waitFor();
      await until(async () => (await byTestId(page, 'address-form-name').locator('input').inputValue()) !== '', 'the address');
    },
  },
  {
    name: 'vouchers',
    go: async (page) => {
      await userTile(page, 'voucher');
      await byTestId(page, 'voucher-card').first().waitFor();
    },
  },
  { name: 'user-centre', go: (page) => tab(page, 4).then(() => byTestId(page, 'uc-name').waitFor()) },
  { name: 'settings', go: (page) => settings(page) },
  {
    name: 'member-centre',
    as: MEMBER,
    go: async (page) => {
      await tab(page, 4);
      await byTestId(page, 'uc-membership').locator('a').first().click();
      await byTestId(page, 'giftpack-plan').first().waitFor();
    },
  },
];

const failed = [];
// Matches anywhere in the name: `pay` gives both `pay` and `pay-result`, and `wallet` also gives
// `ticket-wallet`.
for (const screen of SCREENS.filter((s) => s.name.includes(filter))) {
  // Screens share one double, and some change it (`pay-result` presses the pay button), so each
  // starts from reset data.
  double.reset();
  // A fresh context per screen keeps storage and sign-in apart. 390×844 at scale 2 gives a picture
  // of 780×1688 pixels.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'zh-CN' });
  try {
    await screen.before?.();
    // `as: null` means signed out and a missing `as` means the customer; `??` would merge the two
    // and sign in the signed-out screen.
    const page = await phone(context, screen.as === undefined ? CUSTOMER : screen.as);
    await screen.go(page);
    // Pictures and transitions settle.
    await page.waitForLoadState('networkidle').catch(() => {});
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(out, `${screen.name}.png`) });
    console.log(`✓ ${screen.name}`);
  } catch (e) {
    // A failure is noted and the loop goes on, so one broken screen doesn't cost the others their
    // pictures.
    failed.push(screen.name);
    console.log(`✗ ${screen.name}: ${String(e.message ?? e).split('\n')[0]}`);
  } finally {
    await context.close().catch(() => {});
  }
}

await browser.close();
await double.close();
console.log(`\n${out}: ${failed.length ? `not written: ${failed.join(', ')}` : 'every screen written'}`);
process.exit(failed.length ? 1 : 0);
