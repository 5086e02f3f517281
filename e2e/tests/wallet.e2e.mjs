// The money wallet against the double, reached from the user centre's wallet tile by 小明, who signs in
// by himself: balance and cards, the balance read past the cache, a failed card refresh, the money
// records page by page with their views, and the payout records.
import { pullToRefresh, refresherEnded } from '../support/pull.mjs';
import { until } from '../support/until.mjs';

/**
 * Follows the money wallet and the pages behind it, checking shown sums and rows against the
 * double and counting requests to tell a cached view from a fresh read. `openWallet` goes to the
 * wallet through the user tab and can take an existing page, which is how a case reopens it;
 * `back` leaves a page and waits until it is removed. Faults serve two purposes here: to make a
 * read fail and to supply a chosen reply to the card opening. List cases scroll and wait for each
 * new row count before they look at the pages requested.
 */
const CREDENTIALS = { username: '13800000001', password: 'abc123' };
const CARDS = '/api/transaction/unionpay/account/1001';
/**
 * `CHARGE` begins with this address, but it is called with POST and the records with GET, so the
 * method keeps their counts apart.
 */
const PAY_INFO = '/api/transaction/payInfo';
const CHARGE = '/api/transaction/payInfo/chargeAmount';

async function openWallet(t, page) {
  // A page that is handed in is used again without a new sign-in; the account read was logged
  // before, so the wait below ends at once.
  page ??= await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
  await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
  await t.byTestId(page, 'tab-4').click();
  await t.byTestId(page, 'uc-tile-wallet').click();
  await t.byTestId(page, 'wallet-card').first().waitFor();
  return page;
}

const text = async (locator) => (await locator.textContent()).trim();
const shown = (page, element) => page.locator(`${element}:not(.ion-page-hidden)`);

async function back(page, element) {
  await shown(page, element).locator('ion-back-button').click();
  // A page still sliding out would match the same test ids as the one opened next, so its removal
  // is awaited.
  await page.locator(element).waitFor({ state: 'detached' });
}

export const tests = [
  {
    name: 'wallet: the balance and two cards; a balance changed in the back end shows on reopening within 15 s',
    async run(t) {
      const page = await openWallet(t);
      t.assert.equal(await text(t.byTestId(page, 'wallet-balance')), '\uFFE5880.00');
      const cards = await t.byTestId(page, 'wallet-card').evaluateAll((rows) => rows.map((r) => r.textContent.trim()));
      // Label and number run together because `textContent` joins the texts of nested elements
      // without a space.
      t.assert.deepEqual(cards, ['银行卡**** *** **** 4012', '银行卡**** *** **** 8866']);
      await t.screenshot('wallet');

      await back(page, 'page-wallet');
      // The balance changes behind the app's back, with no request from it, so the new sum can
      // appear only if reopening the wallet reads it again.
      await t.double.patchDb({ deposits: { 1001: 520, 1002: 2680 } });
      await openWallet(t, page);
      // The page may show the earlier sum first, hence a wait instead of a single comparison.
      await until(async () => (await text(t.byTestId(page, 'wallet-balance'))) === '\uFFE5520.00', 'the new balance');

      // The balance page reads the same value.
      await t.byTestId(page, 'wallet-balance-row').click();
      t.assert.equal(await text(t.byTestId(page, 'balance-amount')), '\uFFE5520.00');
    },
  },
  {
    name: 'wallet: a pull within 15 s reads the cards past the cache; when that read fails the refresher ends and the rows stay',
    async run(t) {
      t.allowConsoleError(/^Failed to load resource/);
      const page = await openWallet(t);
      // The first load has already read the cards; a pull answered from the cache would leave this
      // number unchanged.
      const before = (await t.double.calls(CARDS, 'GET')).length;
      await t.double.fault({ method: 'GET', path: CARDS, status: 500, body: { message: '服务繁忙' } });
      await pullToRefresh(page, 'page-wallet');
      await refresherEnded(page, 'page-wallet');
      const reads = await t.double.calls(CARDS, 'GET');
      t.assert.equal(reads.length, before + 1, 'the pull reached the back end');
      // `at(-1)` is the read caused by the pull. The flag that tells the app to pass its cache
      // must not travel as a request header.
      t.assert.equal(reads.at(-1).headers.http_refresh_cache, undefined, 'the flag stays in the app');
      t.assert.equal(await t.byTestId(page, 'wallet-card').count(), 2, 'the rows stay');
    },
  },
  {
    name: 'wallet: a double tap on the add button sends one card-opening record and opens its page in the browser; a reply without id opens nothing',
    async run(t) {
      t.allowConsoleError(/card opening: the reply holds no pay record/);
      const page = await openWallet(t);
      // The page's bridge records plugin calls, so the address meant for the browser can be read
      // without leaving the app.
      const opened = () => page.evaluate(() => window.__bridge.calls.filter((c) => c.plugin === 'AppLauncher' && c.method === 'openUrl').map((c) => c.options.url));
      // The pay-record reply, as the back end sends it for a card opening.
      await t.double.fault({ method: 'POST', path: CHARGE, status: 200, body: { id: 9001, customerId: 1001, payReason: 'CHARGE_AMOUNT', payAmount: 1 }, delay: 300 });
      await t.byTestId(page, 'wallet-add-card').dblclick();
      await until(async () => (await opened()).length === 1, 'the browser');
      // Time for a second POST or a second opening to show up before both are counted.
      await page.waitForTimeout(300);
      const posts = await t.double.calls(CHARGE, 'POST');
      t.assert.equal(posts.length, 1, 'one POST for a double tap');
      t.assert.deepEqual(posts[0].body, { payType: '银联支付', customerId: 1001, amount: 1 });
      // The replacement ends the base address in exactly one slash, whether or not it had one.
      // 9001 is the id from the reply above and 1001 the customer.
      t.assert.deepEqual(await opened(), [`${t.baseUrl.replace(/\/?$/, '/')}api/transaction/unionpay/open/9001/1001`]);

      // The same request succeeds but carries no `id`, so there is no record to build an address
      // from.
      await t.double.fault({ method: 'POST', path: CHARGE, status: 200, body: { customerId: 1001 } });
      await t.byTestId(page, 'wallet-add-card').click();
      await until(async () => (await t.double.calls(CHARGE, 'POST')).length === 2, 'the second request');
      await page.waitForTimeout(300);
      // Still the one opening from the first tap; the reply without an id adds none.
      t.assert.equal((await opened()).length, 1, 'nothing more opened');
    },
  },
  {
    name: 'money records: page by page; "收入" filters what is loaded without a request; a revisit reads nothing',
    async run(t) {
      const page = await openWallet(t);
      await t.byTestId(page, 'wallet-balance-row').click();
      await t.byTestId(page, 'balance-records').click();
      const rows = page.locator('page-wallet-detail [data-testid="pay-record"]');
      await until(async () => (await rows.count()) === 10, 'the first page');
      // `nth(2)` is the third row. The sign depends on the reason of the record, with a plus for
      // income and a minus for spending, as in the first row.
      t.assert.equal(await text(rows.nth(2).locator('[data-testid="pay-amount"]')), '+500', 'CHARGE_AMOUNT is income');
      t.assert.equal(await text(rows.nth(0).locator('[data-testid="pay-amount"]')), '-480');

      // Scroll to the end until all 23 are in.
      for (const count of [20, 23]) {
        await page.locator('page-wallet-detail ion-content').evaluate((el) => el.scrollToBottom(0));
        await until(async () => (await rows.count()) === count, `${count} records`);
      }
      await page.locator('page-wallet-detail base-line').waitFor();
      const pages = (await t.double.calls(PAY_INFO, 'GET')).map((c) => c.query.page);
      // Page numbers start at 0 and arrive as strings. The list also shows that no page was asked
      // for twice.
      t.assert.deepEqual(pages, ['0', '1', '2']);

      await t.byTestId(page, 'pay-view').click();
      await page.locator('pay-view-menu ion-item[data-value="income"]').click();
      await until(async () => (await t.byTestId(page, 'wallet-detail').getAttribute('data-view')) === 'income', 'the income view');
      const reasons = await rows.evaluateAll((els) => els.map((e) => e.dataset.reason));
      // `every` is true for an empty list, so the length is checked as well; otherwise a view
      // without rows would pass.
      t.assert.ok(reasons.length > 0 && reasons.every((r) => r.includes('CHARGE') || r.includes('SALE')), reasons.join());
      t.assert.equal((await t.double.calls(PAY_INFO, 'GET')).length, 3, 'no request for a view');
      await t.screenshot('money-records-income');

      await back(page, 'page-wallet-detail');
      await t.byTestId(page, 'balance-records').click();
      // 23 rows also show that the income view chosen before is not kept, since the list holds at
      // least one expense.
      await until(async () => (await rows.count()) === 23, 'the kept records');
      t.assert.equal((await t.double.calls(PAY_INFO, 'GET')).length, 3, 'nothing read again');
    },
  },
  {
    name: 'payout records and recent accounts: the hub lists the accounts of all channels; the records page by page',
    async run(t) {
      const page = await openWallet(t);
      await t.byTestId(page, 'wallet-balance-row').click();
      await t.byTestId(page, 'balance-withdraw').click();
      const latest = page.locator('page-withdraw [data-testid="latest-desc"]');
      await until(async () => (await latest.count()) === 3, 'three recent accounts');
      // One label for each kind of account: a card by its last four digits, an identity number
      // likewise, and an account name in full.
      t.assert.deepEqual(await latest.allTextContents(), ['银行卡尾号 4012', '身份证尾号 1234', 'xiaoming@example.cn']);

      await t.byTestId(page, 'withdraw-records').click();
      const rows = page.locator('page-withdraw-detail [data-testid="withdraw-record"]');
      await until(async () => (await rows.count()) === 10, 'the first page');
      t.assert.equal(await text(rows.first().locator('[data-testid="withdraw-desc"]')), '尾号 4012 银行卡');
      await page.locator('page-withdraw-detail ion-content').evaluate((el) => el.scrollToBottom(0));
      // The second page adds two records to the first ten.
      await until(async () => (await rows.count()) === 12, 'all twelve');
      await page.locator('page-withdraw-detail base-line').waitFor();
    },
  },
  {
    name: 'payout accounts: the second customer sees only their own recent account and records',
    async run(t) {
      // A login of its own is stored here, because `openWallet` signs in the first customer.
      const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify({ username: '13800000002', password: 'abc123' }) } });
      await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
      await t.byTestId(page, 'tab-4').click();
      await t.byTestId(page, 'uc-tile-wallet').click();
      await t.byTestId(page, 'wallet-balance-row').click();
      await t.byTestId(page, 'balance-withdraw').click();
      const latest = page.locator('page-withdraw [data-testid="latest-desc"]');
      await until(async () => (await latest.count()) === 1, 'one recent account');
      t.assert.deepEqual(await latest.allTextContents(), ['银行卡尾号 8901']);
      const db = await t.double.db();
      const own = db.withdrawApplies.filter((w) => w.customerId === 1002);
      // A payout may lack one of the two numbers; `filter(Boolean)` drops the empty ones, which
      // would otherwise count as shared between the customers.
      const others = new Set(db.withdrawApplies.filter((w) => w.customerId === 1001).flatMap((w) => [w.bankCardNo, w.idCardNo]).filter(Boolean));
      // Compares the double's records, as a ground for the single account and the single record
      // that the pages show.
      t.assert.ok(own.every((w) => !others.has(w.bankCardNo) && !others.has(w.idCardNo)), 'no account of 小明');

      await t.byTestId(page, 'withdraw-records').click();
      const rows = page.locator('page-withdraw-detail [data-testid="withdraw-record"]');
      await until(async () => (await rows.count()) === 1, 'the one record');
      t.assert.equal(await text(rows.first().locator('[data-testid="withdraw-desc"]')), '尾号 8901 银行卡');
    },
  },
];
