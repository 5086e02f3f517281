// The order detail against the double, opened from the order centre by 小明, who signs in by himself:
// the default vouchers of a member order, one pay page for a double tap, a cancel that closes the
// page and a refused one that leaves it open, the match confirmation against every reply, and the
// whole amounts of a "送票" flash deal.
import { dragColumn, openShow } from '../support/show-page.mjs';
import { until } from '../support/until.mjs';

const CREDENTIALS = { username: '13800000001', password: 'abc123' };
/**
 * The account for the show page order, where a 100 voucher and one fast pass reduce the price by
 * default.
 */
const MEMBER = { username: '13800000002', password: 'abc123' };

/**
 * Goes through the order centre like a user would and returns once the order's name has text. The
 * name element can be present while still blank, so waiting for the element alone could let a test
 * read amounts before the order has loaded.
 */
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

const TOO_SLOW = '手慢了!已经被别人抢走!';
/**
 * Ionic marks a toast that is in the DOM but not presented with overlay-hidden. Leaving those out
 * keeps a toast that is not on screen from counting as a message the user saw.
 */
const visibleToast = (page, text) => page.locator('ion-toast:not(.overlay-hidden)').filter({ hasText: text });
/**
 * Reads the disabled property of the element at the moment of the call, so it can be polled for
 * both the start and the end of the busy state.
 */
const payEnabled = (t, page) => t.byTestId(page, 'od-pay').evaluate((b) => !b.disabled);

/**
 * Stops after confirming the alert, because the same steps lead to a refusal the first time and to
 * a closed page the second time. The caller waits for whichever result it expects.
 */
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
      // The count is 0 until the app has registered its listener, which keeps the polling going.
      // The show is opened after that, so the link can't arrive before anyone listens for it.
      await until(() => page.evaluate(() => window.__bridge.listenerCount('App', 'appUrlOpen')), 'the deep-link listener');
      const show = await openShow(page, 101);
      // The level must be the 1280 one before seats are picked, as the totals below are worked out
      // from that price.
      await show.locator('[data-testid="ticket-level"].checked', { hasText: '内场 1280' }).waitFor();
      await show.locator('[data-testid="ticket-picker"]').waitFor();
      await page.waitForTimeout(700);
      // Seat 1 of A区 1排 (surcharge 50) and the next free one, 3.
      await show.locator('[data-testid="picker-select"]').click();
      await dragColumn(page, show, 'number-group', 1);
      await show.locator('[data-testid="picker-select"]').click();
      // Two seats at 1280 make 2560, and the surcharge of 50 for seat 1 brings the total to 2610,
      // before any voucher or fast pass.
      await until(async () => (await show.locator('[data-testid="sb-total"]').textContent()).includes('已选2张，总价：￥2610'), 'two seats');
      await show.locator('[data-testid="sb-submit"]').click();

      await t.byTestId(page, 'od-name').filter({ hasText: /\S/ }).waitFor();
      // 1280 × 2 and seat 1's surcharge of 50, less the member's 100 voucher and the surcharge waived by
      // the member's one fast pass.
      await until(async () => (await t.byTestId(page, 'od-paid').textContent()).trim() === '实付 ¥2460', 'the defaults');
      // The note counts vouchers alone: the waived surcharge lowers the amount from 2510 to 2460
      // but adds nothing to the number chosen.
      t.assert.equal((await t.byTestId(page, 'voucher-note').textContent()).trim(), '已选1张');
      await t.screenshot('stage-order');

      await t.byTestId(page, 'od-pay').dblclick();
      await page.locator('page-recharge').first().waitFor();
      // The first pay page is already there. The pause leaves time for a second one, pushed by the
      // second tap, to join it before the count.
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
      // Just the three fields that carry the discount are compared, so other fields of the record
      // can change without breaking this test.
      t.assert.deepEqual(
        { amount: record.body.amount, voucherIds: record.body.voucherIds, usedPreferredNum: record.body.usedPreferredNum },
        { amount: 2460, voucherIds: [3251], usedPreferredNum: 1 },
      );
    },
  },
  {
    name: 'a member order takes its default vouchers; "去支付" tapped twice opens one pay page',
    async run(t) {
      const page = await openDetail(t, 5011);
      // 880 × 2 less the two 50 vouchers valid for the level.
      await until(async () => (await t.byTestId(page, 'od-paid').textContent()).trim() === '实付 ¥1660', 'the voucher default');
      // Both vouchers are taken without any tap: 1760 less 50 and 50 gives the 1660 that the
      // footer and the pay page must repeat.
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
      // The refusal serves one request, so the second cancel further down reaches the double's
      // normal handling without clearing anything.
      await t.double.fault({ method: 'PUT', path: '/buyOrders/5012/cancel', status: 200, body: { success: false, message: '该订单当前状态不能取消' } });
      await cancelInDetail(t, page);
      await page.getByText('该订单当前状态不能取消').waitFor();
      // Closing would happen shortly after the reply, so the page gets half a second to do so
      // before it is found still open.
      await page.waitForTimeout(500);
      t.assert.ok(await t.byTestId(page, 'order-detail').isVisible(), 'still open after a refusal');
      // The exclamation mark is full-width here, while the order centre's toast for the same event
      // has a half-width one. The texts are matched as written, so they can't be swapped.
      t.assert.equal(await page.getByText('您的订单已取消！').count(), 0);

      await cancelInDetail(t, page);
      await page.getByText('您的订单已取消！').waitFor();
      await page.locator('order-detail').waitFor({ state: 'detached' });
      const puts = await t.double.calls('/api/transaction/buyOrders/5012/cancel', 'PUT');
      // The log also holds the refused request, so two cancels are expected although just one
      // changed the order.
      t.assert.equal(puts.length, 2);
      t.assert.equal((await t.double.db()).order.orders.find((o) => o.id === 5012).status, '已取消');
    },
  },
  {
    name: 'the match confirmation: every reply without id says another buyer was faster, a failed call only ends the wait; a reply with id opens the pay page',
    async run(t) {
      // The dropped connection and the HTTP 500 make the browser itself log a failed load, which
      // is expected in this test.
      t.allowConsoleError(/^Failed to load resource/);
      const page = await openDetail(t, 5008);
      // The confirmation addresses one particular match, 8004, so the matches have to be loaded
      // before the pay button is tapped.
      await until(async () => (await t.double.calls('/matchedByBuyOrder/5008', 'GET')).length > 0, 'the matches');
      await page.waitForTimeout(300);
      const path = '/api/transaction/buyOrders/5008/confirm/match/8004';
      // All cases run on the same open page, one after the other. A raw reply is sent as the given
      // text, and a body as an object. What separates the two outcomes is whether a successful
      // HTTP reply came back: without an id it means too slow, whereas a failed call shows no such
      // toast.
      const cases = [
        { reply: '2xx null', fault: { status: 200, raw: 'null' }, tooSlow: true },
        { reply: 'an empty record', fault: { status: 200, raw: '{}' }, tooSlow: true },
        { reply: 'an array', fault: { status: 200, raw: '[]' }, tooSlow: true },
        { reply: 'a refusal with message', fault: { status: 200, body: { success: false, message: '该座位已售出' } }, tooSlow: true, message: '该座位已售出' },
        { reply: 'a refusal without message', fault: { status: 200, body: { success: false } }, tooSlow: true },
        { reply: 'a dropped connection', fault: { status: 0, times: 20 }, tooSlow: false },
        { reply: 'HTTP 500', fault: { status: 500, body: { message: '服务繁忙' } }, tooSlow: false },
      ];
      for (const c of cases) {
        // A case may leave part of its fault unused, such as the 20 dropped connections, and the
        // rest would otherwise spoil the next case.
        await t.double.clearFaults();
        await t.double.fault({ method: 'PUT', path, ...c.fault });
        // The log keeps the calls of earlier cases, so each round compares with its own starting
        // number.
        const before = (await t.double.calls(path, 'PUT')).length;
        await until(() => payEnabled(t, page), `${c.reply}: "去支付" enabled before`);
        await t.byTestId(page, 'od-pay').click();
        await until(async () => (await t.double.calls(path, 'PUT')).length > before, `${c.reply}: the confirmation`);
        // A refusal with a message must show both toasts, its own text and the general one, so
        // both waits run for that case.
        if (c.message) await visibleToast(page, c.message).first().waitFor();
        if (c.tooSlow) await visibleToast(page, TOO_SLOW).first().waitFor();
        await until(() => payEnabled(t, page), `${c.reply}: the busy state ends`);
        await page.waitForTimeout(400);
        if (!c.tooSlow) t.assert.equal(await visibleToast(page, TOO_SLOW).count(), 0, `${c.reply}: no "another buyer"`);
        t.assert.equal(await page.locator('page-recharge').count(), 0, `${c.reply}: no pay page`);
        // Lets the toast go before the next round, which would otherwise take it for its own. The
        // failure is swallowed because a case may show no toast or one that outlasts the wait, and
        // neither is what this test checks.
        await page.locator('ion-toast').first().waitFor({ state: 'detached', timeout: 6000 }).catch(() => undefined);
      }
      // With no fault left the double answers normally, with an id, and the same button now leads
      // to the pay page.
      await t.double.clearFaults();
      await t.byTestId(page, 'od-pay').click();
      await page.locator('page-recharge').first().waitFor();
      t.assert.equal(await t.byTestId(page, 'recharge').getAttribute('data-payreason'), 'vesk');
    },
  },
  {
    name: 'a "送票" flash deal off its group shows whole amounts and pays the exact one; a rule without its counts shows no NaN; "去支付" spans the footer',
    async run(t) {
      const { order } = await t.double.db();
      // Replaces order 5009 with a changed copy and passes the others through untouched, because
      // the patch hands over the complete list of orders.
      const deal = (fields) => order.orders.map((o) => (o.id === 5009 ? { ...o, ...fields } : o));
      await t.double.patchDb({ order: { ...order, orders: deal({ discountType: '送票', triggerNum: 2, discountNum: 1, num: 5, price: 100 }) } });
      const page = await openDetail(t, 5009);
      // Five tickets at 100 cost 500. Buying 2 with 1 free means paying two thirds, 333.33, shown
      // as 333, and the reduction of 166.67 is shown as 167, so the two rounded figures still add
      // up to 500.
      await until(async () => (await t.byTestId(page, 'od-amount').textContent()).trim() === '应付金额：¥333', 'the whole amount');
      t.assert.equal((await t.byTestId(page, 'od-activity').textContent()).replace(/\s+/g, ''), '参与买2送1活动-¥167');
      const width = page.viewportSize().width;
      const button = await t.byTestId(page, 'od-pay').boundingBox();
      // One pixel of tolerance covers fractional layout widths.
      t.assert.ok(button.width >= width - 1, `"去支付" ${button.width} of ${width}`);
      await t.screenshot('send-tickets');
      await t.byTestId(page, 'od-pay').click();
      await page.locator('page-recharge').first().waitFor();
      const amount = Number(await t.byTestId(page, 'recharge').getAttribute('data-amount'));
      // The pay page receives 1000 / 3 unrounded. The tiny tolerance allows for floating-point
      // differences but would reject the displayed 333.
      t.assert.ok(Math.abs(amount - 1000 / 3) < 1e-9, `the exact amount, not ${amount}`);

      await page.context().close();
      // The data is read again because the first visit went as far as the pay page, and patching
      // with the older copy could undo what changed since.
      const { order: now } = await t.double.db();
      await t.double.patchDb({
        order: { ...now, orders: now.orders.map((o) => (o.id === 5009 ? { ...o, triggerNum: undefined, discountNum: undefined } : o)) },
      });
      const again = await openDetail(t, 5009);
      // Without the two counts no share can be worked out, so the full 5 × 100 is due and the
      // activity line is left out altogether.
      await until(async () => (await t.byTestId(again, 'od-amount').textContent()).trim() === '应付金额：¥500', 'no reduction');
      t.assert.ok(!(await t.byTestId(again, 'order-detail').textContent()).includes('NaN'), 'no NaN');
      t.assert.equal(await t.byTestId(again, 'od-activity').count(), 0);
    },
  },
];
