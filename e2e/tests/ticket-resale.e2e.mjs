// "转让" of a held group against the double: a public sale order inside the show's free-resale window,
// a transfer to a friend found by mobile or among recent partners, and the frequent contacts page.
import { until } from '../support/until.mjs';

const CREDENTIALS = { username: '13800000001', password: 'abc123' };
const SALES = '/api/transaction/saleOrders';
const ASSIGNEE = '/api/user/customer/getAssignee';
const FRIENDS = '/api/transaction/saleOrders/listCurrentFriendDetail';

/**
 * Starts the app with stored credentials and waits until the account has been requested, since the
 * pages opened next belong to a signed-in customer.
 */
async function openApp(t) {
  const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
  await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
  return page;
}

/**
 * From the wallet, the resale page of a held level, ready: by default the crosstalk show's two seats
 * (level 108001, resale window open); the ballet (107002) has its resale window closed.
 */
async function openResale(t, ticketLevelId = 108001) {
  const page = await openApp(t);
  await t.byTestId(page, 'tab-3').click();
  // The double's record supplies the name and price by which the card is found in the wallet.
  const group = (await t.double.db()).ticketGroups.find((g) => g.customerId === 1001 && g.ticketLevelId === ticketLevelId);
  // Name and price together pick one card. The bracket belongs to the pattern, so the price must
  // end there.
  await t.byTestId(page, 'ticket-item').filter({ hasText: group.scenarioName }).filter({ hasText: `${group.originalPrice}(` }).click();
  // The sell button is disabled until the detail records have arrived.
  await until(() => t.byTestId(page, 'detail-sell').evaluate((b) => !b.disabled), 'the detail records');
  await t.byTestId(page, 'detail-sell').click();
  await t.byTestId(page, 'sell-price').waitFor();
  return page;
}

/**
 * Every POST under the sale order path since the start of the test, including refused ones.
 */
const posts = (t) => t.double.calls(SALES, 'POST');
const HELD = '/api/ticket-store/tickets/my';
/** Reads of the held list itself (not of the addresses below it). */
const heldReads = async (t) => (await t.double.calls(HELD, 'GET')).filter((call) => call.path === HELD).length;
/**
 * Counts requests to the path and to longer ones beneath it; where that matters, heldReads
 * compares the exact path instead.
 */
const gets = async (t, path) => (await t.double.calls(path, 'GET')).length;
/**
 * Returns the text of the first toast in the document, polling while there is none.
 */
const toastText = (page) => until(() => page.evaluate(() => document.querySelector('ion-toast')?.message ?? null), 'a toast');

export const tests = [
  {
    name: 'resale: preselected seats at 100 go out as one public sale order; "我的订单" opens the sale tab with the new order',
    async run(t) {
      const page = await openResale(t);
      // Both seats are selected on arrival, so the test never touches the seat choice.
      t.assert.match(await t.byTestId(page, 'sell-counts').textContent(), /共有2张\s*已选2张/);
      await t.byTestId(page, 'sell-price').fill('100');
      await t.screenshot('resale');
      await t.byTestId(page, 'sell-publish').click();
      const alert = page.locator('ion-alert');
      await alert.waitFor();
      t.assert.equal(await alert.locator('.alert-message').innerText(), '转让成功，请在"我的订单"中查看订单状态!');
      // The alert follows the answer to the request, so the order is already recorded when it is
      // read.
      const sent = await posts(t);
      t.assert.equal(sent.length, 1);
      // The price goes out as the text of the input field, not as a number.
      t.assert.equal(sent[0].body.price, '100');
      // A null mobile makes this a public sale; the transfer test below expects the friend's
      // number in the same field.
      t.assert.equal(sent[0].body.assigneeCustomerMobile, null);
      // The length is part of the check because every() is true for an empty list.
      t.assert.ok(sent[0].body.selection.length === 2 && sent[0].body.selection.every((s) => s.selected === true), 'the seats, marked');
      await t.screenshot('resale-alert');

      await alert.getByRole('button', { name: '我的订单' }).click();
      const list = page.locator('order-list [data-testid="order-list"]');
      await list.waitFor();
      t.assert.equal(await list.getAttribute('data-tab'), 'sale');
      // New orders are appended, so the last one is the sale just published, and its id leads to
      // the card in the list.
      const newest = (await t.double.db()).order.orders.at(-1);
      await page.locator(`[data-testid="order-card"][data-id="${newest.id}"]`).waitFor();

      // Back through the resale page to the wallet: the held list is read again and shows the seats on sale.
      const readsBefore = await heldReads(t);
      // The order centre was opened on top of the resale page, so it takes two steps back to reach
      // the wallet. The number of reads was noted before them, so only a read caused by the return
      // ends the wait below.
      await page.locator('order-list ion-back-button').click();
      await page.locator('page-sell ion-back-button').click();
      await t.byTestId(page, 'wallet-list').waitFor();
      await until(async () => (await heldReads(t)) > readsBefore, 'the held list read after the sale');
      // Both seats of the group must be shown as on sale, which the list can only know from the
      // new read.
      await t.byTestId(page, 'ticket-item').filter({ hasText: '(出售中: 2张)' }).waitFor();
    },
  },
  {
    name: 'resale: a refused sale shows only its message and keeps the inputs; a double tap sends one order',
    async run(t) {
      const page = await openResale(t);
      await t.byTestId(page, 'sell-price').fill('100');
      // Status 200 with success false makes this a refusal by content, not a failed request. It is
      // set before the first tap, and its delay holds that request open during the second.
      await t.double.fault({ method: 'POST', path: SALES, status: 200, body: { success: false, message: '价格超出限制' }, delay: 600 });
      await t.byTestId(page, 'sell-publish').click();
      // The forced tap does not wait for the button to be ready. The time limit and the dropped
      // error keep the test going when the tap cannot be made.
      await t.byTestId(page, 'sell-publish').click({ force: true, timeout: 1000 }).catch(() => undefined);
      t.assert.equal(await toastText(page), '价格超出限制');
      // A second request or an alert could still come after the toast, so their absence is checked
      // only after a pause.
      await page.waitForTimeout(300);
      t.assert.equal((await posts(t)).length, 1);
      t.assert.equal(await page.locator('ion-alert').count(), 0);
      // The entered price and the seats must still be there, so that the user can correct the
      // price and try again.
      t.assert.equal(await t.byTestId(page, 'sell-price').inputValue(), '100');
      t.assert.match(await t.byTestId(page, 'sell-counts').textContent(), /已选2张/);
    },
  },
  {
    name: 'resale: outside the free-resale window "公开转让" only toasts, while "转给朋友" still opens the transfer',
    async run(t) {
      // The group of level 107002 is used because its resale window is closed; the price is valid,
      // so it cannot be the cause of the toast.
      const page = await openResale(t, 107002);
      await t.byTestId(page, 'sell-price').fill('100');
      await t.byTestId(page, 'sell-publish').click();
      t.assert.equal(await toastText(page), '当前不是自由转让阶段哦~!');
      // The page stops by itself: no request reaches the double.
      t.assert.equal((await posts(t)).length, 0);
      // The transfer to a friend does not depend on the window, so the same page must still open
      // it.
      await t.byTestId(page, 'sell-friend').click();
      await t.byTestId(page, 'friend-mobile').waitFor();
    },
  },
  {
    name: 'transfer: one lookup at the eleventh digit, the nickname, the confirmation naming the number, the order to that friend',
    async run(t) {
      const page = await openResale(t);
      await t.byTestId(page, 'sell-price').fill('100');
      await t.byTestId(page, 'sell-friend').click();
      const mobile = t.byTestId(page, 'friend-mobile');
      await mobile.waitFor();
      // Ten digits, one short of a full mobile number, typed singly so that the page sees each
      // length on the way.
      await mobile.pressSequentially('1380000000', { delay: 20 });
      // Leaves time for a lookup sent too early to show up before the count of 0 is checked.
      await page.waitForTimeout(300);
      t.assert.equal(await gets(t, ASSIGNEE), 0);
      // The eleventh digit completes 13800000002 and must start the one lookup.
      await mobile.press('2');
      await until(async () => (await t.byTestId(page, 'friend-name').inputValue()) === '会员小红', 'the nickname');
      // The nickname is already in its field, so a count of 1 means that one request was enough
      // for the whole input.
      t.assert.equal(await gets(t, ASSIGNEE), 1);
      await t.byTestId(page, 'friend-send').click();
      const confirm = t.byTestId(page, 'friend-confirm-message');
      await confirm.waitFor();
      // innerText gives the line break of the message as a newline, so both lines are checked as
      // the user sees them.
      t.assert.equal(await confirm.innerText(), '您正在向用户13800000002\n发起转让订单!');
      t.assert.equal(await confirm.locator('.number').textContent(), '13800000002');
      await page.waitForTimeout(600);
      await t.screenshot('transfer-confirm');
      await t.byTestId(page, 'friend-confirm-ok').click();
      await page.locator('ion-alert').waitFor();
      const [order] = await posts(t);
      t.assert.equal(order.body.assigneeCustomerMobile, '13800000002');
      // The order carries the friend's customer id besides the mobile number; it belongs to the
      // account found by the lookup.
      t.assert.equal(order.body.showCustomerId, 1002);
      // The popover must be gone by the time the result alert is shown.
      t.assert.equal(await page.locator('ion-popover').count(), 0);
    },
  },
  {
    name: 'transfer: the own number clears with a 2-second toast; partners load once; leaving the page closes the popover',
    async run(t) {
      const page = await openResale(t);
      await t.byTestId(page, 'sell-price').fill('100');
      await t.byTestId(page, 'sell-friend').click();
      const mobile = t.byTestId(page, 'friend-mobile');
      // This is the number of the signed-in customer, the one that the transfer has to refuse.
      await mobile.pressSequentially('13800000001', { delay: 10 });
      t.assert.equal(await toastText(page), '同一个手机号之间不能转让哦，请输入其他手机号!');
      // The duration is a property of the toast element, so it must be read while the toast is
      // still in the document, that is within the 2 seconds it states.
      t.assert.equal(await page.evaluate(() => document.querySelector('ion-toast').duration), 2000);
      t.assert.equal(await mobile.inputValue(), '');

      // Taken before the list is opened for the first time, so that later counts show only what
      // this popover requests.
      const before = await gets(t, FRIENDS);
      await t.byTestId(page, 'friend-recent').click();
      const modal = page.locator('ion-modal recent-friend-modal');
      await modal.locator('[data-testid="recent-friend"]').first().waitFor();
      t.assert.equal(await gets(t, FRIENDS), before + 1);
      // Five non-breaking spaces separate number and name; ordinary spaces would not match.
      t.assert.equal(await modal.locator('[data-testid="recent-friend"]').first().textContent(), '13800000002\u00a0\u00a0\u00a0\u00a0\u00a0会员小红');
      await t.byTestId(page, 'recent-friend-back').click();
      // The closed modal must have left the DOM before the next one opens, or the locator could
      // still find the old one.
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      await t.byTestId(page, 'friend-recent').click();
      await modal.locator('[data-testid="recent-friend"]').nth(1).click();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      // The second opening shows the partners already loaded, so the count stays one above the
      // starting value.
      t.assert.equal(await gets(t, FRIENDS), before + 1);
      t.assert.equal(await mobile.inputValue(), '13900000011');
      // Number and name both come from the chosen partner, the second of the list, so neither is
      // typed.
      t.assert.equal(await t.byTestId(page, 'friend-name').inputValue(), '张伟');

      // Goes back through the navigation element itself, without a tap, so the page is left while
      // the popover is still open.
      await page.evaluate(() => document.querySelector('page-sell').closest('ion-nav').pop());
      await page.locator('ion-popover').waitFor({ state: 'detached' });
      await page.locator('page-sell').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'contacts: the partners by name and mobile; reopened within 15 s it sends no request',
    async run(t) {
      const page = await openApp(t);
      await t.byTestId(page, 'tab-4').click();
      await t.byTestId(page, 'uc-setting').click();
      await t.byTestId(page, 'setting-contact').click();
      const items = t.byTestId(page, 'contact-item');
      await items.first().waitFor();
      t.assert.equal(await items.count(), 4);
      t.assert.equal(await items.first().locator('ion-label').textContent(), '会员小红');
      t.assert.equal(await items.first().locator('ion-note').textContent(), '13800000002');
      await t.screenshot('contacts');
      // The first visit costs one request; this is the number that the second visit must not
      // raise.
      t.assert.equal(await gets(t, FRIENDS), 1);
      await page.locator('page-contact ion-back-button').click();
      // Waiting for the removal makes the second visit build a new page, so its entries cannot be
      // leftovers of the first.
      await page.locator('page-contact').waitFor({ state: 'detached' });
      await t.byTestId(page, 'setting-contact').click();
      await items.first().waitFor();
      // A request sent on reopening might come after the entries are shown, so the count is taken
      // a little later. The whole second visit must fall within the 15 seconds of the test's name.
      await page.waitForTimeout(300);
      t.assert.equal(await gets(t, FRIENDS), 1);
    },
  },
];
