// Every write that moves money or tickets, against taps and replies a phone really meets: five taps
// in 300 ms send one request; a refusal (`success: false`) shows no success and keeps what was typed
// or chosen; a dropped connection leaves the form usable, and the retry goes through.
import { openHubTarget } from '../support/hub.mjs';
import { openShow } from '../support/show-page.mjs';
import { until } from '../support/until.mjs';

const CREDENTIALS = { username: '13800000001', password: 'abc123' };
/**
 * The second account, for the rows that name it in `credentials`; the other rows fall back on
 * `CREDENTIALS` through the default parameter.
 */
const MEMBER = { username: '13800000002', password: 'abc123' };
/**
 * Sent by the double as the message of a refusal and then looked for on the page, so both sides
 * use this one constant.
 */
const REFUSAL = '暂时无法办理，请稍后再试';
const ID_NUMBER = '11010519491231002X';

/** A phone signed in; with `payOutcomes` ({} for plain success) it has the WeChat and Alipay SDKs. */
async function signedInPhone(t, credentials = CREDENTIALS, payOutcomes = undefined) {
  // An undefined `payOutcomes` is passed on as it is, so a row that does not set it gets a phone
  // without the two payment SDKs.
  const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(credentials) }, payOutcomes });
  await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
  return page;
}

/**
 * Ionic keeps the pages below the top one in the DOM and marks them `ion-page-hidden`. Without the
 * `:not`, a locator could match a covered page of the same kind.
 */
const shown = (page, element) => page.locator(`${element}:not(.ion-page-hidden)`);
/**
 * An alert that is not on screen carries `overlay-hidden`, so its text does not count as shown.
 */
const visibleAlert = (page, text) => page.locator('ion-alert:not(.overlay-hidden)').getByText(text, { exact: false });

async function openLink(page, record) {
  // The page defines this function while it starts up, so a call made straight after opening could
  // come too early.
  await page.waitForFunction(() => typeof window.veskAppOpen === 'function');
  await page.evaluate((r) => window.veskAppOpen(r), record);
}

const alertButton = (page, text) => page.locator('ion-alert:not(.overlay-hidden) button', { hasText: text });
/**
 * Both conditions must hold on the same element: `and` intersects the two locators, where chaining
 * them would look for a card inside a card.
 */
const orderCard = (t, page, id) => t.byTestId(page, 'order-card').and(page.locator(`[data-id="${id}"]`));

async function orderCentre(t, page) {
  await t.byTestId(page, 'tab-4').click();
  await t.byTestId(page, 'uc-tile-order').click();
  await t.byTestId(page, 'order-card').first().waitFor();
}

async function orderDetail(t, page, id) {
  await orderCentre(t, page);
  // The card's pay button leads to the order detail; paying starts from there with `od-pay`.
  await orderCard(t, page, id).locator('[data-testid="card-pay"]').click();
  // The name element can exist while it is still blank. Waiting for a non-space character means
  // that the order itself has been filled in.
  await t.byTestId(page, 'od-name').filter({ hasText: /\S/ }).waitFor();
}

/** From the wallet, the delivery page of a held level, ready to send. */
async function delivery(t, page, ticketLevelId) {
  await t.byTestId(page, 'tab-3').click();
  // The card's texts are taken from the double's own data, so the lookup follows the data when a
  // show's name or price changes.
  const group = (await t.double.db()).ticketGroups.find((g) => g.customerId === 1001 && g.ticketLevelId === ticketLevelId);
  // The bracket closes the price: a price of 280 gives `280(`, which a card reading `2800(` does
  // not contain.
  await t.byTestId(page, 'ticket-item').filter({ hasText: group.scenarioName }).filter({ hasText: `${group.originalPrice}(` }).click();
  // The button stays disabled until the detail's records are there, and a tap before that would
  // lead nowhere.
  await until(() => t.byTestId(page, 'detail-deliver').evaluate((b) => !b.disabled), 'the detail records');
  await t.byTestId(page, 'detail-deliver').click();
  await t.byTestId(page, 'deliver-confirm').waitFor();
}

/** From the wallet, the resale page of a held level: the crosstalk show's two seats, resale window open. */
async function resale(t, page) {
  await t.byTestId(page, 'tab-3').click();
  // The level is fixed, unlike in `delivery`, because both resale rows sell the same two seats.
  const group = (await t.double.db()).ticketGroups.find((g) => g.customerId === 1001 && g.ticketLevelId === 108001);
  await t.byTestId(page, 'ticket-item').filter({ hasText: group.scenarioName }).filter({ hasText: `${group.originalPrice}(` }).click();
  await until(() => t.byTestId(page, 'detail-sell').evaluate((b) => !b.disabled), 'the detail records');
  await t.byTestId(page, 'detail-sell').click();
  await t.byTestId(page, 'sell-price').waitFor();
}

/** A show page opened by a shared link. */
async function showPage(page, id) {
  // The link reaches the app as an `appUrlOpen` event, so the app must have its listener in place
  // before the link is opened.
  await until(() => page.evaluate(() => window.__bridge.listenerCount('App', 'appUrlOpen')), 'the deep-link listener');
  await openShow(page, id);
  const show = shown(page, 'page-scenario-buy');
  await show.locator('[data-testid="sb-submit"]').waitFor();
  return show;
}

/** The bank-card payout form, filled from the recent account, with its SMS code. */
async function bankPayout(t, page) {
  await t.byTestId(page, 'tab-4').click();
  await t.byTestId(page, 'uc-tile-wallet').click();
  await t.byTestId(page, 'wallet-balance-row').click();
  await t.byTestId(page, 'balance-withdraw').click();
  await t.byTestId(page, 'latest-account').first().waitFor();
  await t.byTestId(page, 'withdraw-bankcard').click();
  const form = page.locator('[data-testid="withdraw-form"]:visible');
  // The placeholder shows the balance once the form's data has loaded; the recent account is
  // chosen after that.
  await until(async () => (await form.locator('[data-testid="wf-amount"] input').getAttribute('placeholder')) === '可转出880元', 'the form data');
  await form.locator('[data-testid="latest-account"]').click();
  // Any value will do here. The row's `kept` compares the card number in full.
  await until(async () => (await form.locator('[data-testid="wf-account"] input').inputValue()) !== '', 'the card from the recent account');
  await form.locator('[data-testid="wf-amount"] input').fill('100');
  await page.locator('[data-testid="val-code-send"]:visible').click();
  // The code is typed after its request has gone out, in the order a customer would follow.
  await until(async () => (await t.double.calls('/api/transaction/withdrawApply/getValCode', 'GET')).length > 0, 'the code request');
  await page.locator('[data-testid="val-code-input"]:visible input').fill('123456');
}

const recharge = (page) => shown(page, 'page-recharge');
const payButton = (page) => recharge(page).locator('[data-testid="pay-button"]');
/**
 * Reads the value of the checked radio. `evaluate` waits for a match, so with no channel chosen
 * this runs into the timeout and does not return an empty value.
 */
const chosenChannel = (page) => recharge(page).locator('input[name="payType"]:checked').evaluate((r) => r.value);

/** The pay page of order 5012, by balance, from its order detail. */
async function payOrder(t, page) {
  await orderDetail(t, page, 5012);
  await t.byTestId(page, 'od-pay').click();
  // The full text with the amount is awaited, so the page is ready to pay by balance before the
  // row goes on.
  await until(async () => (await recharge(page).locator('[data-testid="pay-balance"]').textContent()) === '可用余额 ￥880.00', 'the balance');
}

/** A top-up of `amount` by `channel` from the balance page. */
async function topUp(t, page, amount, channel) {
  // `isVisible` answers at once. On a first call the walk from the tab bar is made; on a retry
  // with the page still open, the amount and channel are simply entered again.
  if (!(await recharge(page).isVisible())) {
    await t.byTestId(page, 'tab-4').click();
    await t.byTestId(page, 'uc-tile-wallet').click();
    await t.byTestId(page, 'wallet-balance-row').click();
    await t.byTestId(page, 'balance-amount').filter({ hasText: '￥' }).waitFor();
    await t.byTestId(page, 'balance-recharge').click();
  }
  await recharge(page).locator('[data-testid="recharge-amount"] input').fill(amount);
  await recharge(page).locator(`[data-testid="pay-channel-${channel}"] input`).click();
  await until(async () => (await chosenChannel(page)) === channel, `${channel} chosen`);
}

/** A top-up row by one channel: the pay record, then what the channel shows when it went through. */
function topUpRow(channel, amount, success, request = { method: 'POST', path: '/api/transaction/payInfo/chargeAmount' }) {
  // `channel` serves three purposes and must fit them all: the row's title, the end of the
  // `pay-channel-` test id, and the value of the radio that `chosenChannel` reads back.
  return {
    write: `top-up by ${channel}`,
    payOutcomes: {},
    request,
    ready: (t, page) => topUp(t, page, amount, channel),
    tap: (t, page) => payButton(page),
    success,
    async kept(t, page) {
      // A refused top-up must leave both choices alone, the typed amount and the checked channel.
      t.assert.equal(await recharge(page).locator('[data-testid="recharge-amount"] input').inputValue(), amount);
      t.assert.equal(await chosenChannel(page), channel);
    },
  };
}

/** A success that is a call to a plugin of the simulated phone, read like a locator. */
function pluginCall(page, plugin, method) {
  // Counts the matching calls in the bridge's log inside the page. The names go in as an argument
  // because the function runs in the browser and cannot see this scope.
  const count = () => page.evaluate(([p, m]) => window.__bridge.calls.filter((c) => c.plugin === p && c.method === m).length, [plugin, method]);
  // Offers just the three methods the tests use on a success: `count`, `first` and `waitFor`.
  // `first` returns the object itself, and `waitFor` ignores the state it is given, since a plugin
  // call has no visibility.
  const call = { count, first: () => call, waitFor: () => until(async () => (await count()) > 0, `${plugin}.${method}`) };
  return call;
}

/**
 * One row per write. `ready` brings the form to the point of sending (typed, chosen, asked); `tap` is
 * the control that sends; `request` the call it makes (`exact`: that path only); `success` what shows
 * when it went through; `kept` checks what a refusal must leave as it was. A row without a request
 * (a hand-off to another page) counts the pages it opens instead.
 */
const ROWS_ALL = [
  {
    write: 'price change of a buy order',
    request: { method: 'PUT', path: '/api/transaction/buyOrders', exact: true },
    async ready(t, page) {
      // `ready` runs a second time when a failed write has closed the control. The walk to the
      // order centre is skipped if the list is still on screen, and the popover is opened afresh.
      if (!(await page.locator('order-list:not(.ion-page-hidden)').isVisible())) await orderCentre(t, page);
      await orderCard(t, page, 5001).locator('[data-testid="card-edit"]').click();
      await page.locator('ion-popover [data-testid="edit-price"]').fill('450');
    },
    tap: (t, page) => page.locator('ion-popover [data-testid="edit-confirm"]'),
    success: (t, page) => page.getByText('正在等待卖方抢单'),
    async kept(t, page) {
      // Polls and does not read once, so a card that shows 450 for a moment and then goes back to
      // its old price passes.
      await until(async () => !(await orderCard(t, page, 5001).textContent()).includes('¥ 450'), 'the old price');
    },
  },
  {
    write: 'cancel of a buy order in the order centre',
    request: { method: 'PUT', path: '/api/transaction/buyOrders/5001/cancel' },
    async ready(t, page) {
      if (!(await page.locator('order-list:not(.ion-page-hidden)').isVisible())) await orderCentre(t, page);
      const card = orderCard(t, page, 5001);
      // The cancel button may be folded away. The toggle is tapped only while the button is out of
      // sight, so a card left open by an earlier attempt stays open.
      if (!(await card.locator('[data-testid="card-cancel"]').isVisible())) await card.locator('[data-testid="card-toggle"]').click();
      await card.locator('[data-testid="card-cancel"]').click();
      // The card's button merely asks the question. The request belongs to the alert's own button,
      // which is what `tap` returns.
      await page.locator('ion-alert').getByText('好东西是要等待的，真要放弃吗?').waitFor();
    },
    tap: (t, page) => alertButton(page, '不等了'),
    success: (t, page) => page.getByText('您的订单已取消!'),
    kept: (t, page) => orderCard(t, page, 5001).waitFor(),
  },
  {
    write: 'cancel in the order detail',
    request: { method: 'PUT', path: '/api/transaction/buyOrders/5012/cancel' },
    // After a failed attempt the detail is still open, so asking again starts from its cancel
    // button and not from the tab bar.
    async ready(t, page) {
      if (!(await page.locator('order-detail').isVisible())) await orderDetail(t, page, 5012);
      await t.byTestId(page, 'od-cancel').click();
      await page.locator('ion-alert').getByText('您的订单在待支付状态，确定要取消吗？').waitFor();
    },
    tap: (t, page) => alertButton(page, '确定'),
    success: (t, page) => page.getByText('您的订单已取消！'),
    kept: (t, page) => t.byTestId(page, 'order-detail').waitFor(),
  },
  {
    write: '"去支付" of the order detail',
    pages: 'page-recharge',
    // This row has no `request`, so the tests for refusals, null replies and dropped connections
    // filter it out. That is why it has neither `success` nor `kept`, and why `ready` need not
    // cope with a second run.
    async ready(t, page) {
      await orderDetail(t, page, 5011);
      await until(async () => (await t.byTestId(page, 'od-paid').textContent()).trim() === '实付 ¥1660', 'the priced order');
    },
    tap: (t, page) => t.byTestId(page, 'od-pay'),
  },
  {
    write: 'exchange code',
    request: { method: 'GET', path: '/api/activity/exchangeCode/exchange' },
    async ready(t, page) {
      // The page is reached by a record handed to the app, without walking through the tabs; on a
      // retry it is still open and just the code is filled in again.
      if (!(await t.byTestId(page, 'user-exchange').isVisible())) await openLink(page, { moduleType: 'SIGNUP_EXCHANGE' });
      await t.byTestId(page, 'user-exchange-code').locator('input').fill('ZV8K2M');
    },
    tap: (t, page) => t.byTestId(page, 'user-exchange-submit'),
    success: (t, page) => page.locator('ion-alert.custom-alert:not(.overlay-hidden)').getByText('兑换成功'),
    async kept(t, page) {
      t.assert.equal(await t.byTestId(page, 'user-exchange-code').locator('input').inputValue(), 'ZV8K2M');
    },
  },
  {
    write: 'express delivery',
    request: { method: 'POST', path: '/api/ticket-store/ticketGroupDelivers' },
    async ready(t, page) {
      // A retry finds the delivery page still open and goes straight to waiting for the address,
      // which the delivery needs.
      if (!(await page.locator('page-deliver').isVisible())) await delivery(t, page, 107002);
      await t.byTestId(page, 'address-picker').waitFor();
    },
    tap: (t, page) => t.byTestId(page, 'deliver-confirm'),
    success: (t, page) => page.locator('ion-modal deliver-success'),
    async kept(t, page) {
      await t.byTestId(page, 'address-picker').waitFor();
      // The five chosen tickets must still be chosen after a refusal, beside the address.
      t.assert.match(await t.byTestId(page, 'deliver-summary').textContent(), /已选5张/);
    },
  },
  {
    write: 'pickup request',
    request: { method: 'POST', path: '/api/ticket-store/ticketGroupPickups' },
    async ready(t, page) {
      if (!(await page.locator('page-deliver').isVisible())) await delivery(t, page, 103001);
      await t.byTestId(page, 'way-pickup').click();
      // One tap on minus has to bring the count to 2. On a retry the count is 2 already, and a
      // further tap would lower it again, so the value is read first.
      if ((await t.byTestId(page, 'deliver-count').inputValue()) !== '2') await t.byTestId(page, 'deliver-minus').click();
      await until(async () => (await t.byTestId(page, 'deliver-count').inputValue()) === '2', 'the count lowered');
    },
    tap: (t, page) => t.byTestId(page, 'deliver-confirm'),
    success: (t, page) => page.locator('ion-alert:not(.overlay-hidden)').getByText('取票码已生成', { exact: false }),
    async kept(t, page) {
      t.assert.equal(await t.byTestId(page, 'deliver-count').inputValue(), '2');
    },
  },
  {
    write: 'prize claim of a won one-yuan draw',
    request: { method: 'POST', path: '/api/activity/unitariyTicketDelivers' },
    async ready(t, page) {
      const claim = shown(page, 'page-userSendTicket');
      if (!(await claim.isVisible())) {
        await t.byTestId(page, 'tab-4').click();
        await t.byTestId(page, 'uc-tile-activity').click();
        // The draw's page is opened from the activity hub, and the claim button is then looked up
        // inside the entry with pay id 901.
        await openHubTarget(page, 'unitaryPage');
        await shown(page, 'page-unitary').locator('[data-pay-id="901"] [data-testid="unitary-claim"]').click();
      }
      // The address loads on its own; waiting for it first means that the form has a recipient
      // when the claim is sent.
      await claim.locator('[data-testid="address-picker"]').waitFor();
      await claim.locator('[data-testid="send-ticket-id-number"] input').fill(ID_NUMBER);
    },
    tap: (t, page) => shown(page, 'page-userSendTicket').locator('[data-testid="send-ticket-send"]'),
    success: (t, page) => visibleAlert(page, '恭喜您，领奖成功！'),
    async kept(t, page) {
      const claim = shown(page, 'page-userSendTicket');
      t.assert.equal(await claim.locator('[data-testid="send-ticket-id-number"] input').inputValue(), ID_NUMBER);
      t.assert.match(await claim.locator('[data-testid="address-picker"]').textContent(), /王小明/);
    },
  },
  {
    write: 'bank-card withdrawal',
    request: { method: 'POST', path: '/api/transaction/withdrawApply', exact: true },
    async ready(t, page) {
      // The form is filled in one go or not at all. If it is still visible after a failed write,
      // the retry sends the values that stayed in it, the SMS code included.
      if (!(await page.locator('[data-testid="withdraw-form"]:visible').isVisible())) await bankPayout(t, page);
    },
    tap: (t, page) => page.locator('[data-testid="wf-submit"]:visible'),
    success: (t, page) => page.getByText('转出申请提交成功，请耐心等待运营确认'),
    async kept(t, page) {
      const form = page.locator('[data-testid="withdraw-form"]:visible');
      t.assert.equal(await form.locator('[data-testid="wf-amount"] input').inputValue(), '100');
      t.assert.equal(await form.locator('[data-testid="wf-account"] input').inputValue(), '6217000010001234012');
      // The code must survive as well: a refusal that cleared it would make the customer ask for
      // another.
      t.assert.equal(await page.locator('[data-testid="val-code-input"]:visible input').inputValue(), '123456');
    },
  },
  {
    write: 'public resale of held seats',
    request: { method: 'POST', path: '/api/transaction/saleOrders', exact: true },
    async ready(t, page) {
      if (!(await page.locator('page-sell').isVisible())) await resale(t, page);
      // Outside the condition on purpose: `fill` replaces the old text, so typing the price again
      // on a retry does no harm.
      await t.byTestId(page, 'sell-price').fill('100');
    },
    tap: (t, page) => t.byTestId(page, 'sell-publish'),
    success: (t, page) => visibleAlert(page, '转让成功'),
    async kept(t, page) {
      t.assert.equal(await t.byTestId(page, 'sell-price').inputValue(), '100');
      t.assert.match(await t.byTestId(page, 'sell-counts').textContent(), /已选2张/);
    },
  },
  {
    // The popover closes on "确认" by design; a refusal must leave the resale page as it was, ready to reopen it.
    write: 'transfer to a friend',
    request: { method: 'POST', path: '/api/transaction/saleOrders', exact: true },
    async ready(t, page) {
      if (!(await page.locator('page-sell').isVisible())) await resale(t, page);
      await t.byTestId(page, 'sell-price').fill('100');
      // The friend steps run on each call, because confirming closes the popover and a retry has
      // to open it again.
      await t.byTestId(page, 'sell-friend').click();
      // Typed key by key, as on a phone, so the page sees the number grow and can look up the
      // nickname.
      await t.byTestId(page, 'friend-mobile').pressSequentially('13800000002', { delay: 10 });
      // The nickname proves that the number was recognised; sending waits for it.
      await until(async () => (await t.byTestId(page, 'friend-name').inputValue()) === '会员小红', 'the nickname');
      await t.byTestId(page, 'friend-send').click();
      await t.byTestId(page, 'friend-confirm-message').waitFor();
    },
    tap: (t, page) => t.byTestId(page, 'friend-confirm-ok'),
    success: (t, page) => visibleAlert(page, '转让成功'),
    async kept(t, page) {
      // The popover has to be gone before the page behind it is checked.
      await page.locator('ion-popover').waitFor({ state: 'detached' });
      t.assert.equal(await t.byTestId(page, 'sell-price').inputValue(), '100');
      t.assert.match(await t.byTestId(page, 'sell-counts').textContent(), /已选2张/);
      await until(() => t.byTestId(page, 'sell-friend').evaluate((b) => !b.disabled), '"转给朋友" usable again');
    },
  },
  {
    write: 'stage order on the show page',
    credentials: MEMBER,
    request: { method: 'POST', path: '/api/transaction/buyOrders/preferred' },
    async ready(t, page) {
      const show = (await shown(page, 'page-scenario-buy').isVisible()) ? shown(page, 'page-scenario-buy') : await showPage(page, 101);
      // The show page sells in different modes, and the stage order belongs to `PREFERRED`. The
      // mode is awaited because the page may be visible before it is set.
      await until(async () => (await show.locator('ion-content').getAttribute('data-mode')) === 'PREFERRED', 'the preferred window');
      await show.locator('[data-testid="ticket-level"]', { hasText: '看台 280' }).click();
      // The total follows the chosen level: one ticket at 280 gives ￥280, so the choice has been
      // taken in before the order is sent.
      await until(async () => (await show.locator('[data-testid="sb-total"]').textContent()).includes('￥280'), 'the total of one ticket');
    },
    tap: (t, page) => shown(page, 'page-scenario-buy').locator('[data-testid="sb-submit"]'),
    // Success here is a change of page, from the show to the detail of the new order.
    success: (t, page) => page.locator('order-detail'),
    async kept(t, page) {
      const show = shown(page, 'page-scenario-buy');
      await show.locator('[data-testid="ticket-level"].checked', { hasText: '看台 280' }).waitFor();
      t.assert.match(await show.locator('[data-testid="sb-total"]').textContent(), /￥280/);
    },
  },
  {
    write: 'bid on the show page',
    request: { method: 'POST', path: '/api/transaction/buyOrders', exact: true },
    async ready(t, page) {
      const show = (await shown(page, 'page-scenario-buy').isVisible()) ? shown(page, 'page-scenario-buy') : await showPage(page, 102);
      // `pressSequentially` adds to the text already there. Without the clearing, a retry after a
      // bid of 100 would read 100100.
      await show.locator('[data-testid="sb-bid"]').fill('');
      await show.locator('[data-testid="sb-bid"]').pressSequentially('100');
      await until(async () => (await show.locator('[data-testid="sb-total"]').textContent()).includes('￥100'), 'the total of the bid');
    },
    tap: (t, page) => shown(page, 'page-scenario-buy').locator('[data-testid="sb-submit"]'),
    success: (t, page) => visibleAlert(page, '正在等待卖家抢单'),
    async kept(t, page) {
      t.assert.equal(await shown(page, 'page-scenario-buy').locator('[data-testid="sb-bid"]').inputValue(), '100');
    },
  },
  {
    write: 'flash-deal order',
    credentials: MEMBER,
    request: { method: 'POST', path: '/api/transaction/buyOrders/discount' },
    async ready(t, page) {
      const deal = shown(page, 'page-discount-buy');
      if (!(await deal.isVisible())) {
        await page.locator('[data-testid="block-deal"] [data-testid="category-more"]').click();
        await t.byTestId(page, 'discount-tile').first().click();
      }
      await deal.locator('[data-testid="db-count-bar"]').waitFor();
      // The total tells how many tickets are chosen. Plus is tapped only if it is not yet ￥1584,
      // so a retry with two tickets chosen does not move on to three.
      if ((await deal.locator('[data-testid="db-total"]').textContent()) !== '总价：￥1584') await deal.locator('[data-testid="count-plus"]').click();
      await until(async () => (await deal.locator('[data-testid="db-total"]').textContent()) === '总价：￥1584', 'two tickets, the second reduced');
    },
    tap: (t, page) => shown(page, 'page-discount-buy').locator('[data-testid="db-submit"]'),
    success: (t, page) => page.locator('order-detail'),
    async kept(t, page) {
      t.assert.equal(await shown(page, 'page-discount-buy').locator('[data-testid="db-total"]').textContent(), '总价：￥1584');
    },
  },
  {
    // The card-opening page of the back end opens in the phone's browser.
    write: 'add a bank card',
    request: { method: 'POST', path: '/api/transaction/payInfo/chargeAmount' },
    async ready(t, page) {
      if (!(await shown(page, 'page-wallet').isVisible())) {
        await t.byTestId(page, 'tab-4').click();
        await t.byTestId(page, 'uc-tile-wallet').click();
      }
      await t.byTestId(page, 'wallet-card').first().waitFor();
    },
    tap: (t, page) => t.byTestId(page, 'wallet-add-card'),
    // The result is outside the app's pages, so success is read from the bridge's log of plugin
    // calls.
    success: (t, page) => pluginCall(page, 'AppLauncher', 'openUrl'),
    async kept(t, page) {
      // The wallet must list the same two cards as before the refused attempt.
      t.assert.equal(await t.byTestId(page, 'wallet-card').count(), 2);
    },
  },
  {
    write: 'pay an order by balance',
    request: { method: 'POST', path: '/api/transaction/payInfo/preferred' },
    async ready(t, page) {
      if (!(await recharge(page).isVisible())) await payOrder(t, page);
    },
    tap: (t, page) => payButton(page),
    success: (t, page) => page.locator('ion-modal page-ticket-tips'),
    async kept(t, page) {
      t.assert.equal(await chosenChannel(page), '账户余额');
      // The amount due must stay as it was, along with the balance as the chosen channel.
      t.assert.equal((await recharge(page).locator('[data-testid="pay-amount"]').textContent()).trim(), '￥560.00');
    },
  },
  // The SDKs answer through the simulated phone's WeChat and Alipay plugins.
  topUpRow('微信支付', '200', (t, page) => page.locator('ion-modal page-charge-tips')),
  topUpRow('支付宝', '50', (t, page) => page.locator('ion-modal page-charge-tips')),
  // A hand-off after its pay record: the quick-pay page, or ("公司转账") the remittance instructions.
  topUpRow('银联支付', '100', (t, page) => page.locator('page-recharge-union')),
  topUpRow('银行转账', '1000', (t, page) => page.locator('recharge-company'), { method: 'POST', path: '/api/transaction/rechargeCompanyApply' }),  {
    write: 'UnionPay quick pay with its SMS code',
    request: { method: 'POST', path: '/api/transaction/unionpay/pay', exact: true },
    // The first run makes a top-up record by UnionPay and asks for the SMS code; that request
    // counts as preparation. A retry on the open page types the code again without asking for
    // another one.
    async ready(t, page) {
      const union = page.locator('page-recharge-union:not(.ion-page-hidden)');
      if (!(await union.isVisible())) {
        await topUp(t, page, '50', '银联支付');
        await payButton(page).click();
        await union.locator('[data-testid="union-card"]').first().waitFor();
        await union.locator('[data-testid="val-code-send"]').click();
        await until(() => t.double.calls('/api/transaction/unionpay/payRequest', 'POST').then((c) => c.length > 0), 'the SMS code request');
      }
      await union.locator('[data-testid="val-code-input"] input').fill('123456');
    },
    tap: (t, page) => page.locator('page-recharge-union:not(.ion-page-hidden) [data-testid="union-pay"]'),
    success: (t, page) => page.locator('ion-modal page-charge-tips'),
    async kept(t, page) {
      const union = page.locator('page-recharge-union:not(.ion-page-hidden)');
      t.assert.equal(await union.locator('[data-testid="val-code-input"] input').inputValue(), '123456');
      t.assert.equal(await union.locator('input[name="cardId"]:checked').evaluate((r) => r.value), '7001');
    },
  },
];

/**
 * `WRITES_ROW` narrows a run to the rows whose title contains it: `top-up` keeps the four rows
 * made by `topUpRow`. Unset or empty, it keeps them all.
 */
const ROWS = ROWS_ALL.filter((row) => !process.env.WRITES_ROW || row.write.includes(process.env.WRITES_ROW));

/**
 * With `exact`, a call with a longer path is left out. The quick-pay row needs this: its `ready`
 * posts to `unionpay/payRequest`, which begins with the `unionpay/pay` being counted.
 */
const sent = async (t, { method, path, exact }) => (await t.double.calls(path, method)).filter((c) => !exact || c.path === path).length;

/** Five real taps within 300 ms on the centre of the control, once it is the one a tap there reaches. */
async function fiveTaps(page, control) {
  // Declared outside the poll so that the last point measured there is the one the taps use.
  let x = 0;
  let y = 0;
  await until(async () => {
    const box = await control.boundingBox();
    // An element without a box is not on screen yet, so the poll goes on.
    if (!box) return false;
    [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // The topmost element at the point must be the control or lie inside it. While an overlay
    // still covers it or a page is sliding in, the taps would land elsewhere and the test would
    // count too few.
    return control.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, y]);
  }, `${control} reachable`);
  for (let i = 0; i < 5; i++) {
    // Raw mouse clicks make no checks of their own. A locator's `click` would wait for a disabled
    // control to come back and so hide the very repeat this test is after.
    await page.mouse.click(x, y);
    await page.waitForTimeout(60);
  }
}

async function tapWhenReady(t, page, row) {
  const control = row.tap(t, page);
  await control.waitFor({ state: 'visible' });
  // Covers both ways to be disabled: the property of the element itself, and the attribute on it
  // or on an element around it.
  await until(() => control.evaluate((el) => !el.disabled && !el.closest('[disabled]')), `${row.write}: the control enabled`);
  return control;
}

export const tests = [
  {
    timeout: 420000,
    name: 'writes: five taps in 300 ms send one request (or open one page)',
    async run(t) {
      for (const row of ROWS) {
        // A fresh double and a fresh phone for each row, since rows share data: one changes the
        // price of order 5001 and the next cancels it.
        await t.double.reset();
        const page = await signedInPhone(t, row.credentials, row.payOutcomes);
        await row.ready(t, page);
        const control = await tapWhenReady(t, page, row);
        // Set after `ready`, so the calls made in preparing are not slowed. The 800 ms outlast the
        // 300 ms of tapping, so the later taps fall while the first request is still open. `exact`
        // is the table's own flag and is blanked here.
        if (row.request) await t.double.fault({ ...row.request, exact: undefined, delay: 800 });
        await fiveTaps(page, control);
        if (row.request) {
          await until(async () => (await sent(t, row.request)) > 0, `${row.write}: the request`);
          // Longer than the 800 ms delay, so a repeat sent once the first reply has come back is
          // counted too.
          await page.waitForTimeout(1200);
          t.assert.equal(await sent(t, row.request), 1, `${row.write}: one request`);
          await row.success(t, page).first().waitFor({ state: 'visible' });
        } else {
          // A hand-off is judged by the pages in the DOM: a second tap that got through would
          // stack another copy, which the count below takes in.
          await page.locator(row.pages).first().waitFor();
          await page.waitForTimeout(800);
          t.assert.equal(await page.locator(row.pages).count(), 1, `${row.write}: one page`);
        }
        await t.double.clearFaults();
        await page.context().close();
      }
    },
  },
  {
    timeout: 420000,
    name: 'writes: a refusal shows no success and keeps the input',
    async run(t) {
      for (const row of ROWS.filter((r) => r.request)) {
        await t.double.reset();
        const page = await signedInPhone(t, row.credentials, row.payOutcomes);
        await row.ready(t, page);
        const control = await tapWhenReady(t, page, row);
        // `ready` may already have made calls that match, so the click is recognised by a rise
        // over this number and not by a count of one.
        const before = await sent(t, row.request);
        await t.double.fault({ ...row.request, exact: undefined, status: 200, body: { success: false, message: REFUSAL } });
        await control.click();
        await until(async () => (await sent(t, row.request)) > before, `${row.write}: the request`);
        // The message is given time to show, but its absence is not a failure here. What decides
        // is that no success appears and that `kept` holds.
        await page.getByText(REFUSAL).first().waitFor().catch(() => undefined);
        // The count that follows does not wait, so a success shown late needs this time to be
        // noticed.
        await page.waitForTimeout(600);
        t.assert.equal(await row.success(t, page).count(), 0, `${row.write}: no success after a refusal`);
        await row.kept(t, page);
        await t.double.clearFaults();
        await page.context().close();
      }
    },
  },
  {
    timeout: 420000,
    name: 'writes: a 2xx null reply ends the busy state and shows no success',
    async run(t) {
      // Every row is tried; the failures are listed together at the end.
      const failures = [];
      for (const row of ROWS.filter((r) => r.request)) {
        await t.double.reset();
        const page = await signedInPhone(t, row.credentials, row.payOutcomes);
        // An error in one row is noted and the loop goes on, so a single run names all the rows
        // that fail.
        try {
          await row.ready(t, page);
          const control = await tapWhenReady(t, page, row);
          const before = await sent(t, row.request);
          // The body is the JSON value `null`: it parses without an error, but reading a field
          // such as `success` from it throws.
          await t.double.fault({ ...row.request, exact: undefined, status: 200, raw: 'null' });
          await control.click();
          await until(async () => (await sent(t, row.request)) > before, `${row.write}: the request`);
          await page.waitForTimeout(600);
          t.assert.equal(await row.success(t, page).count(), 0, `${row.write}: no success after a null reply`);
          // Cleared before the retry, which must meet the double's normal answer.
          await t.double.clearFaults();
          // The control again, or the form again where the write closed it: usable, and the retry goes through.
          await page.locator('ion-toast').first().waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
          // If the control is still there, the retry uses the form as it was left; if the write
          // closed it, `ready` brings it back.
          if (!(await row.tap(t, page).isVisible())) await row.ready(t, page);
          // Counted after `ready`, so that calls made while reopening the form are not taken for
          // the retry.
          const again = await sent(t, row.request);
          (await tapWhenReady(t, page, row)).click();
          await until(async () => (await sent(t, row.request)) > again, `${row.write}: the retry`);
          await row.success(t, page).first().waitFor({ state: 'visible' });
        } catch (error) {
          // Playwright's errors run over many lines; the first one, after the row's title, is
          // enough for the list.
          failures.push(`${row.write}: ${String(error.message).split('\n')[0]}`);
        }
        // Repeated for a row that failed before its fault was cleared.
        await t.double.clearFaults();
        await page.context().close();
      }
      // Comparing with an empty list puts the collected messages into the failure's output.
      t.assert.deepEqual(failures, []);
    },
  },
  {
    timeout: 420000,
    name: 'writes: after a dropped connection the form is usable and the retry goes through',
    async run(t) {
      // A dropped connection makes the browser log this error by itself, so it is expected in this
      // test.
      t.allowConsoleError(/^Failed to load resource/);
      for (const row of ROWS.filter((r) => r.request)) {
        await t.double.reset();
        const page = await signedInPhone(t, row.credentials, row.payOutcomes);
        await row.ready(t, page);
        const control = await tapWhenReady(t, page, row);
        const before = await sent(t, row.request);
        // The browser itself may send an idempotent request again on a dropped connection: drop those too.
        await t.double.fault({ ...row.request, exact: undefined, status: 0, times: 20 });
        await control.click();
        await until(async () => (await sent(t, row.request)) > before, `${row.write}: the request`);
        await page.waitForTimeout(600);
        t.assert.equal(await row.success(t, page).count(), 0, `${row.write}: no success after a dropped connection`);
        await t.double.clearFaults();
        // Taken after the drops, so repeats sent by the browser are included. With one click and
        // two such repeats this is 3, and the retry shows as the fourth.
        const dropped = await sent(t, row.request);
        // The control again, or the form again where the write closed it.
        await page.locator('ion-toast').first().waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
        if (!(await row.tap(t, page).isVisible())) await row.ready(t, page);
        (await tapWhenReady(t, page, row)).click();
        await until(async () => (await sent(t, row.request)) > dropped, `${row.write}: the retry`);
        // A request that went out is not enough: the retry must also end in the row's success.
        await row.success(t, page).first().waitFor({ state: 'visible' });
        await page.context().close();
      }
    },
  },
];
