// The pay page against the double: an order paid by balance from the order detail, top-ups from the
// wallet by WeChat and Alipay on a simulated phone (both SDKs present) and in a desktop browser (none),
// and the result tips.
import { until } from '../support/until.mjs';

const CREDENTIALS = { username: '13800000001', password: 'abc123' };
/**
 * This is customer 1002, whose id and deposit of 2680 the renewal test relies on.
 */
const MEMBER = { username: '13800000002', password: 'abc123' };
const ACCOUNT = '/api/user/customer/account';
/**
 * The pay reason follows the slash, as in payInfo/member. Since calls() matches part of a path,
 * this prefix finds pay records of any reason, so a duplicate sent under another reason would be
 * counted too.
 */
const PAY_INFO = '/api/transaction/payInfo/';
/**
 * Reads of this path are how the tests tell a fresh balance from a cached one.
 */
const DEPOSIT = '/api/transaction/customerDeposit/my';

/** A phone signed in (小明, customer 1001, by default); with `payOutcomes` it has the pay SDKs, which end so. */
async function signedInPhone(t, payOutcomes, credentials = CREDENTIALS) {
  // Leaving payOutcomes out gives a phone without pay SDKs, which is enough for paying by balance.
  // An empty object gives SDKs that report success, and an entry named after a plugin changes how
  // that one ends.
  const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(credentials) }, payOutcomes });
  await until(() => t.double.calls(ACCOUNT, 'GET').then((c) => c.length > 0), 'the account read');
  return page;
}

/** A desktop browser signed in by the password form. */
async function signedInBrowser(t) {
  const page = await t.open();
  // The fourth tab needs an account, so tapping it while signed out brings up the sign-in modal.
  await page.locator('ion-tab-button').nth(3).click();
  await page.locator('ion-modal page-signin').waitFor();
  await t.byTestId(page, 'signin-to-password').click();
  await t.byTestId(page, 'signin-username').locator('input').fill(CREDENTIALS.username);
  await t.byTestId(page, 'signin-password').locator('input').fill(CREDENTIALS.password);
  await t.byTestId(page, 'signin-login').click();
  // The modal covers the tab bar, so callers can't go on to another tab until it has been removed.
  await page.locator('ion-modal page-signin').waitFor({ state: 'detached' });
  await until(() => t.double.calls(ACCOUNT, 'GET').then((c) => c.length > 0), 'the account read');
  return page;
}

/**
 * Ionic keeps covered pages in the DOM with the class ion-page-hidden. Leaving those out makes the
 * locator point at the pay page that is on screen.
 */
const recharge = (page) => page.locator('page-recharge:not(.ion-page-hidden)');

/** User center → wallet → balance → top-up, with `amount` typed and `channel` chosen. */
async function openTopUp(t, page, amount, channel) {
  await page.locator('ion-tab-button').nth(4).click();
  await t.byTestId(page, 'uc-tile-wallet').click();
  await t.byTestId(page, 'wallet-balance-row').click();
  // The currency sign appears with the loaded amount, so by then the balance page's own read is in
  // the log and the number taken next is a stable starting point.
  await t.byTestId(page, 'balance-amount').filter({ hasText: '￥' }).waitFor();
  const balanceReads = (await t.double.calls(DEPOSIT, 'GET')).length;
  await t.byTestId(page, 'balance-recharge').click();
  await recharge(page).waitFor();
  // The balance is fresh in the read cache, and still the pay page reads it again.
  await until(async () => (await t.double.calls(DEPOSIT, 'GET')).length === balanceReads + 1, 'the balance read past the cache');
  // The amount is typed as text, and the top-up record later carries it as that same text.
  await recharge(page).locator('[data-testid="recharge-amount"] input').fill(amount);
  await recharge(page).locator(`[data-testid="pay-channel-${channel}"] input`).click();
  // The button reports itself disabled until the account id is known. Callers can therefore tap it
  // right after this method returns.
  await until(async () => (await recharge(page).locator('[data-testid="pay-button"]').getAttribute('aria-disabled')) !== 'true', 'the account id');
}

const payButton = (page) => recharge(page).locator('[data-testid="pay-button"]');
/**
 * Takes the message property of the newest toast element, so toasts still fading out are passed
 * over. When no toast exists the call rejects, which is why the polling callers turn a failure
 * into an empty text and try again.
 */
const lastToast = (page) => page.locator('ion-toast').last().evaluate((el) => el.message);
const selectedTab = (page) =>
  page.locator('ion-tab-button').evaluateAll((tabs) => tabs.findIndex((el) => el.classList.contains('tab-selected')));

export const tests = [
  {
    name: 'pay: a member renews from the member centre by balance; a double tap sends one pay record; the home tab lies under the member tips',
    async run(t) {
      const page = await signedInPhone(t, undefined, MEMBER);
      await page.locator('ion-tab-button').nth(4).click();
      await t.byTestId(page, 'uc-membership').locator('a').first().click();
      await t.byTestId(page, 'giftpack-plan').first().waitFor();
      await t.byTestId(page, 'giftpack-buy-member').click();
      await recharge(page).waitFor();
      // No channel is tapped in this test, so the balance must already be the chosen way to pay.
      t.assert.equal(await recharge(page).locator('input[name="payType"]:checked').evaluate((r) => r.value), '账户余额');
      await until(async () => (await payButton(page).getAttribute('aria-disabled')) !== 'true', 'the account id');
      // Kept as the starting point for two later checks: that the number of reads grows after
      // paying, and how soon the newest read follows the last of these.
      const accountReads = await t.double.calls(ACCOUNT, 'GET');

      await payButton(page).dblclick();
      const tips = page.locator('ion-modal page-member-tips');
      await tips.waitFor({ state: 'visible' });
      const posts = await t.double.calls(PAY_INFO, 'POST');
      t.assert.equal(posts.length, 1, 'one pay record');
      t.assert.equal(posts[0].path, '/api/transaction/payInfo/member');
      t.assert.deepEqual(
        { payType: posts[0].body.payType, customerId: posts[0].body.customerId, amount: posts[0].body.amount, productId: posts[0].body.productId },
        { payType: '账户余额', customerId: 1002, amount: 298, productId: 4003 },
      );
      t.assert.equal((await tips.locator('[data-testid="tips-description"]').innerText()).trim(), '您已续费Zelvo会员，有特权，有福利，有惊喜！');
      await until(async () => (await selectedTab(page)) === 0, 'the home tab');
      t.assert.equal(await page.locator('page-recharge, page-giftpack').count(), 0, 'the user-center stack back at its root');
      // Within 15 s of the last read the account is read again: past the cache.
      const after = await until(async () => {
        // Null keeps the polling going, and once the log has grown the newest read itself is
        // handed back, because its time is needed below.
        const reads = await t.double.calls(ACCOUNT, 'GET');
        return reads.length > accountReads.length ? reads.at(-1) : null;
      }, 'the account read again');
      // Times are in milliseconds. A read this soon after the previous one would have been
      // answered from the cache, so the request shows that the page asked for fresh data.
      t.assert.ok(after.time - accountReads.at(-1).time < 15000);
      // The renewal takes 298 from the deposit once, leaving 2382. A second booking would leave
      // 2084.
      t.assert.equal((await t.double.db()).deposits[1002], 2680 - 298);
    },
  },
  {
    name: 'pay: an order paid by balance with a double tap sends one pay record and ends on the home tab under the ticket tips',
    async run(t) {
      const page = await signedInPhone(t);
      await page.locator('ion-tab-button').nth(4).click();
      await t.byTestId(page, 'uc-tile-order').click();
      const card = t.byTestId(page, 'order-card').and(page.locator('[data-id="5012"]'));
      await card.locator('[data-testid="card-pay"]').click();
      await t.byTestId(page, 'od-name').filter({ hasText: /\S/ }).waitFor();
      await t.byTestId(page, 'od-pay').click();
      await recharge(page).waitFor();
      // The balance arrives after the page opens. Waiting for it means that the preselected
      // channel is checked when the page already knows that 880 covers the 560 due.
      await until(async () => (await recharge(page).locator('[data-testid="pay-balance"]').textContent()) === '可用余额 ￥880.00', 'the balance');
      t.assert.equal(await recharge(page).locator('input[name="payType"]:checked').evaluate((r) => r.value), '账户余额');
      t.assert.equal((await recharge(page).locator('[data-testid="pay-amount"]').textContent()).trim(), '￥560.00');
      await until(async () => (await payButton(page).getAttribute('aria-disabled')) !== 'true', 'the account id');

      // The double tap falls on a button that is enabled, so it is the page's own guard that has
      // to hold back the second record.
      await payButton(page).dblclick();
      const tips = page.locator('ion-modal page-ticket-tips');
      await tips.waitFor({ state: 'visible' });
      const posts = await t.double.calls(PAY_INFO, 'POST');
      t.assert.equal(posts.length, 1, 'one pay record');
      t.assert.equal(posts[0].path, '/api/transaction/payInfo/preferred');
      t.assert.deepEqual(
        { payType: posts[0].body.payType, customerId: posts[0].body.customerId, amount: posts[0].body.amount, buyOrderId: posts[0].body.buyOrderId },
        { payType: '账户余额', customerId: 1001, amount: 560, buyOrderId: 5012 },
      );
      await until(async () => (await selectedTab(page)) === 0, 'the home tab');
      // Both pages must be gone from the stack, not just covered, so that returning to the user
      // centre doesn't land on an order that is already paid.
      t.assert.equal(await page.locator('page-recharge, order-detail').count(), 0, 'the user-center stack back at its root');
      const db = await t.double.db();
      t.assert.equal(db.order.orders.find((o) => o.id === 5012).status, '完成');
      // 880 less 560 leaves 320, which also confirms that the double tap was charged once.
      t.assert.equal(db.deposits[1001], 320);
      // The tips asked for what the delivery page shows.
      await until(async () => (await t.double.calls('ticketGroupInfo/101004', 'GET')).length === 1, 'the group read');
      // Other levels may have been read earlier for other screens, so the test looks for one read
      // with the level of this order instead of counting all of them.
      await until(async () => (await t.double.calls('getTicketAreaRowCount', 'GET')).some((c) => c.query.ticketLevelId === '101004'), 'the rows read');

      await t.byTestId(page, 'tips-go-deliver').click();
      await tips.waitFor({ state: 'detached' });
      await until(async () => (await selectedTab(page)) === 3, 'the ticket-wallet tab');
      // The tips must pass on the ticket level of the order just paid. The hidden-page filter
      // makes sure that the delivery page is the one in view.
      t.assert.equal(await page.locator('page-deliver:not(.ion-page-hidden) [data-testid="deliver"]').getAttribute('data-ticketlevelid'), '101004');
    },
  },
  {
    name: 'pay: a WeChat top-up on a phone hands the pay data over unchanged and ends on the home tab under the top-up tips',
    async run(t) {
      // The empty object matters: it puts the SDKs on the phone and lets the payment succeed.
      const page = await signedInPhone(t, {});
      await openTopUp(t, page, '200', '微信支付');
      await payButton(page).click();
      const tips = page.locator('ion-modal page-charge-tips');
      await tips.waitFor({ state: 'visible' });
      const [post] = await t.double.calls(PAY_INFO, 'POST');
      t.assert.equal(post.path, '/api/transaction/payInfo/chargeAmount');
      // The whole body is compared, so an added field would fail here. The amount stays the text
      // '200' as typed, unlike the numeric amounts of an order or a membership.
      t.assert.deepEqual(post.body, { payReason: 'chargeAmount', payType: '微信支付', customerId: 1001, amount: '200' });
      const payments = await page.evaluate(() => window.__bridge.payments);
      t.assert.equal(payments.length, 1);
      t.assert.equal(payments[0].plugin, 'Wechat');
      // The double builds the prepay id from the pay record, so this match shows that the SDK got
      // the data belonging to the record just created.
      t.assert.equal(payments[0].data.prepayid, `wx${(await t.double.db()).payRecords.at(-1).id}`);
      // The balance is read again past the cache, and the home tab shows under the tips.
      await until(async () => (await t.double.calls(DEPOSIT, 'GET')).some((c) => 'HTTP_REFRESH_CACHE' in (c.query ?? {})), 'the refreshed balance');
      await until(async () => (await selectedTab(page)) === 0, 'the home tab');
      t.assert.equal(await page.locator('page-recharge').count(), 0);
      t.assert.ok((await tips.innerText()).includes('查看充值状态'));

      // The way to the wallet goes through the tips, which have to close before the tab below them
      // changes.
      await t.byTestId(page, 'tips-go-wallet').click();
      await tips.waitFor({ state: 'detached' });
      await until(async () => (await selectedTab(page)) === 4, 'the user-center tab');
      await page.locator('page-wallet:not(.ion-page-hidden)').waitFor();
    },
  },
  {
    name: 'pay: an Alipay failure on a phone toasts its memo, stays, and the button works again',
    async run(t) {
      // The given object is what the simulated SDK reports as its failure, and its memo is the
      // part that must reach the user.
      const page = await signedInPhone(t, { Alipay: { fail: { memo: '用户中途取消', resultStatus: '6001' } } });
      await openTopUp(t, page, '50', '支付宝');
      await payButton(page).click();
      await until(async () => (await lastToast(page).catch(() => '')) === '支付失败，原因:用户中途取消', 'the memo toast');
      const payments = await page.evaluate(() => window.__bridge.payments);
      t.assert.equal(payments[0].plugin, 'Alipay');
      // Alipay takes one long text, whereas the WeChat data above is an object with named fields.
      t.assert.match(payments[0].data, /^app_id=/);
      t.assert.equal(await page.locator('ion-modal page-charge-tips').count(), 0);
      await until(async () => (await payButton(page).getAttribute('aria-disabled')) !== 'true', 'the button enabled again');
      await recharge(page).waitFor();

      // The failed top-up moved no money: its pay record waits, and the money records do not list it.
      const failed = (await t.double.db()).payRecords.at(-1);
      // The amount typed as '50' is stored as the number 50. The status stays at waiting for
      // payment because no success was reported.
      t.assert.deepEqual({ payType: failed.payType, payAmount: failed.payAmount, status: failed.status }, { payType: '支付宝', payAmount: 50, status: '待支付' });
      // The records are opened from the balance page, which lies directly under the pay page.
      await recharge(page).locator('ion-back-button').click();
      await t.byTestId(page, 'balance-records').click();
      const rows = page.locator('page-wallet-detail [data-testid="pay-record"]');
      // Ten rows mean that the first page has loaded completely, so the first row and the search
      // through all rows below see the final list.
      await until(async () => (await rows.count()) === 10, 'the first page of money records');
      t.assert.equal((await rows.first().locator('[data-testid="pay-amount"]').textContent()).trim(), '-480', 'the newest record is still the newest settled one');
      const texts = await rows.evaluateAll((els) => els.map((e) => e.textContent.replace(/\s+/g, '')));
      // Whitespace was stripped so that channel and amount can be matched in one row. The
      // lookahead rejects a further digit, so a settled +500 is not mistaken for the failed +50.
      // On failure the rows are printed.
      t.assert.ok(texts.every((row) => !/支付宝.*\+50(?!\d)/.test(row)), texts.join(' | '));
    },
  },
  {
    name: 'pay: a WeChat payment that never reports back frees the button when the app returns to the foreground',
    async run(t) {
      // With pending set, the payment is recorded as handed over but its result never arrives.
      const page = await signedInPhone(t, { Wechat: { pending: true } });
      await openTopUp(t, page, '200', '微信支付');
      await payButton(page).click();
      await until(async () => (await page.evaluate(() => window.__bridge.payments.length)) === 1, 'the payment handed to WeChat');
      // The button has to stay disabled, not just switch briefly, so it is looked at a moment
      // after the handover.
      await page.waitForTimeout(300);
      t.assert.equal(await payButton(page).getAttribute('aria-disabled'), 'true', 'busy while WeChat is open');
      // Back from WeChat without a report.
      t.assert.ok((await page.evaluate(() => window.__bridge.fire('App', 'appStateChange', { isActive: true }))) > 0, 'the page listens');
      // No payment result has come in at this point, so the return to the foreground is what frees
      // the button.
      await until(async () => (await payButton(page).getAttribute('aria-disabled')) !== 'true', 'the button enabled again');
      // The second attempt starts from the beginning with its own pay record and its own handover,
      // hence two of each.
      await payButton(page).click();
      await until(async () => (await t.double.calls(PAY_INFO, 'POST')).length === 2, 'a second pay record');
      await until(async () => (await page.evaluate(() => window.__bridge.payments.length)) === 2, 'the second payment handed over');
      // Leaving the page removes its listener.
      await page.evaluate(() => window.__bridge.fire('App', 'resume'));
      await recharge(page).locator('ion-back-button').click();
      await page.locator('page-recharge').waitFor({ state: 'detached' });
      // The page must be gone first, since its listener is removed when it is left. A leftover one
      // would keep reacting to the app's return for a page that no longer exists, and repeated
      // visits would pile them up.
      await until(async () => (await page.evaluate(() => window.__bridge.listenerCount('App', 'appStateChange'))) === 0, 'no listener left');
    },
  },
  {
    name: 'pay: in a desktop browser WeChat is not installed and the page stays',
    async run(t) {
      const page = await signedInBrowser(t);
      await openTopUp(t, page, '200', '微信支付');
      await payButton(page).click();
      await until(async () => (await lastToast(page).catch(() => '')) === '支付失败，原因：没有安装微信', 'the missing-WeChat toast');
      // The payment stops before its WeChat data is requested. Without a method argument, calls()
      // covers requests of any kind to that path.
      t.assert.equal((await t.double.calls('/api/wx/pay/getPayInfo')).length, 0);
      // The pay record is created before the missing app is noticed, so one POST is expected even
      // though no payment starts.
      t.assert.equal((await t.double.calls(PAY_INFO, 'POST')).length, 1);
      await recharge(page).waitFor();
    },
  },
];
