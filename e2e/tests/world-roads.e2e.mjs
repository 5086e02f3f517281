// Roads whose writes the double's world must keep: after each write, what the customer reads next
// agrees with it (小明 on a simulated phone).
import { pullToRefresh } from '../support/pull.mjs';
import { until } from '../support/until.mjs';

const CREDENTIALS = { username: '13800000001', password: 'abc123' };
const LEVEL = 108001;

async function openApp(t) {
  const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
  await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
  return page;
}

/** The wallet card of the crosstalk show's level, by its text. */
async function walletCard(t, page) {
  const group = (await t.double.db()).ticketGroups.find((g) => g.customerId === 1001 && g.ticketLevelId === LEVEL);
  return t.byTestId(page, 'ticket-item').filter({ hasText: group.scenarioName }).filter({ hasText: `${group.originalPrice}(` });
}

const heldStates = async (t) =>
  (await t.double.db()).heldSeats.filter((s) => s.customerId === 1001 && s.ticketLevelId === LEVEL && s.number <= 2).map((s) => s.state);

export const tests = [
  {
    timeout: 120000,
    name: 'resale offer cancelled in the order centre: its tickets are held again, and the wallet shows them held',
    async run(t) {
      const page = await openApp(t);
      await t.byTestId(page, 'tab-3').click();
      const card = await walletCard(t, page);
      await card.waitFor();
      t.assert.equal(await card.locator('.on-sale').count(), 0);

      // Both seats offered at 100.
      await card.click();
      await until(() => t.byTestId(page, 'detail-sell').evaluate((b) => !b.disabled), 'the detail records');
      await t.byTestId(page, 'detail-sell').click();
      await t.byTestId(page, 'sell-price').fill('100');
      await t.byTestId(page, 'sell-publish').click();
      await page.locator('ion-alert').getByRole('button', { name: '我的订单' }).click();
      t.assert.deepEqual(await heldStates(t), ['sale', 'sale']);

      // Cancelled from the sale tab.
      const offer = (await t.double.db()).order.orders.at(-1);
      const offerCard = page.locator(`[data-testid="order-card"][data-id="${offer.id}"]`);
      await offerCard.locator('[data-testid="card-toggle"]').click();
      await offerCard.locator('[data-testid="card-cancel"]').click();
      await page.locator('ion-alert').getByText('您的订单正在转让中，确定要取消吗?').waitFor();
      await page.locator('ion-alert button', { hasText: '确定' }).click();
      await offerCard.waitFor({ state: 'detached' });
      t.assert.equal((await t.double.db()).order.orders.find((o) => o.id === offer.id).status, '已取消');
      t.assert.deepEqual(await heldStates(t), ['held', 'held']);

      // The wallet, pulled, holds both again and nothing on sale.
      const root = page.locator('page-ticket-list:not(.ion-page-hidden)');
      // Back through the pages the road pushed on the wallet tab.
      for (const above of ['order-list', 'page-sell', 'ticket-detail']) {
        const pushed = page.locator(`${above}:not(.ion-page-hidden)`);
        if (!(await pushed.count())) continue;
        await pushed.locator('ion-back-button').click();
        await pushed.waitFor({ state: 'detached' });
      }
      await root.waitFor();
      await pullToRefresh(page, 'page-ticket-list');
      const again = await walletCard(t, page);
      await until(async () => (await again.textContent()).includes('×2') && (await again.locator('.on-sale').count()) === 0, 'the held tickets');
    },
  },
];
