// Exchange codes (signed in, and with SMS sign-in on the same page), the voucher claim by phone and
// the message list, against the double. Pages are opened through links and the user centre.
import { until } from '../support/until.mjs';

const CREDENTIALS = { username: '13800000001', password: 'abc123' };
const EXCHANGE = '/api/activity/exchangeCode/exchange';
/**
 * Calls found under this path include the unread count and the read marks, so the page checks
 * filter out paths ending in "/count".
 */
const MESSAGES = '/api/user/messageCustomers';

/** A phone that signs in by itself; resolves once the account has been read. */
async function signedInPhone(t) {
  const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
  // Without this wait a link could be opened before the sign-in is complete, and the app would
  // then show the exchange page for signed-out visitors.
  await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
  return page;
}

async function openLink(page, record) {
  // The app installs this function itself, so calling it right after the page opens could fail.
  await page.waitForFunction(() => typeof window.veskAppOpen === 'function');
  await page.evaluate((r) => window.veskAppOpen(r), record);
}

/**
 * Ionic gives an overlay that is not presented the class overlay-hidden; leaving those out keeps
 * them from being taken for an open alert.
 */
const visibleAlert = (page) => page.locator('ion-alert.custom-alert:not(.overlay-hidden)');

export const tests = [
  {
    name: 'signed in: a code is redeemed once, the same code again reaches the back end, and the messages follow',
    async run(t) {
      t.allowConsoleError(/500/);
      const page = await signedInPhone(t);
      // For a signed-in customer the link's exchange page gives way to the customers' one.
      await openLink(page, { moduleType: 'SIGNUP_EXCHANGE' });
      await t.byTestId(page, 'user-exchange').waitFor();
      t.assert.equal(await page.locator('page-exchange').count(), 0);

      // The spaces around the code are deliberate: the request checked below must carry it without
      // them.
      await t.byTestId(page, 'user-exchange-code').locator('input').fill('  ZV8K2M  ');
      await t.byTestId(page, 'user-exchange-submit').click();
      await visibleAlert(page).waitFor();
      const [first] = await t.double.calls(EXCHANGE, 'GET');
      t.assert.equal(first.search, '?exchangeCode=ZV8K2M');
      t.assert.match(await visibleAlert(page).locator('.alert-message').textContent(), /音乐剧《猫》中文版 .+ 门票2张\s*兑换成功!/);
      await until(() => t.double.calls('/api/ticket-store/tickets/my', 'GET').then((c) => c.length > 0), 'the ticket reload');
      await t.screenshot('redeemed');
      await visibleAlert(page).getByRole('button', { name: '继续兑换' }).click();
      // The old alert has to be gone first, as the count of visible alerts after the refusal must
      // be zero.
      await visibleAlert(page).waitFor({ state: 'detached' });

      // Within the 15 s of the GET cache the same code still reaches the back end, which refuses it.
      await t.byTestId(page, 'user-exchange-code').locator('input').fill('ZV8K2M');
      await t.byTestId(page, 'user-exchange-submit').click();
      await page.getByText('该兑换码已被使用').waitFor();
      // Two requests with the same address show that the second was not answered from the cache.
      t.assert.equal((await t.double.calls(EXCHANGE, 'GET')).length, 2);
      t.assert.equal(await visibleAlert(page).count(), 0);
      t.assert.ok(await t.byTestId(page, 'user-exchange-submit').isEnabled(), 'the button is usable again');

      await t.byTestId(page, 'user-exchange-code').locator('input').fill('JUAN50OFF');
      await t.byTestId(page, 'user-exchange-submit').click();
      await visibleAlert(page).getByRole('button', { name: '我的消息' }).click();
      await t.byTestId(page, 'mymsg-list').waitFor();
      // The length of the navigation stack is 2, the home root and the messages, so the exchange
      // page was taken out and not left underneath.
      const stack = await page.evaluate(() => document.querySelector('ion-tab[data-tab-index="0"] ion-nav').getLength());
      t.assert.equal(stack, 2, 'the messages sit right above the home root');
      t.assert.equal(await page.locator('page-user-exchange').count(), 0);
    },
  },
  {
    name: 'messages: 25 load as three pages, and a tapped unread row is marked read once, in place',
    async run(t) {
      const page = await signedInPhone(t);
      // Ten rows fill a smaller screen, so it can scroll to the end.
      await page.setViewportSize({ width: 390, height: 560 });
      await t.byTestId(page, 'tab-4').click();
      await t.byTestId(page, 'uc-tile-mymsg').click();
      await t.byTestId(page, 'mymsg-503').waitFor();
      const rows = page.locator('page-mymsg-list ion-item');
      t.assert.equal(await rows.count(), 10);

      const content = page.locator('page-mymsg-list ion-content');
      // Page numbers start at 0, and page 0 is already loaded with 10 rows. Page 1 brings the
      // count to 20 and page 2, with the last five, to 25.
      for (const [pageNo, count] of [[1, 20], [2, 25]]) {
        await content.evaluate((el) => el.scrollToBottom(0));
        await until(async () => (await rows.count()) === count, `${count} rows`);
        const asked = (await t.double.calls(MESSAGES, 'GET')).filter((c) => !c.path.endsWith('/count')).map((c) => c.query.page);
        t.assert.equal(asked.at(-1), String(pageNo));
      }
      await t.byTestId(page, 'mymsg-list').locator('base-line').waitFor();
      await content.evaluate((el) => el.scrollToBottom(0));
      // A missing request can't be waited for, so time is given for one to appear. The total must
      // stay at 3, for pages 0, 1 and 2.
      await page.waitForTimeout(500);
      t.assert.equal((await t.double.calls(MESSAGES, 'GET')).filter((c) => !c.path.endsWith('/count')).length, 3, 'nothing after the last page');

      await content.evaluate((el) => el.scrollToTop(0));
      const row = t.byTestId(page, 'mymsg-503');
      // The order of the rows is read from their test ids, to show that marking one as read does
      // not move it.
      const order = () => rows.evaluateAll((els) => els.map((el) => el.dataset.testid));
      const before = await order();
      await row.click();
      // The second tap follows without waiting for the read mark, so it may arrive while the first
      // request is still running; still, one PUT is expected.
      await row.click();
      await until(async () => (await row.getAttribute('data-read')) === 'true', 'the read mark');
      await page.waitForTimeout(300);
      t.assert.equal((await t.double.calls('/api/user/messageCustomers/503/read', 'PUT')).length, 1);
      t.assert.deepEqual(await order(), before);
      await t.screenshot('messages');
    },
  },
  {
    name: 'signed out: the SMS sign-in on the exchange page redeems, and the prize draw follows 6 s later',
    timeout: 45000,
    async run(t) {
      const page = await t.open({ device: 'ios' });
      await openLink(page, { moduleType: 'SIGNUP_EXCHANGE', itemId: '3' });
      await t.byTestId(page, 'exchange').waitFor();

      await t.byTestId(page, 'exchange-mobile').locator('input').fill('13800000001');
      await t.byTestId(page, 'exchange-request-key').click();
      // An empty list gives 0, which keeps the polling going; once there is a call, the list
      // itself is returned and its first entry taken.
      const [request] = await until(() => t.double.calls('/registerOrLogin/appRequest', 'POST').then((c) => c.length && c), 'the SMS request');
      t.assert.equal(request.body.mobile, '13800000001');
      t.assert.equal(request.body.validatedStr.length, 44);
      await until(async () => (await t.byTestId(page, 'exchange-request-key').textContent()).trim() === '60秒', 'the countdown');

      await t.byTestId(page, 'exchange-key').locator('input').fill('123456');
      const code = t.byTestId(page, 'exchange-code').locator('input');
      const submitDisabled = () => t.byTestId(page, 'exchange-submit').evaluate((el) => el.disabled);
      await code.fill('FAST2');
      await until(submitDisabled, 'five characters are too few');
      await code.fill('FAST2025');
      await until(async () => !(await submitDisabled()), 'six characters');
      await t.byTestId(page, 'exchange-submit').click();
      await visibleAlert(page).waitFor();
      // Taken when the alert shows, which is some time after the sign-in itself, so the wait
      // measured below is shorter than 6 s and the limit is 4500 ms.
      const signedInAt = Date.now();
      t.assert.match(await visibleAlert(page).locator('.alert-message').textContent(), /优选特权证1张\s*兑换成功!/);
      const [exchange] = await t.double.calls(EXCHANGE, 'GET');
      t.assert.equal(exchange.query.exchangeCode, 'FAST2025');

      await page.mouse.click(20, 20);
      // Time for a wrongly closing alert to disappear before it is counted.
      await page.waitForTimeout(400);
      t.assert.equal(await visibleAlert(page).count(), 1, 'the backdrop leaves the alert open');
      await visibleAlert(page).getByRole('button', { name: '继续兑换' }).click();
      await t.byTestId(page, 'user-exchange').waitFor();
      t.assert.equal(await page.locator('page-exchange').count(), 0);

      // The customer leaves; the draw still comes, once, after the home page's own draw 5 s after the account.
      await page.locator('page-user-exchange ion-back-button').click();
      // The first draw belongs to the home page and the second to the sign-in, hence the wait for
      // two and the check on the second.
      const draws = await until(() => t.double.calls('/api/activity/drawPrizeActivity/draw', 'GET').then((c) => c.length >= 2 && c), 'the prize draws', 12000);
      t.assert.ok(draws[1].time - signedInAt > 4500, 'about 6 s after the sign-in');
      // One more second, so that a third draw would be noticed.
      await page.waitForTimeout(1000);
      t.assert.equal((await t.double.calls('/api/activity/drawPrizeActivity/draw', 'GET')).length, 2);
    },
  },
  {
    name: 'a voucher link claims for a number, refuses it again, and a second visit shows no old result',
    async run(t) {
      const page = await t.open({ device: 'ios' });
      await openLink(page, { moduleType: 'DRAW_VOUCHER', itemId: '12' });
      await t.byTestId(page, 'draw-voucher').waitFor();
      await t.byTestId(page, 'draw-voucher-mobile').locator('input').fill('13800000009');
      await t.byTestId(page, 'draw-voucher-submit').click();
      await visibleAlert(page).waitFor();
      const [claim] = await t.double.calls('/api/activity/voucherActivity', 'POST');
      t.assert.equal(claim.search, '?mobile=13800000009&productId=12');
      t.assert.match(await visibleAlert(page).locator('.alert-message').textContent(), /你已成功领取“新人专享50元代金券”/);
      await t.screenshot('claimed');
      await visibleAlert(page).getByRole('button', { name: '再逛逛' }).click();
      await visibleAlert(page).waitFor({ state: 'detached' });
      // The home page is pushed on top of the claim page.
      await until(() => page.locator('ion-tab[data-tab-index="0"] page-home').count().then((n) => n === 2), 'a second home page');

      await openLink(page, { moduleType: 'DRAW_VOUCHER', itemId: '12' });
      // The first claim page is still in the DOM below the home page, so test ids alone would
      // match both; everything from here on is looked up inside the second.
      const second = page.locator('page-draw-voucher').nth(1);
      await second.locator('[data-testid="draw-voucher-submit"]').waitFor();
      // Gives a leftover result of the first visit time to show itself before its absence is
      // checked.
      await page.waitForTimeout(300);
      t.assert.equal(await visibleAlert(page).count(), 0, 'nothing of the first visit');
      await t.screenshot('second-visit');
      await second.locator('[data-testid="draw-voucher-mobile"] input').fill('13800000009');
      await second.locator('[data-testid="draw-voucher-submit"]').click();
      await until(async () => (await page.getByText('该手机号已领取过该礼券').count()) > 0, 'the refusal');
      t.assert.equal(await visibleAlert(page).count(), 0);
    },
  },
  {
    name: 'an exchanged ticket is in the ticket wallet at once',
    async run(t) {
      const page = await signedInPhone(t);
      await t.byTestId(page, 'tab-3').click();
      // The wallet is opened and loaded before the exchange, so that the zero below is not that of
      // a list still empty, and the ticket found at the end must have come through a refresh.
      await t.byTestId(page, 'ticket-item').first().waitFor();
      // The locator is evaluated anew at each use: it finds nothing now and has to find the ticket
      // at the end.
      const cats = t.byTestId(page, 'ticket-item').filter({ hasText: '猫' });
      t.assert.equal(await cats.count(), 0);
      await t.byTestId(page, 'tab-0').click();
      await openLink(page, { moduleType: 'SIGNUP_EXCHANGE' });
      await t.byTestId(page, 'user-exchange').waitFor();
      await t.byTestId(page, 'user-exchange-code').locator('input').fill('ZV8K2M');
      await t.byTestId(page, 'user-exchange-submit').click();
      await visibleAlert(page).waitFor();
      const db = await t.double.db();
      const code = db.activity.exchangeCodes.find((c) => c.code === 'ZV8K2M');
      // The double must hold two seats of the code's own level for this customer, which separates
      // a missing ticket in the back end from a wallet that did not reload.
      t.assert.equal(db.heldSeats.filter((s) => s.customerId === 1001 && s.ticketLevelId === code.ticketLevelId).length, 2);
      await visibleAlert(page).getByRole('button', { name: '继续兑换' }).click();
      await visibleAlert(page).waitFor({ state: 'detached' });
      await page.locator('page-user-exchange ion-back-button').click();
      await page.locator('page-user-exchange').waitFor({ state: 'detached' });
      await t.byTestId(page, 'tab-3').click();
      await cats.first().waitFor();
    },
  },
];
