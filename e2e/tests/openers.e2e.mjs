// Every control that opens a page, a modal or a popover, tapped twice within 100 ms: exactly one
// page or overlay opens. One row per opener: `ready` brings the phone to the control, `tap` is the
// control, `opened` the element the opening adds (a page's tag, an overlay with its class).
import { openShow } from '../support/show-page.mjs';
import { payOrderFromCentre } from '../support/pay-order.mjs';
import { until } from '../support/until.mjs';
import { openHubTarget } from '../support/hub.mjs';

const CREDENTIALS = { username: '13800000001', password: 'abc123' };

/** A phone that signs in by itself (`credentials: null`: a visitor). */
async function phone(t, credentials = CREDENTIALS) {
  // Empty storage gives the app nothing to sign in with, which makes the phone a visitor's.
  const secureStorage = credentials ? { 'user.auth': JSON.stringify(credentials) } : {};
  const page = await t.open({ device: 'ios', secureStorage });
  if (credentials) await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
  return page;
}

/**
 * Two taps 50 ms apart on the control. The second goes to the control itself: on a slow phone it is
 * still there (the page's code loading, its checks) before any transition covers it.
 */
async function doubleTap(page, control) {
  // Both clicks run inside one evaluate, so the 50 ms are measured in the page and do not grow
  // with round trips to the browser. `el.click()` also skips the check for covering elements that
  // a locator's click makes, so a transition cannot swallow the second tap. A disabled button
  // ignores it, which is one way an opener can pass.
  await control.evaluate(async (el) => {
    el.click();
    await new Promise((resolve) => setTimeout(resolve, 50));
    el.click();
  });
}

/** The wallet's detail card of a held level of 小明 (customer 1001), its records loaded. */
async function walletDetail(t, page, ticketLevelId) {
  await t.byTestId(page, 'tab-3').click();
  // The wallet's items are found by their text, so the level id is first looked up in the double's
  // data for the show name and price to search for.
  const group = (await t.double.db()).ticketGroups.find((g) => g.customerId === 1001 && g.ticketLevelId === ticketLevelId);
  // Both filters must hold, and the click needs exactly one match. The bracket closes the price:
  // "280(" matches a price of 280 but not one of 2800.
  await t.byTestId(page, 'ticket-item').filter({ hasText: group.scenarioName }).filter({ hasText: `${group.originalPrice}(` }).click();
  // The resale button becomes enabled once the records are in. Tapping earlier would hit a
  // disabled control and open nothing.
  await until(() => t.byTestId(page, 'detail-sell').evaluate((b) => !b.disabled), 'the detail records');
}

/** The order centre of 小明 from the user centre, its buy cards shown. */
async function orderCentre(t, page) {
  await t.byTestId(page, 'tab-4').click();
  await t.byTestId(page, 'uc-tile-order').click();
  await t.byTestId(page, 'order-card').first().waitFor();
}

/**
 * `and` requires both conditions on the same element, so an inner element that happens to carry
 * the same data-id is not taken for the card.
 */
const orderCard = (t, page, id) => t.byTestId(page, 'order-card').and(page.locator(`[data-id="${id}"]`));

/** The order detail of one of 小明's buy orders, its record shown. */
async function orderDetail(t, page, id) {
  await orderCentre(t, page);
  await orderCard(t, page, id).locator('[data-testid="card-pay"]').click();
  // The name element can exist while still empty, so the wait asks for a character that is not
  // white space.
  await t.byTestId(page, 'od-name').filter({ hasText: /\S/ }).waitFor();
  // Leaves the push transition time to end, so the controls are at rest when tapped.
  await page.waitForTimeout(500);
}

/** Show `id` opened by the phone's share link; resolves once its header panel shows. */
async function showPage(page, id) {
  // The share link arrives as an appUrlOpen event. Sent before the app has registered its
  // listener, it would reach nobody and the show would not open; a count of 0 keeps the wait
  // going.
  await until(() => page.evaluate(() => window.__bridge.listenerCount('App', 'appUrlOpen')), 'the deep-link listener');
  await openShow(page, id);
  await page.waitForTimeout(500);
}

/** A flash deal's page opened from the home page's deal list (the first tile: deal 501). */
async function dealPage(t, page) {
  await page.locator('[data-testid="block-deal"] [data-testid="category-more"]').click();
  await t.byTestId(page, 'discount-tile').first().click();
  await page.locator('page-discount-buy comp-top-panel').waitFor();
  await page.waitForTimeout(500);
}

/**
 * Returns a function of `(t, page)`, the shape a row's `tap` has. Scoping it to the page's element
 * matters because ids such as show-share occur on both the show page and the flash-deal page.
 */
const inShow = (id) => (t, page) => page.locator(`page-scenario-buy [data-testid="${id}"]`);
const inDeal = (id) => (t, page) => page.locator(`page-discount-buy [data-testid="${id}"]`);
const MEMBER = { username: '13800000002', password: 'abc123' };

/** The resale page of a held level with a price typed; `friend` also opens the transfer popover. */
async function resale(t, page, { friend = false } = {}) {
  await walletDetail(t, page, 108001);
  await t.byTestId(page, 'detail-sell').click();
  await t.byTestId(page, 'sell-price').fill('100');
  // The push has settled: the controls stand where they will be tapped.
  await page.waitForTimeout(800);
  // Rows that test the popover's own opener stop here, with the popover still closed; the rows
  // inside it continue.
  if (!friend) return;
  await t.byTestId(page, 'sell-friend').click();
  await t.byTestId(page, 'friend-mobile').waitFor();
  await page.waitForTimeout(500);
}

/** A pickup of the random level 103001 sent from its delivery page, its alert on screen. */
async function pickupAlert(t, page) {
  await walletDetail(t, page, 103001);
  await t.byTestId(page, 'detail-deliver').click();
  await t.byTestId(page, 'way-pickup').click();
  await t.byTestId(page, 'deliver-confirm').click();
  // The hidden-overlay exclusion keeps an alert that is not on show from satisfying the wait. The
  // text is matched as a part of the message, whatever surrounds it.
  await page.locator('ion-alert:not(.overlay-hidden)').getByText('取票码已生成', { exact: false }).waitFor();
  await page.waitForTimeout(500);
}

/**
 * Only presence in the DOM is awaited: the marker need not be visible, and a wait for visibility
 * could then time out.
 */
const homeReady = (page) => page.locator('page-home [data-testid="home-ready"]').waitFor({ state: 'attached' });

/** The hot block's grid, its tiles in. */
async function hotGrid(t, page) {
  await homeReady(page);
  await page.locator('[data-testid="block-hot"] [data-testid="category-more"]').click();
  await t.byTestId(page, 'grid-tile').first().waitFor();
}

/** Waits until a page pushed with its transition stands still: its content at the left edge twice running. */
async function steady(page, element) {
  // The box is null while the content is not rendered or not visible, which the comparison below
  // treats as not yet steady.
  const where = () => page.locator(`${element}:not(.ion-page-hidden) ion-content`).first().boundingBox();
  let last = null;
  await until(async () => {
    const box = await where();
    // Standing still is not enough: a page waiting off screen before its transition also gives
    // equal boxes, so x must be 0. With readings of x at 390, 120, 0 and 0, the first three fail
    // and the fourth passes. The first reading can never pass, because there is no earlier one to
    // compare.
    const same = box && last && box.x === last.x && box.y === last.y && box.x === 0;
    last = box;
    // Spaces the readings out; taken back to back, two could fall in the same frame of a
    // transition and look equal.
    if (!same) await page.waitForTimeout(100);
    return same;
  }, `${element} in place`);
}

/** The user center's wallet, then (`balance`) its balance page, and (`withdraw`) the withdrawal hub. */
async function walletPages(t, page, { balance = false, withdraw = false } = {}) {
  // The pages are stacked in order: wallet, balance, withdrawal hub. Each is steady before the
  // next tap, and the options say how deep to go.
  await t.byTestId(page, 'tab-4').click();
  await t.byTestId(page, 'uc-tile-wallet').click();
  await t.byTestId(page, 'wallet-card').first().waitFor();
  await steady(page, 'page-wallet');
  // `withdraw` alone also goes on from here, since the hub is reached through the balance page;
  // callers need not set both.
  if (!balance && !withdraw) return;
  await t.byTestId(page, 'wallet-balance-row').click();
  // The currency sign appears with the loaded amount, so this waits for the data and not only for
  // the element.
  await t.byTestId(page, 'balance-amount').filter({ hasText: '￥' }).waitFor();
  await steady(page, 'page-balance');
  if (!withdraw) return;
  await t.byTestId(page, 'balance-withdraw').click();
  await page.locator('page-withdraw [data-testid="latest-desc"]').first().waitFor();
  await steady(page, 'page-withdraw');
}

/** Order 5012 of 小明 paid by balance from the order centre: the ticket tips stand over the home tab. */
async function ticketTips(t, page) {
  await payOrderFromCentre(t, page, 5012);
  // The page lies in a modal, so the selector names both. For a modal moving vertically it is the
  // comparison of y in `steady` that detects the end of the movement.
  await steady(page, 'ion-modal page-ticket-tips');
}

/** My one-yuan draws of 小明, opened from the activities hub, its entries listed. */
async function myUnitaryDraws(t, page) {
  await t.byTestId(page, 'tab-4').click();
  await t.byTestId(page, 'uc-tile-activity').click();
  await openHubTarget(page, 'unitaryPage');
  await page.locator('page-unitary:not(.ion-page-hidden) [data-testid="unitary-entry"]').first().waitFor();
}

/**
 * A row without `credentials` signs in as customer 1001, and null means a visitor. `tap` returns a
 * locator and does not tap, so that the runner can wait for the control and time both clicks
 * itself. `opened` is a CSS selector that gets counted, so it should match one element per
 * opening: a selector matching two would fail a correct opener.
 */
const ROWS = [
  {
    opener: 'ticket detail "转让"',
    ready: (t, page) => walletDetail(t, page, 108001),
    tap: (t, page) => t.byTestId(page, 'detail-sell'),
    opened: 'page-sell',
  },
  {
    opener: 'ticket detail "取票"',
    ready: (t, page) => walletDetail(t, page, 108001),
    tap: (t, page) => t.byTestId(page, 'detail-deliver'),
    opened: 'page-deliver',
  },
  {
    opener: 'ticket detail "订单中心"',
    ready: (t, page) => walletDetail(t, page, 108001),
    tap: (t, page) => t.byTestId(page, 'detail-order-list'),
    opened: 'order-list',
  },
  {
    opener: 'order card "立即支付"',
    async ready(t, page) {
      await orderCentre(t, page);
      // The taps are dispatched from script and do not scroll, so the card is brought into view
      // here as it would be for a finger.
      await orderCard(t, page, 5011).locator('[data-testid="card-pay"]').scrollIntoViewIfNeeded();
    },
    tap: (t, page) => orderCard(t, page, 5011).locator('[data-testid="card-pay"]'),
    opened: 'order-detail',
  },
  {
    opener: 'order card "修改价格"',
    async ready(t, page) {
      await orderCentre(t, page);
      await orderCard(t, page, 5001).locator('[data-testid="card-edit"]').scrollIntoViewIfNeeded();
    },
    tap: (t, page) => orderCard(t, page, 5001).locator('[data-testid="card-edit"]'),
    opened: 'ion-popover order-edit',
  },
  {
    opener: 'order card "取消订单"',
    async ready(t, page) {
      await orderCentre(t, page);
      // The cancel control is behind the card's toggle, so the card has to be opened before it can
      // be scrolled to and tapped.
      await orderCard(t, page, 5001).locator('[data-testid="card-toggle"]').click();
      await orderCard(t, page, 5001).locator('[data-testid="card-cancel"]').scrollIntoViewIfNeeded();
      // Lets the opened part of the card settle before the taps.
      await page.waitForTimeout(300);
    },
    tap: (t, page) => orderCard(t, page, 5001).locator('[data-testid="card-cancel"]'),
    opened: 'ion-alert',
  },
  {
    opener: 'order detail "去支付"',
    ready: (t, page) => orderDetail(t, page, 5012),
    tap: (t, page) => t.byTestId(page, 'od-pay'),
    opened: 'page-recharge',
  },
  {
    opener: 'order detail "取消订单"',
    ready: (t, page) => orderDetail(t, page, 5012),
    tap: (t, page) => t.byTestId(page, 'od-cancel'),
    opened: 'ion-alert',
  },
  {
    opener: 'order detail voucher row',
    ready: (t, page) => orderDetail(t, page, 5011),
    tap: (t, page) => t.byTestId(page, 'voucher-row'),
    opened: 'ion-modal select-coupon',
  },
  {
    opener: 'transaction show "查看"',
    async ready(t, page) {
      await orderCentre(t, page);
      // The groups sit two levels down: first the transaction tab, then its show tab, whose first
      // group must have loaded.
      await t.byTestId(page, 'order-tab-transaction').click();
      await t.byTestId(page, 'order-subtab-scenario').click();
      await t.byTestId(page, 'deal-group').first().waitFor();
    },
    tap: (t, page) => t.byTestId(page, 'deal-group-open').first(),
    opened: 'scenario-transaction-list',
  },
  {
    opener: 'show page "登录"',
    credentials: null,
    // Being signed out is a precondition of this row, since the login control is meant for
    // visitors.
    ready: (t, page) => showPage(page, 102),
    tap: inShow('sb-login'),
    opened: 'page-signin',
  },
  {
    opener: 'show page follow button of a visitor',
    credentials: null,
    ready: (t, page) => showPage(page, 102),
    tap: inShow('show-follow'),
    opened: 'page-signin',
  },
  {
    opener: 'show page "开通会员"',
    ready: async (t, page) => {
      await showPage(page, 102);
      // The membership control belongs to the stage reached by this tap, so it is opened first;
      // the runner then waits for the control to be visible.
      await inShow('sb-to-stage')(t, page).click();
    },
    tap: inShow('sb-member'),
    opened: 'page-giftpack',
  },
  {
    opener: 'show page share',
    ready: (t, page) => showPage(page, 101),
    tap: inShow('show-share'),
    opened: 'comp-scenario-share-popover',
  },
  {
    opener: 'show page "了解更多"',
    ready: (t, page) => showPage(page, 101),
    tap: inShow('top-panel-more'),
    opened: 'comp-scenario-detail-popover',
  },
  {
    opener: 'flash-deal tile',
    // Ends right after the tap without waiting for the list, because the runner waits for the
    // first tile to become visible before tapping it.
    ready: (t, page) => page.locator('[data-testid="block-deal"] [data-testid="category-more"]').click(),
    tap: (t, page) => t.byTestId(page, 'discount-tile').first(),
    opened: 'page-discount-buy',
  },
  {
    opener: 'flash-deal page "登录"',
    credentials: null,
    ready: dealPage,
    tap: inDeal('db-login'),
    opened: 'page-signin',
  },
  {
    opener: 'flash-deal page "开通会员"',
    ready: dealPage,
    tap: inDeal('db-member'),
    opened: 'page-giftpack',
  },
  {
    opener: 'flash-deal page share',
    credentials: MEMBER,
    ready: dealPage,
    tap: inDeal('show-share'),
    opened: 'comp-scenario-share-popover',
  },
  {
    opener: 'member centre "购买会员"',
    ready: async (t, page) => {
      await dealPage(t, page);
      await inDeal('db-member')(t, page).click();
      // Waits for the enabled button, not merely for the button: both taps on a disabled one would
      // be ignored and the row would fail as never opened.
      await page.locator('page-giftpack [data-testid="giftpack-buy-member"]:not([disabled])').waitFor();
      await page.waitForTimeout(500);
    },
    tap: (t, page) => page.locator('page-giftpack [data-testid="giftpack-buy-member"]'),
    opened: 'page-recharge',
  },
  {
    opener: 'resale "转给朋友"',
    ready: (t, page) => resale(t, page),
    tap: (t, page) => t.byTestId(page, 'sell-friend'),
    opened: 'ion-popover.sent-friend',
  },
  {
    opener: 'transfer popover: the recent partners button',
    ready: (t, page) => resale(t, page, { friend: true }),
    tap: (t, page) => t.byTestId(page, 'friend-recent'),
    opened: 'ion-modal.select-friend-modal',
  },
  {
    opener: 'transfer popover "发送给朋友"',
    async ready(t, page) {
      await resale(t, page, { friend: true });
      // Types the number key by key with 10 ms between keys, so the field gets the key events of
      // real typing, which `fill` does not produce.
      await t.byTestId(page, 'friend-mobile').pressSequentially('13800000002', { delay: 10 });
    },
    tap: (t, page) => t.byTestId(page, 'friend-send'),
    opened: 'ion-modal.friend-confirm-modal',
  },
  {
    opener: 'pickup alert "票夹查看" (the result modal)',
    ready: (t, page) => pickupAlert(t, page),
    // The button is looked up by its label inside the alert on show, since an alert's buttons
    // carry no test id here.
    tap: (t, page) => page.locator('ion-alert:not(.overlay-hidden)').getByRole('button', { name: '票夹查看' }),
    opened: 'ion-modal deliver-success',
  },
  {
    opener: 'home tile "Zelvo购票攻略"',
    credentials: null,
    ready: (t, page) => homeReady(page),
    tap: (t, page) => t.byTestId(page, 'tile-guide'),
    opened: 'page-vesk-raider',
  },
  {
    opener: 'home block banner of a "单页" record',
    credentials: null,
    ready: (t, page) => homeReady(page),
    tap: (t, page) => page.locator('[data-testid="block-member"] [data-testid="category-banner"]'),
    opened: 'page-single',
  },
  {
    opener: 'home block "更多"',
    credentials: null,
    ready: (t, page) => homeReady(page),
    tap: (t, page) => page.locator('[data-testid="block-hot"] [data-testid="category-more"]'),
    opened: 'scenario-grid',
  },
  {
    opener: 'show grid tile',
    credentials: null,
    ready: hotGrid,
    tap: (t, page) => t.byTestId(page, 'grid-tile').first(),
    opened: 'page-scenario-buy',
  },
  {
    opener: 'new-customer welfare "立即注册"',
    credentials: null,
    ready: async (t, page) => {
      await homeReady(page);
      await t.byTestId(page, 'tile-welfare').click();
      await t.byTestId(page, 'welfare-signin').waitFor();
    },
    // The sign-in opens as a modal from this control, so the row counts `ion-modal page-signin`
    // and not a pushed page as the show page's login does.
    tap: (t, page) => t.byTestId(page, 'welfare-signin'),
    opened: 'ion-modal page-signin',
  },
  {
    opener: 'discovery row',
    credentials: null,
    ready: async (t, page) => {
      await t.byTestId(page, 'tab-1').click();
      await t.byTestId(page, 'discovery-row').first().waitFor();
    },
    tap: (t, page) => t.byTestId(page, 'discovery-row').first(),
    opened: 'page-scenario-buy',
  },
  {
    opener: 'search tab hot word',
    credentials: null,
    ready: async (t, page) => {
      await t.byTestId(page, 'tab-2').click();
      await t.byTestId(page, 'hot-word').first().waitFor();
    },
    tap: (t, page) => t.byTestId(page, 'hot-word').first(),
    opened: 'page-scenario-search',
  },
  {
    opener: 'search result row',
    credentials: null,
    ready: async (t, page) => {
      await t.byTestId(page, 'tab-2').click();
      // The results come from searching a hot word. This tap is a single one, because the hot
      // word's own double tap is covered by the row before.
      await t.byTestId(page, 'hot-word').first().click();
      await t.byTestId(page, 'result-row').first().waitFor();
    },
    tap: (t, page) => t.byTestId(page, 'result-row').first(),
    opened: 'page-scenario-buy',
  },
  {
    opener: 'followed show row',
    ready: async (t, page) => {
      await homeReady(page);
      await t.byTestId(page, 'home-collection').click();
      await t.byTestId(page, 'collection-row').first().waitFor();
    },
    // The tap goes to the `ion-item` inside the row: a click dispatched on the outer element would
    // not reach a handler on its child.
    tap: (t, page) => t.byTestId(page, 'collection-row').first().locator('ion-item'),
    opened: 'page-scenario-buy',
  },
  {
    opener: 'wallet "我的余额"',
    ready: (t, page) => walletPages(t, page),
    // The wallet is ready without options, which leaves the balance page unopened and so keeps it
    // from counting before the taps.
    tap: (t, page) => t.byTestId(page, 'wallet-balance-row'),
    opened: 'page-balance',
  },
  {
    opener: 'balance "充值"',
    ready: (t, page) => walletPages(t, page, { balance: true }),
    tap: (t, page) => t.byTestId(page, 'balance-recharge'),
    opened: 'page-recharge',
  },
  {
    opener: 'balance "明细"',
    ready: (t, page) => walletPages(t, page, { balance: true }),
    tap: (t, page) => t.byTestId(page, 'balance-records'),
    opened: 'page-wallet-detail',
  },
  {
    opener: 'balance "提现"',
    ready: (t, page) => walletPages(t, page, { balance: true }),
    tap: (t, page) => t.byTestId(page, 'balance-withdraw'),
    opened: 'page-withdraw',
  },
  {
    opener: 'withdrawal hub "银行卡"',
    ready: (t, page) => walletPages(t, page, { withdraw: true }),
    tap: (t, page) => t.byTestId(page, 'withdraw-bankcard'),
    opened: 'page-withdraw-bankcard',
  },
  {
    opener: 'withdrawal hub "提现记录"',
    ready: (t, page) => walletPages(t, page, { withdraw: true }),
    tap: (t, page) => t.byTestId(page, 'withdraw-records'),
    opened: 'page-withdraw-detail',
  },
  {
    opener: 'money records view choice',
    async ready(t, page) {
      await walletPages(t, page, { balance: true });
      await t.byTestId(page, 'balance-records').click();
      await t.byTestId(page, 'pay-record').first().waitFor();
      // The records may be listed while the page is still sliding in, so its position is awaited
      // as well.
      await steady(page, 'page-wallet-detail');
    },
    tap: (t, page) => t.byTestId(page, 'pay-view'),
    opened: 'ion-popover pay-view-menu',
  },
  {
    opener: 'ticket tips "立即取票"',
    // Paying the order is part of the preparation and changes the double's data, which is undone
    // by the reset before the next row.
    ready: (t, page) => ticketTips(t, page),
    tap: (t, page) => t.byTestId(page, 'tips-go-deliver'),
    opened: 'page-deliver',
  },
  {
    opener: 'my one-yuan draws "去领奖"',
    ready: (t, page) => myUnitaryDraws(t, page),
    // Entry 901 is the won and unclaimed draw, the state that offers the claim; the next row uses
    // 902, whose issue is still open, for the view button.
    tap: (t, page) => page.locator('page-unitary:not(.ion-page-hidden) [data-pay-id="901"] [data-testid="unitary-claim"]'),
    opened: 'page-userSendTicket',
  },
  {
    opener: 'my one-yuan draws "查  看"',
    ready: (t, page) => myUnitaryDraws(t, page),
    tap: (t, page) => page.locator('page-unitary:not(.ion-page-hidden) [data-pay-id="902"] [data-testid="unitary-view"]'),
    opened: 'page-unitaryInfo',
  },
];

/** The rows in four parts of about the same length, so that workers share them. */
const PARTS = 4;
/**
 * Deals the rows out in turn: part 0 gets rows 0, 4, 8 and so on. Neighbouring rows often share
 * the same long preparation, so this spreads them over the parts, and each row lands in exactly
 * one part.
 */
const part = (n) => ROWS.filter((_, i) => i % PARTS === n);

/**
 * `n` runs from 0 to 3 for `part`, while the names count from 1 to 4.
 */
export const tests = Array.from({ length: PARTS }, (_, n) => ({
  timeout: 240000,
  name: `openers (${n + 1}/${PARTS}): two taps within 100 ms open exactly one page or overlay`,
  async run(t) {
    // Every row is tried; the failures are listed together at the end.
    const failures = [];
    for (const row of part(n)) {
      // Rows that pay an order or create a pickup alter the double's data. Starting each row from
      // the same data keeps its result independent of the rows before it.
      await t.double.reset();
      // Null and undefined mean different things here: a missing field takes the default customer,
      // null stays a visitor. A shorter `||` or `??` would sign the visitor in.
      const page = await phone(t, row.credentials === undefined ? CREDENTIALS : row.credentials);
      try {
        await row.ready(t, page);
        // Elements matching `opened` may already be in the DOM, for instance in pages kept below,
        // so the check is on the increase and not on the total.
        const before = await page.locator(row.opened).count();
        const control = row.tap(t, page);
        // `evaluate` waits only for the element to exist, so visibility is awaited separately
        // before the taps.
        await control.waitFor({ state: 'visible' });
        await doubleTap(page, control);
        // Accepts any increase. Were it to wait for exactly one more, a double opening could end
        // in a timeout instead of the clear count mismatch below.
        await until(async () => (await page.locator(row.opened).count()) > before, `${row.opener}: opened`);
        // Gives a second page or overlay, which may open later than the first, a full second to
        // appear before the count.
        await page.waitForTimeout(1000);
        t.assert.equal(await page.locator(row.opened).count(), before + 1, `${row.opener}: opened once`);
      } catch (error) {
        // Playwright's messages can run on with a call log over many lines; the first line is
        // enough to name the failure beside its opener.
        failures.push(`${row.opener}: ${String(error.message).split('\n')[0]}`);
      }
      // Stands after the catch, so the phone is closed for failed rows too and does not stay open
      // beside the next row's.
      await page.context().close();
    }
    // Comparing with an empty list makes the assertion print the collected messages, where a check
    // of the length would give only a number.
    t.assert.deepEqual(failures, []);
  },
}));
