// The order detail against the double, opened from the order centre by 小明, who signs in by himself:
// the default vouchers of a member order, one pay page for a double tap, a cancel that closes the
// page and a refused one that leaves it open.
import { dragColumn, openShow } from '../support/show-page.mjs';
import { until } from '../support/until.mjs';

const CREDENTIALS = { username: '13800000001', password: 'abc123' };
const MEMBER = { username: '13800000002', password: 'abc123' };

async function openDetail(t, orderId) {
  const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
  await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
  await t.byTestId(page, 'tab-4').click();
  await t.byTestId(page, 'uc-tile-order').click();
  const card = t.byTestId(page, 'order-card').and(page.locator(`[data-id="${orderId}"]`));
  await card.locator('[data-testid="card-pay"]').click();
  await t.byTestId(page, 'od-name').filter({ hasText: /\S/ }).waitFor();
  return page;
}

async function cancelInDetail(t, page) {
  await t.byTestId(page, 'od-cancel').click();
  await page.locator('ion-alert').getByText('您的订单在待支付状态，确定要取消吗？').waitFor();
  await page.locator('ion-alert button', { hasText: '确定' }).click();
}

export const tests = [
  {
    name: 'a member stage order sent from the show page opens the detail with its default voucher; paid by balance, the record carries it',
    async run(t) {
      const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(MEMBER) } });
      await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
      await until(() => page.evaluate(() => window.__bridge.listenerCount('App', 'appUrlOpen')), 'the deep-link listener');
      const show = await openShow(page, 101);
      await show.locator('[data-testid="ticket-level"].checked', { hasText: '内场 1280' }).waitFor();
      await show.locator('[data-testid="ticket-picker"]').waitFor();
      await page.waitForTimeout(700);
      // Seat 1 of A区 1排 (surcharge 50) and the next free one, 3.
      await show.locator('[data-testid="picker-select"]').click();
      await dragColumn(page, show, 'number-group', 1);
      await show.locator('[data-testid="picker-select"]').click();
      await until(async () => (await show.locator('[data-testid="sb-total"]').textContent()).includes('已选2张，总价：￥2610'), 'two seats');
      await show.locator('[data-testid="sb-submit"]').click();

      await t.byTestId(page, 'od-name').filter({ hasText: /\S/ }).waitFor();
      // 1280 × 2 less the member's 100 voucher; the double's seats of a new order carry no surcharge.
      await until(async () => (await t.byTestId(page, 'od-paid').textContent()).trim() === '实付 ¥2460', 'the defaults');
      t.assert.equal((await t.byTestId(page, 'voucher-note').textContent()).trim(), '已选1张');
      await t.screenshot('stage-order');

      await t.byTestId(page, 'od-pay').dblclick();
      await page.locator('page-recharge').first().waitFor();
      await page.waitForTimeout(500);
      t.assert.equal(await page.locator('page-recharge').count(), 1, 'one pay page');
      const pay = t.byTestId(page, 'recharge');
      t.assert.equal(await pay.getAttribute('data-amount'), '2460');
      t.assert.equal(await pay.getAttribute('data-payreason'), 'preferred');

      // Paid by balance: the pay record carries the chosen voucher, and the ticket tips follow.
      const payButton = page.locator('page-recharge [data-testid="pay-button"]');
      await until(async () => (await payButton.getAttribute('aria-disabled')) !== 'true', 'the pay button');
      await payButton.click();
      await page.locator('ion-modal page-ticket-tips').waitFor({ state: 'visible' });
      const [record] = await t.double.calls('/api/transaction/payInfo/preferred', 'POST');
      t.assert.deepEqual(
        { amount: record.body.amount, voucherIds: record.body.voucherIds, usedPreferredNum: record.body.usedPreferredNum },
        { amount: 2460, voucherIds: [3251], usedPreferredNum: 0 },
      );
    },
  },
  {
    name: 'a member order takes its default vouchers; "去支付" tapped twice opens one pay page',
    async run(t) {
      const page = await openDetail(t, 5011);
      // 880 × 2 less the two 50 vouchers valid for the level.
      await until(async () => (await t.byTestId(page, 'od-paid').textContent()).trim() === '实付 ¥1660', 'the voucher default');
      t.assert.equal((await t.byTestId(page, 'voucher-note').textContent()).trim(), '已选2张');
      t.assert.equal((await t.byTestId(page, 'od-amount').textContent()).trim(), '应付金额：¥1660');
      await t.screenshot('member-order');

      await t.byTestId(page, 'od-pay').dblclick();
      await page.locator('page-recharge').first().waitFor();
      await page.waitForTimeout(500);
      t.assert.equal(await page.locator('page-recharge').count(), 1, 'one pay page');
      const pay = t.byTestId(page, 'recharge');
      t.assert.equal(await pay.getAttribute('data-amount'), '1660');
      t.assert.equal(await pay.getAttribute('data-payreason'), 'preferred');
    },
  },
  {
    name: 'cancelling sends the PUT, toasts and closes the page; a refused cancel leaves it open',
    async run(t) {
      const page = await openDetail(t, 5012);
      await t.double.fault({ method: 'PUT', path: '/buyOrders/5012/cancel', status: 200, body: { success: false, message: '该订单当前状态不能取消' } });
      await cancelInDetail(t, page);
      await page.getByText('该订单当前状态不能取消').waitFor();
      await page.waitForTimeout(500);
      t.assert.ok(await t.byTestId(page, 'order-detail').isVisible(), 'still open after a refusal');
      t.assert.equal(await page.getByText('您的订单已取消！').count(), 0);

      await cancelInDetail(t, page);
      await page.getByText('您的订单已取消！').waitFor();
      await page.locator('order-detail').waitFor({ state: 'detached' });
      const puts = await t.double.calls('/api/transaction/buyOrders/5012/cancel', 'PUT');
      t.assert.equal(puts.length, 2);
      t.assert.equal((await t.double.db()).order.orders.find((o) => o.id === 5012).status, '已取消');
    },
  },
];
