// The order centre against the double, reached from the user centre's order tile by 小明, who signs in
// by himself: the buy list in status order, a price change (accepted and refused), a buy cancel that
// moves the order to the cancelled list, the hand-off to the order detail and the transactions.
import { until } from '../support/until.mjs';

/**
 * JSON of this object goes into secure storage under 'user.auth' before the app starts, so no test
 * here fills in a sign-in form. The account behind it is customer 1001, which the price change
 * below expects in its request body.
 */
const CREDENTIALS = { username: '13800000001', password: 'abc123' };
const BUY_ORDERS = '/api/transaction/buyOrders';

/**
 * Gives each test a page with at least one order card on screen. The account read has to come
 * first: the user centre tab is tapped once the stored sign-in has taken effect. The wait for the
 * first card then lets callers read the list directly without polling for its first load.
 */
async function openOrderCentre(t) {
  const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
  await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
  await t.byTestId(page, 'tab-4').click();
  await t.byTestId(page, 'uc-name').waitFor();
  await t.byTestId(page, 'uc-tile-order').click();
  await t.byTestId(page, 'order-card').first().waitFor();
  return page;
}

/**
 * Both conditions must hold on the same element, so an order is found by its id and not by its
 * place in the list, which may shift after a reload or a cancel.
 */
const card = (t, page, id) => t.byTestId(page, 'order-card').and(page.locator(`[data-id="${id}"]`));
/**
 * The double's calls() also matches longer paths that contain the given one, so the exact
 * comparison keeps requests such as /buyOrders/5001/cancel or a match lookup out of the count of
 * list reads.
 */
const buyListReads = async (t) => (await t.double.calls(BUY_ORDERS, 'GET')).filter((c) => c.path === BUY_ORDERS).length;
const alertButton = (page, text) => page.locator('ion-alert button', { hasText: text });

/**
 * Returns right after the tap without waiting for a reply, because callers go on to different
 * outcomes: an accepted price, a refusal, and the way to the home tab.
 */
async function changePrice(t, page, id, price) {
  await card(t, page, id).locator('[data-testid="card-edit"]').click();
  const input = page.locator('ion-popover [data-testid="edit-price"]');
  await input.waitFor();
  await input.fill(String(price));
  // The double click stands for an impatient double tap. All three price changes go through it, so
  // each of them also exercises the guard against a second request.
  await page.locator('ion-popover [data-testid="edit-confirm"]').dblclick();
}

export const tests = [
  {
    name: 'the buy list in status order; a price change sends one PUT, reloads and asks where to go; a refused one only toasts',
    async run(t) {
      const page = await openOrderCentre(t);
      const statuses = await t.byTestId(page, 'order-card').evaluateAll((cards) => cards.map((c) => c.dataset.status));
      // A Set keeps the order in which values first appear, so 待支付, 待支付, 已匹配, 未匹配 shrinks to the
      // three expected names in rank order. The check on the last card then makes sure that the
      // list also ends with the lowest rank.
      t.assert.deepEqual([...new Set(statuses)], ['待支付', '已匹配', '未匹配'], 'grouped by status rank');
      t.assert.equal(statuses.at(-1), '未匹配');
      t.assert.equal(await page.locator('buy-order base-line:visible').count(), 1, 'more than 3 orders: the end line');
      await t.screenshot('buy-list');

      // Taken before the change, since the double's call log keeps growing and a reload can be
      // recognised just by comparing with this number.
      const readsBefore = await buyListReads(t);
      await changePrice(t, page, 5001, 450);
      // An empty array is truthy, so the length is tested first: 0 keeps the polling going, and a
      // non-empty array becomes the result.
      const puts = await until(() => t.double.calls(BUY_ORDERS, 'PUT').then((c) => c.length && c), 'the price change');
      await page.locator('ion-popover').waitFor({ state: 'detached' });
      await page.getByText('正在等待卖方抢单').waitFor();
      // The array in puts was captured when the first PUT arrived. This pause gives a second one
      // time to show up before the log is read again and counted.
      await page.waitForTimeout(300);
      const sent = await t.double.calls(BUY_ORDERS, 'PUT');
      t.assert.equal(sent.length, 1, 'one PUT for a double tap');
      t.assert.equal(puts[0].body.price, 450);
      t.assert.equal(puts[0].body.orderType, null);
      t.assert.equal(puts[0].body.customerId, 1001);
      t.assert.equal(puts[0].body.id, 5001);
      await until(async () => (await buyListReads(t)) > readsBefore, 'the buy list read again');
      await until(async () => (await card(t, page, 5001).textContent()).includes('¥ 450'), 'the new price on the card');
      await alertButton(page, '我的订单').click();
      // The alert must be gone before the next step, both because it covers the page and because
      // the refusal below counts alerts and expects zero.
      await page.locator('ion-alert').waitFor({ state: 'detached' });
      t.assert.ok(await t.byTestId(page, 'order-list').isVisible(), 'still in the order centre');

      // Refused by the back end: its message, no reload, no alert.
      await t.double.fault({ method: 'PUT', path: BUY_ORDERS, status: 200, body: { success: false, message: '只有未匹配的订单可以改价' } });
      const readsNow = await buyListReads(t);
      // The refusal set above answers a single request. Were the double tap to send two PUTs, the
      // second would be accepted and its reload would break the equal counts below.
      await changePrice(t, page, 5001, 460);
      await page.getByText('只有未匹配的订单可以改价').waitFor();
      // A missing reload or alert can't be awaited, so the test leaves half a second in which
      // either would have appeared.
      await page.waitForTimeout(500);
      t.assert.equal(await buyListReads(t), readsNow, 'no list read');
      t.assert.equal(await page.locator('ion-alert').count(), 0, 'no alert');

      // Accepted again: "再逛逛" lands on the home tab.
      await page.locator('ion-toast').first().waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
      await changePrice(t, page, 5001, 470);
      await alertButton(page, '再逛逛').click();
      await until(() => page.locator('ion-tab-button[data-testid="tab-0"]').evaluate((b) => b.classList.contains('tab-selected')), 'the home tab');
      // Counting elements, not visible ones, proves that the order centre was removed from the
      // tab's stack and is not just hidden behind the home tab.
      t.assert.equal(await page.locator('ion-tab[data-tab-index="4"] order-list').count(), 0, 'the user centre tab back at its root');
    },
  },
  {
    name: 'a buy cancel asks, sends one PUT, toasts and moves the order to the cancelled list; "立即支付" opens the order detail',
    async run(t) {
      const page = await openOrderCentre(t);
      const waiting = card(t, page, 5001);
      await waiting.locator('[data-testid="card-toggle"]').click();
      await waiting.locator('[data-testid="card-cancel"]').click();
      await page.locator('ion-alert').getByText('好东西是要等待的，真要放弃吗?').waitFor();
      await alertButton(page, '不等了').click();
      await page.getByText('您的订单已取消!').waitFor();
      // No polling is needed here: the success toast has already appeared, so the PUT it reports
      // is in the log.
      const puts = await t.double.calls('/api/transaction/buyOrders/5001/cancel', 'PUT');
      t.assert.equal(puts.length, 1);
      await card(t, page, 5001).waitFor({ state: 'detached' });

      await t.byTestId(page, 'order-tab-cancle').click();
      // The cancelled list loads after the tab switch, hence the polling. The id is looked for
      // inside the text because the element may show more than the bare number.
      await until(async () => (await t.byTestId(page, 'canceled-id').allTextContents()).some((text) => text.includes('5001')), 'the cancelled order');
      await t.screenshot('cancelled');

      await t.byTestId(page, 'order-tab-buy').click();
      await card(t, page, 5011).locator('[data-testid="card-pay"]').click();
      const detail = t.byTestId(page, 'order-detail');
      await detail.waitFor();
      t.assert.equal(await detail.getAttribute('data-orderid'), '5011');
      t.assert.equal(await detail.getAttribute('data-ordertype'), 'buy');
    },
  },
  {
    name: 'transactions with signed nets; a show opens its table with totals; the chosen sub-segment is kept',
    async run(t) {
      const page = await openOrderCentre(t);
      await t.byTestId(page, 'order-tab-transaction').click();
      await t.byTestId(page, 'deal').first().waitFor();
      const nets = await t.byTestId(page, 'deal-net').allTextContents();
      t.assert.ok(nets.includes('-200'), 'a purchase without voucher field: 100 × 2');
      t.assert.ok(nets.includes('-330'), 'a purchase with a voucher: 180 × 2 − 30');
      t.assert.ok(nets.includes('+2990'), 'a sale');
      t.assert.equal(await page.locator('transaction-list base-line:visible').count(), 1, 'more than 9 deals');

      await t.byTestId(page, 'order-subtab-scenario').click();
      await t.byTestId(page, 'deal-group').first().waitFor();
      t.assert.equal(await page.locator('transaction-list base-line:visible').count(), 1, 'more than 6 shows');
      const show = t.byTestId(page, 'deal-group').filter({ hasText: '敦煌艺术大展' });
      await show.locator('[data-testid="deal-group-open"]').click();
      await t.byTestId(page, 'scenario-deals').waitFor();
      t.assert.equal((await t.byTestId(page, 'scenario-deals-name').textContent()).trim(), '敦煌艺术大展');
      // 104: bought 120 × 2 and 100 × 1 − 20, sold 150 × 2.
      await until(async () => (await t.byTestId(page, 'buy-total').textContent()) === '¥320', 'the bought total');
      t.assert.equal(await t.byTestId(page, 'sale-total').textContent(), '¥300');
      const reads = await t.double.calls('/api/transaction/transactions/my/detail', 'GET');
      // The log may hold earlier detail reads, so the latest one is checked. Query values arrive
      // as text, hence '104' in quotes.
      t.assert.equal(reads.at(-1).query.scenarioId, '104');
      await t.screenshot('show-table');

      await page.locator('scenario-transaction-list ion-back-button').click();
      await page.locator('scenario-transaction-list').waitFor({ state: 'detached' });
      await t.byTestId(page, 'order-tab-sale').click();
      const groupsBefore = (await t.double.calls('/api/transaction/transactions/my/group', 'GET')).length;
      await t.byTestId(page, 'order-tab-transaction').click();
      // Coming back to the tab may send a new request or show the shows straight from the cache.
      // Either one ends the wait, so the test doesn't depend on how fresh the cache is.
      await until(async () => (await t.double.calls('/api/transaction/transactions/my/group', 'GET')).length > groupsBefore || (await t.byTestId(page, 'deal-group').count()) > 0, 'the shows again');
      t.assert.ok((await t.byTestId(page, 'deal-group').count()) > 0, 'the shows, not the deals');
      t.assert.equal(await t.byTestId(page, 'deal').count(), 0);
    },
  },
];
