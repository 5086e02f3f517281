// The three roads a customer takes through the whole app, in the real bundle on a simulated phone,
// against one consistent world of the double: the stage purchase from the home tab to the ticket
// delivered, a resale bid matched and paid, and a refused payment that can be paid again.
import { storedText } from '../support/stored.mjs';
import { until } from '../support/until.mjs';

/**
 * The same member signs in by SMS in the first test and by stored credentials in the resale test;
 * in the double it is customer 1002.
 */
const MEMBER_MOBILE = '13800000002';
const MEMBER = { username: MEMBER_MOBILE, password: 'abc123' };
const CUSTOMER = { username: '13800000001', password: 'abc123' };
const SMS_CODE = '123456';
const PAY_INFO = '/api/transaction/payInfo/';

/**
 * Gives the position of the selected tab, matching the number in the `tab-N` test ids: 0 is home,
 * 3 the wallet. It is -1 while no tab is selected.
 */
const selectedTab = (page) =>
  page.locator('ion-tab-button').evaluateAll((tabs) => tabs.findIndex((el) => el.classList.contains('tab-selected')));
/**
 * Ionic keeps covered pages in the DOM with `ion-page-hidden`. Without the exclusion an older pay
 * page could match as well, and a strict locator fails on two matches.
 */
const recharge = (page) => page.locator('page-recharge:not(.ion-page-hidden)');
const payButton = (page) => recharge(page).locator('[data-testid="pay-button"]');
const show = (page) => page.locator('page-scenario-buy:not(.ion-page-hidden)');

/**
 * The app signs in from the stored credentials at start. Returning after the account read means
 * the tests can count on a known customer.
 */
async function signedInPhone(t, credentials) {
  const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(credentials) } });
  await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
  return page;
}

async function openShow(page, id) {
  // The link is fired once, so the app must be listening already; otherwise the event is lost and
  // the wait for the show runs out.
  await until(() => page.evaluate(() => window.__bridge.listenerCount('App', 'appUrlOpen')), 'the deep-link listener');
  const url = `zelvo://app/wx/share/user?moduleType=VESK&itemId=${id}&fromUserId=9`;
  await page.evaluate((link) => window.__bridge.fire('App', 'appUrlOpen', { url: link }), url);
  await show(page).locator('comp-top-panel').waitFor();
}

/** Signs in by SMS code through the wallet tab's gate, as a new phone would. */
async function signInBySms(t, page, mobile) {
  await t.byTestId(page, 'tab-3').click();
  await page.locator('ion-modal page-signin').waitFor();
  await t.byTestId(page, 'signin-mobile').locator('input').fill(mobile);
  await t.byTestId(page, 'signin-request-key').click();
  // The countdown, a text such as "59秒", stands for a code request that went through. Filling in
  // the code earlier could submit it before the double has been asked for one.
  await until(async () => /^\d+秒$/.test((await t.byTestId(page, 'signin-request-key').innerText()).trim()), 'the countdown');
  await t.byTestId(page, 'signin-code').locator('input').fill(SMS_CODE);
  await t.byTestId(page, 'signin-login-key').click();
  await page.locator('ion-modal page-signin').waitFor({ state: 'detached' });
  await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
}

/** From the order detail on screen: "去支付", then the pay page paid by balance. */
async function payByBalance(t, page, amount) {
  // Waits for the exact price and not just for the page, since the order is priced after it
  // appears. This also ties the caller's `amount` to what the customer sees.
  await until(async () => (await t.byTestId(page, 'od-paid').textContent()).trim() === `实付 ¥${amount}`, 'the priced order');
  await t.byTestId(page, 'od-pay').click();
  await recharge(page).waitFor();
  // Paying by balance is expected to be preselected, so the choice is asserted and not made.
  t.assert.equal(await recharge(page).locator('input[name="payType"]:checked').evaluate((r) => r.value), '账户余额');
  await until(async () => (await payButton(page).getAttribute('aria-disabled')) !== 'true', 'the pay button');
  // Returns right after the tap without waiting for a result, because the callers differ: one
  // expects the tips, the other a refusal.
  await payButton(page).click();
}

export const tests = [
  {
    timeout: 180000,
    name: 'main road: a member signs in by SMS, buys a surcharged seat at stage price from the home tab, pays by balance with a voucher and a fast pass, and has the tickets delivered',
    async run(t) {
      const page = await t.open({ device: 'ios' });
      // Collected from before the sign-in, so the check at the end covers the code request and the
      // session as well.
      const lines = [];
      page.on('console', (msg) => lines.push(msg.text()));
      await signInBySms(t, page, MEMBER_MOBILE);
      // Read after the sign-in and before the purchase; the balance in it is the reference for
      // what the payment takes.
      const before = await t.double.db();
      const me = before.customers.find((c) => c.mobile === MEMBER_MOBILE) ?? before.customers.find((c) => c.id === 1002);

      // Home tab: the hot block's poster of show 101 opens it in its preferred stage window.
      await t.byTestId(page, 'tab-0').click();
      await t.byTestId(page, 'block-hot').locator('[data-testid="category-poster"][data-id="101"]').click();
      await until(async () => (await show(page).locator('ion-content').getAttribute('data-mode')) === 'PREFERRED', 'the preferred stage window');

      // The default seat level: the seat under the wheel's line, A区 1排1号, carries a surcharge of 50.
      await show(page).locator('[data-testid="ticket-level"].checked', { hasText: '内场 1280' }).waitFor();
      await show(page).locator('[data-testid="ticket-picker"]').waitFor();
      // Leaves the wheel time to come to rest, as the select button takes the seat that is under
      // its line.
      await page.waitForTimeout(700);
      await show(page).locator('[data-testid="picker-select"]').click();
      // 1330 is the level's price of 1280 plus the seat's surcharge of 50. Neither the fast pass
      // nor the voucher counts yet; they come in with the order detail.
      await until(async () => (await show(page).locator('[data-testid="sb-total"]').textContent()).includes('已选1张，总价：￥1330'), 'the total');
      await show(page).locator('[data-testid="sb-submit"]').click();

      // The order detail reads the order the double has just made, and prices it.
      const detail = t.byTestId(page, 'order-detail');
      await detail.waitFor();
      // New orders are appended to the double's list, so the last one is the order just submitted.
      // Its id links the checks on the page with those on the data.
      const created = (await t.double.db()).order.orders.at(-1);
      t.assert.equal(created.customerId, me.id);
      t.assert.deepEqual([created.ticketLevelId, created.orderType], [101001, '会员优选特权']);
      await until(async () => Number(await detail.getAttribute('data-orderid')) === created.id, 'the detail of the new order');
      // The seat's surcharge, waived by the member's one fast pass; the member's 100 voucher.
      await until(async () => (await t.byTestId(page, 'od-waived').textContent()).trim() === '-¥50', 'the waived surcharge');
      t.assert.equal((await t.byTestId(page, 'od-plus').innerText()).replace(/\s+/g, ''), '优选附加费¥50');
      t.assert.match(await t.byTestId(page, 'od-fastpass').innerText(), /^优选特权/);
      // Price, surcharge, waived surcharge and voucher: 1280 + 50 - 50 - 100 = 1180. The same
      // number must turn up on the order detail, in the payment request, in the balance and in the
      // list of deals.
      const amount = 1280 + 50 - 50 - 100;
      await payByBalance(t, page, amount);

      // The tips over the home tab; the balance went down by what was paid.
      const tips = page.locator('ion-modal page-ticket-tips');
      await tips.waitFor({ state: 'visible' });
      await until(async () => (await selectedTab(page)) === 0, 'the home tab');
      const [pay] = await t.double.calls(PAY_INFO, 'POST');
      const after = await t.double.db();
      t.assert.equal(pay.body.amount, amount, 'the amount the order detail showed');
      t.assert.equal(after.deposits[me.id], before.deposits[me.id] - amount);
      t.assert.equal(after.order.orders.find((o) => o.id === created.id).status, '完成', 'the order paid');

      // "我的票夹": the new held group.
      await tips.locator('[data-testid="tips-go-my-ticket"]').click();
      await tips.waitFor({ state: 'detached' });
      await until(async () => (await selectedTab(page)) === 3, 'the wallet tab');
      // `find` gives `undefined` until the group exists, which keeps `until` polling; then the
      // group itself comes back and its name and price identify the card.
      const group = await until(async () => (await t.double.db()).ticketGroups.find((g) => g.customerId === me.id && g.ticketLevelId === 101001), 'the held group');
      const card = t.byTestId(page, 'ticket-item').filter({ hasText: group.scenarioName }).filter({ hasText: `${group.originalPrice}(` });
      await card.waitFor();

      // "取票": express to an address of the book, sent once, its result shown.
      await card.click();
      await until(() => t.byTestId(page, 'detail-deliver').evaluate((b) => !b.disabled), 'the detail records');
      await t.byTestId(page, 'detail-deliver').click();
      await t.byTestId(page, 'deliver-confirm').waitFor();
      // The choice of delivery way is tapped only if it is on screen; otherwise the page already
      // stands at the address picker.
      if (await t.byTestId(page, 'way-deliver').isVisible()) await t.byTestId(page, 'way-deliver').click();
      await t.byTestId(page, 'address-picker').waitFor();
      // A double tap on purpose: the second one must not send another request, which the count of
      // one POST below confirms.
      await t.byTestId(page, 'deliver-confirm').dblclick();
      await page.locator('ion-modal deliver-success').waitFor();
      t.assert.equal((await t.double.calls('/api/ticket-store/ticketGroupDelivers', 'POST')).length, 1);
      await t.byTestId(page, 'deliver-success-close').click();
      // A dialog still closing would catch the tap on the tab bar that follows.
      await page.locator('ion-modal').waitFor({ state: 'detached' });

      // The voucher paid with is under "已使用".
      await t.byTestId(page, 'tab-4').click();
      await t.byTestId(page, 'uc-tile-voucher').click();
      await page.locator('page-voucher').waitFor({ state: 'visible' });
      await t.byTestId(page, 'voucher-kind-coupon').click();
      await t.byTestId(page, 'voucher-status-used').click();
      const usedCards = page.locator('page-voucher [data-testid="voucher-card"]');
      // Joining the states checks content and number at once: a second used voucher would read
      // "已使用,已使用" and not match.
      await until(async () => (await usedCards.evaluateAll((els) => els.map((e) => e.getAttribute('data-status')))).join() === '已使用', 'the used voucher');
      t.assert.equal((await usedCards.locator('[data-testid="voucher-amount"]').textContent()).trim(), '100');
      await page.locator('page-voucher ion-back-button').click();
      await page.locator('page-voucher').waitFor({ state: 'detached' });

      // "交易明细" lists the purchase first, at the amount paid.
      await t.byTestId(page, 'uc-tile-order').click();
      await t.byTestId(page, 'order-tab-transaction').click();
      const newest = page.locator('transaction-list [data-testid="deal"]').first();
      // While the list is loading the row may be missing and `textContent` fails; the catch turns
      // that into a text that does not match, so the polling goes on. The expected text is
      // "-1180".
      await until(async () => (await newest.locator('[data-testid="deal-net"]').textContent().catch(() => '')).trim() === `-${amount}`, 'the purchase');
      t.assert.ok((await newest.textContent()).includes(group.scenarioName));

      // Nothing of the session or the sign-in is kept in the browser or shown in the console.
      const [codeRequest] = await t.double.calls('registerOrLogin/appRequest', 'POST');
      // Three kinds of secret: the SMS code, the check value sent with the code request, and the
      // keys of the sessions the double has handed out. They are read at the end, so sessions
      // renewed on the way that are still held are included.
      const secrets = [SMS_CODE, codeRequest.body.validatedStr, ...Object.keys((await t.double.db()).sessions)];
      const kept = await storedText(page);
      for (const secret of secrets) {
        // The message shows the first three characters only, so a failing run does not print the
        // secret itself.
        t.assert.ok(!kept.includes(secret), `browser storage holds ${secret.slice(0, 3)}…`);
        t.assert.deepEqual(lines.filter((line) => line.includes(secret)), [], `console shows ${secret.slice(0, 3)}…`);
      }
    },
  },
  {
    timeout: 120000,
    name: 'resale road: a bid meets an offer, the match is confirmed in the order detail and paid by balance',
    async run(t) {
      const page = await signedInPhone(t, MEMBER);
      const before = await t.double.db();
      await openShow(page, 102);
      // The show must open in the member window first; the resale market is then reached by its
      // button, and `data-mode` tells when the switch is done.
      await until(async () => (await show(page).locator('ion-content').getAttribute('data-mode')) === 'MEMBER', 'the member window');
      await show(page).locator('[data-testid="sb-to-c2c"]').click();
      await until(async () => (await show(page).locator('ion-content').getAttribute('data-mode')) === 'C2C', 'the resale market');

      // 小明 offers two 一楼 580 tickets at 620: a bid at that price meets the offer.
      await show(page).locator('[data-testid="ticket-level"]', { hasText: '一楼 580' }).click();
      // The bid belongs to the chosen level, so the level must be marked before the price is
      // typed.
      await show(page).locator('[data-testid="ticket-level"].checked', { hasText: '一楼 580' }).waitFor();
      // Types key by key, so the field gets the input events of a real keyboard and the total
      // follows each digit.
      await show(page).locator('[data-testid="sb-bid"]').pressSequentially('620');
      await until(async () => (await show(page).locator('[data-testid="sb-total"]').textContent()).includes('￥620'), 'the total of the bid');
      await show(page).locator('[data-testid="sb-submit"]').click();

      const detail = t.byTestId(page, 'order-detail');
      await detail.waitFor();
      const created = (await t.double.db()).order.orders.at(-1);
      // The offer is met as soon as the bid is made, so the new order is already "已匹配" when the
      // detail opens.
      t.assert.deepEqual([created.customerId, created.status, created.orderType], [1002, '已匹配', '自由交易']);
      await until(async () => Number(await detail.getAttribute('data-orderid')) === created.id, 'the detail of the bid');
      await t.byTestId(page, 'od-match').first().waitFor();

      // "去支付" confirms the match first, then hands the order to the pay page.
      await t.byTestId(page, 'od-pay').click();
      await recharge(page).waitFor();
      // One tap has two effects in a fixed order: the match is confirmed, which moves the order
      // from "已匹配" to "待支付", and only then does the pay page take over. Checking the state here,
      // before paying, keeps the two steps apart.
      t.assert.equal((await t.double.calls(`/api/transaction/buyOrders/${created.id}/confirm/match/`, 'PUT')).length, 1);
      t.assert.equal((await t.double.db()).order.orders.find((o) => o.id === created.id).status, '待支付');
      await until(async () => (await payButton(page).getAttribute('aria-disabled')) !== 'true', 'the pay button');
      await payButton(page).click();
      await page.locator('ion-modal page-ticket-tips').waitFor({ state: 'visible' });

      const [pay] = await t.double.calls(PAY_INFO, 'POST');
      t.assert.equal(pay.body.amount, 620);
      const after = await t.double.db();
      t.assert.equal(after.order.orders.find((o) => o.id === created.id).status, '完成');
      // The balance falls by the bid of 620, not by the 580 in the level's name.
      t.assert.equal(after.deposits[1002], before.deposits[1002] - 620);
    },
  },
  {
    timeout: 120000,
    name: 'refusal road: a refused payment leaves the order unpaid on the pay page without tips; paying again works',
    async run(t) {
      const page = await signedInPhone(t, CUSTOMER);
      const before = await t.double.db();
      await t.byTestId(page, 'tab-4').click();
      await t.byTestId(page, 'uc-tile-order').click();
      // `and` asks for both marks on the same element, the card's test id and the order's id, so
      // the pay button belongs to order 5012.
      await t.byTestId(page, 'order-card').and(page.locator('[data-id="5012"]')).locator('[data-testid="card-pay"]').click();
      await t.byTestId(page, 'od-name').filter({ hasText: /\S/ }).waitFor();
      // The amount is read from the page instead of being fixed here: a text such as "实付 ¥580"
      // gives 580, and anything else gives `null`, so the polling continues until the price is
      // there.
      const amount = await until(async () => {
        const text = (await t.byTestId(page, 'od-paid').textContent()).trim();
        return /^实付 ¥\d+$/.test(text) ? Number(text.replace(/\D/g, '')) : null;
      }, 'the priced order');

      // The refusal is a reply with status 200 and `success: false`, so it has to be recognised
      // from the body. Nothing clears the fault before the second payment, which counts on it
      // being used up by the first request.
      await t.double.fault({ method: 'POST', path: PAY_INFO, status: 200, body: { success: false, message: '余额不足，支付失败' } });
      await payByBalance(t, page, amount);
      await page.getByText('余额不足，支付失败').first().waitFor();
      // Tips or a success text could appear with some delay, so the checks for their absence wait
      // a little.
      await page.waitForTimeout(800);
      t.assert.ok(await recharge(page).isVisible(), 'the pay page stays');
      t.assert.equal(await page.locator('ion-modal page-ticket-tips').count(), 0, 'no tips');
      t.assert.equal(await page.getByText('支付成功').count(), 0, 'no success text');
      let db = await t.double.db();
      // State and balance are read from the double as well, as the page could look right while the
      // order or the money had changed.
      t.assert.equal(db.order.orders.find((o) => o.id === 5012).status, '待支付', 'the order unpaid');
      t.assert.equal(db.deposits[1001], before.deposits[1001], 'nothing taken');

      // The button was blocked during the refused attempt and must become usable again without
      // leaving the page.
      await until(async () => (await payButton(page).getAttribute('aria-disabled')) !== 'true', 'the pay button again');
      await payButton(page).click();
      await page.locator('ion-modal page-ticket-tips').waitFor({ state: 'visible' });
      db = await t.double.db();
      t.assert.equal(db.order.orders.find((o) => o.id === 5012).status, '完成');
      // Two requests went out but the amount is taken once: the balance is compared with the one
      // from before both attempts.
      t.assert.equal(db.deposits[1001], before.deposits[1001] - amount);
      t.assert.equal((await t.double.calls(PAY_INFO, 'POST')).length, 2);
    },
  },
];
