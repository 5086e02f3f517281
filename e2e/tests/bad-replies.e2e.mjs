// Every page that reads data, against replies the back end should never send: for each of its reads in
// turn, an HTTP 500, a dropped connection, a body that is not JSON, `{}`, `null` and a reply without its
// lists. The page must not crash (no page error, no error logged by the app), its back button must still
// work, and a good reply afterwards must show as usual.
import { openHubTarget } from '../support/hub.mjs';
import { pullToRefresh } from '../support/pull.mjs';
import { until } from '../support/until.mjs';

const CREDENTIALS = { username: '13800000001', password: 'abc123' };

/** The bad replies, as faults of the double; `missing` is the row's reply without its lists. */
const KINDS = [
  { name: 'HTTP 500', fault: () => ({ status: 500, body: { message: 'down' } }) },
  // The browser sends an idempotent request again on a dropped connection: those are dropped too.
  { name: 'a dropped connection', fault: () => ({ status: 0, times: 20 }) },
  { name: 'a body that is not JSON', fault: () => ({ status: 200, body: '<html>busy</html>' }) },
  { name: '{}', fault: () => ({ status: 200, raw: '{}' }) },
  { name: 'null', fault: () => ({ status: 200, raw: 'null' }) },
  { name: 'no lists', fault: (missing) => ({ status: 200, raw: JSON.stringify(missing ?? { success: true }) }) },
];

/** Opens a page by the phone's deep link, as a share link would. */
const byLink = (moduleType, itemId) => async (t, page) => {
  await until(() => page.evaluate(() => window.__bridge.listenerCount('App', 'appUrlOpen')), 'the deep-link listener');
  const url = `zelvo://app/wx/share/user?moduleType=${moduleType}&itemId=${itemId}&fromUserId=9`;
  await page.evaluate((link) => window.__bridge.fire('App', 'appUrlOpen', { url: link }), url);
};

/** Opens a page from a tile of the user centre. */
const byTile = (tile) => async (t, page) => {
  await t.byTestId(page, 'tab-4').click();
  await t.byTestId(page, tile).click();
};

/** Opens a page from the settings of the user centre (the settings may already be on screen). */
const bySetting = (entry) => async (t, page) => {
  if (!(await page.locator('page-setting:not(.ion-page-hidden)').count())) {
    await t.byTestId(page, 'tab-4').click();
    await t.byTestId(page, 'uc-setting').click();
  }
  await t.byTestId(page, entry).click();
};

/** Opens the order centre from its tile, then a segment other than the first. */
const bySegment = (segment) => async (t, page) => {
  await byTile('uc-tile-order')(t, page);
  await t.byTestId(page, `order-tab-${segment}`).click();
};

/** Opens an order's detail from its card in the order centre, opening the centre first if needed. */
const byOrderCard = (orderId) => async (t, page) => {
  if (!(await page.locator('order-list:not(.ion-page-hidden)').isVisible())) await byTile('uc-tile-order')(t, page);
  const card = t.byTestId(page, 'order-card').and(page.locator(`[data-id="${orderId}"]`));
  await card.locator('[data-testid="card-pay"]').click();
};

/** Opens a target of the activities hub, opening the hub first unless it is on screen. */
const byHub = (target) => async (t, page) => {
  if (!(await page.locator('page-activity:not(.ion-page-hidden)').count())) await byTile('uc-tile-activity')(t, page);
  await openHubTarget(page, target);
};

/** Taps `tap` in a row of my one-yuan entries, opening the list first unless it is on screen. */
const byUnitaryEntry = (payId, tap) => async (t, page) => {
  if (!(await page.locator('page-unitary:not(.ion-page-hidden)').count())) await byHub('unitaryPage')(t, page);
  await page.locator(`page-unitary [data-pay-id="${payId}"] [data-testid="${tap}"]`).click();
};

/** Opens the balance page from the wallet (the wallet first when the balance page is not shown), then taps `button`. */
const byBalanceButton = (button) => async (t, page) => {
  if (!(await page.locator('page-balance:not(.ion-page-hidden)').isVisible())) {
    await byTile('uc-tile-wallet')(t, page);
    await t.byTestId(page, 'wallet-balance-row').click();
  }
  await t.byTestId(page, button).click();
};

/** Opens the balance page from the wallet, the wallet first unless it is on screen. */
const byWalletBalance = async (t, page) => {
  if (!(await page.locator('page-wallet:not(.ion-page-hidden)').isVisible())) await byTile('uc-tile-wallet')(t, page);
  await t.byTestId(page, 'wallet-balance-row').click();
};

/** Opens the payout records from the withdrawal hub, the hub first unless it is on screen. */
const byPayoutRecords = async (t, page) => {
  if (!(await page.locator('page-withdraw:not(.ion-page-hidden)').isVisible())) await byBalanceButton('balance-withdraw')(t, page);
  await t.byTestId(page, 'withdraw-records').click();
};

/** Pulls the page's refresher once it is on screen and its first load (if any) is over. */
async function pullAfterVisit(page, element) {
  const scope = `${element}:not(.ion-page-hidden)`;
  await page.locator(`${scope} ion-content`).waitFor({ state: 'visible' });
  await page.waitForTimeout(600);
  await pullToRefresh(page, scope);
}

/** A tab's root page: selected to enter it, left for the home tab (it stays in its tab). */
const byTab = (index) => (t, page) => t.byTestId(page, `tab-${index}`).click();
const leaveTab = (element) => async (t, page) => {
  await t.byTestId(page, 'tab-0').click();
  await page.locator(`${element}.ion-page-hidden, ion-tab.tab-hidden ${element}`).first().waitFor({ state: 'attached' });
};

/** Hands 小红's member privileges to 小明, the sweep's customer, before `open`. */
const withPrivileges = (open) => async (t, page) => {
  const { activity } = await t.double.db();
  if (activity.privileges.some((p) => p.customerId !== 1001)) {
    await t.double.patchDb({ activity: { ...activity, privileges: activity.privileges.map((p) => ({ ...p, customerId: 1001 })) } });
  }
  await open(t, page);
};

/** Opens the exchange of a privilege's entry from the benefits page, opening that page first unless it is on screen. */
const byPrivilegeEntry = (privilegeId, entryId) => async (t, page) => {
  const benefits = page.locator('page-avtivityBenefit:not(.ion-page-hidden)');
  if (!(await benefits.count())) await byHub('activityBenefitPage')(t, page);
  const entry = benefits.locator(`[data-testid="benefit-entry"][data-id="${entryId}"] [data-testid="goto-exchange"]`);
  if (!(await entry.isVisible())) await benefits.locator(`[data-testid="benefit-card"][data-id="${privilegeId}"] [data-testid="benefit-card-head"]`).click();
  await entry.click();
};

/**
 * One row per page: how it is opened, its element, its reads (paths the double answers; each is
 * served badly in turn), the reply without its lists, and what a good reply shows.
 */
const ROWS = [
  {
    page: 'vouchers',
    element: 'page-voucher',
    signedIn: true,
    open: byTile('uc-tile-voucher'),
    reads: ['/api/transaction/customerFastPass'],
    missing: { success: true, data: {} },
    shows: (t, page) => t.byTestId(page, 'voucher-card').first(),
  },
  {
    page: 'zero-yuan draw',
    element: 'page-zero-detail',
    open: byLink('ZERO', 103),
    reads: ['/api/activity/zeros/byScenario/103', '/api/vesk/scenarios/103'],
    missing: { success: true, data: { id: 801 } },
    shows: (t, page) => page.locator('page-zero-detail [data-testid="zero-remarks"]'),
  },
  {
    page: 'address book',
    element: 'page-address-list',
    signedIn: true,
    open: bySetting('setting-address'),
    reads: ['/api/user/customerAddress'],
    missing: { success: true },
    shows: (t, page) => t.byTestId(page, 'address-entry').first(),
  },
  {
    page: 'messages',
    element: 'page-mymsg-list',
    signedIn: true,
    open: byTile('uc-tile-mymsg'),
    reads: ['/api/user/messageCustomers'],
    shows: (t, page) => page.locator('page-mymsg-list [data-testid="mymsg-content"]').first(),
  },
  {
    page: 'order centre',
    element: 'order-list',
    signedIn: true,
    open: byTile('uc-tile-order'),
    reads: ['/api/transaction/buyOrders'],
    shows: (t, page) => t.byTestId(page, 'order-card').first(),
  },
  ...[
    { segment: 'sale', reads: ['/api/transaction/saleOrders'], shows: 'sale-order [data-testid="order-card"]' },
    { segment: 'cancle', reads: ['/api/transaction/transactions/my/canceled'], shows: 'cancle-order [data-testid="canceled-card"]' },
    { segment: 'transaction', reads: ['/api/transaction/transactions/my/detail'], shows: 'transaction-list order-item-simple' },
  ].map(({ segment, reads, shows }) => ({
    page: `order centre, segment ${segment}`,
    element: 'order-list',
    signedIn: true,
    open: bySegment(segment),
    reads,
    shows: (t, page) => page.locator(shows).first(),
  })),
  {
    page: 'order detail',
    element: 'order-detail',
    signedIn: true,
    open: byOrderCard(5002),
    reads: [
      '/api/transaction/buyOrders/5002',
      '/api/transaction/buyOrders/5002/getSeatsWithDetail',
      '/api/transaction/customerVoucher/valid',
      '/api/vesk/scenarios/101/scenarioStage',
      '/api/transaction/customerFastPass',
    ],
    missing: { id: 5002, status: '待支付', orderType: '会员优选特权' },
    shows: (t, page) => t.byTestId(page, 'od-name').filter({ hasText: /\S/ }),
  },
  {
    page: 'member centre',
    element: 'page-giftpack',
    signedIn: true,
    open: async (t, page) => {
      await t.byTestId(page, 'tab-4').click();
      await t.byTestId(page, 'uc-membership').locator('a').first().click();
    },
    reads: ['/api/transaction/giftPackProduct'],
    missing: { success: true },
    shows: (t, page) => t.byTestId(page, 'giftpack-plan').first(),
  },
  {
    page: 'my one-yuan draws',
    element: 'page-unitary',
    signedIn: true,
    open: byHub('unitaryPage'),
    reads: ['/api/activity/unitaryPays'],
    shows: (t, page) => page.locator('page-unitary [data-testid="unitary-entry"]').first(),
  },
  {
    page: 'one-yuan issue detail',
    element: 'page-unitaryInfo',
    signedIn: true,
    open: byUnitaryEntry(902, 'unitary-entry-info'),
    reads: ['/api/activity/unitaryPays/unitaryIssue/5003'],
    missing: { success: true, status: '未开奖' },
    shows: (t, page) => page.locator('page-unitaryInfo [data-testid="unitary-progress"]'),
  },
  {
    page: 'prize claim',
    element: 'page-userSendTicket',
    signedIn: true,
    open: byUnitaryEntry(901, 'unitary-claim'),
    reads: ['/api/user/customerAddress'],
    missing: { success: true },
    shows: (t, page) => page.locator('page-userSendTicket [data-testid="address-picker"]'),
  },
  {
    page: 'my zero-yuan draws',
    element: 'page-zero',
    signedIn: true,
    open: byHub('userZeroPage'),
    reads: ['/api/activity/zeroPays'],
    shows: (t, page) => page.locator('page-zero [data-testid="zero-entry"]').first(),
  },
  {
    page: 'show page',
    element: 'page-scenario-buy',
    signedIn: true,
    // A stage record without windows is a closed resale window: its notice is closed before going back.
    open: async (t, page) => {
      await byLink('VESK', 101)(t, page);
      await page.locator('page-scenario-buy').waitFor();
      await page.waitForTimeout(800);
      const notice = page.locator('ion-alert button', { hasText: '确定' });
      if (await notice.count()) {
        await notice.first().click();
        await page.locator('ion-alert').waitFor({ state: 'detached' });
      }
    },
    reads: ['/api/vesk/scenarios/101/scenarioStage', '/api/vesk/scenarios/101', '/api/transaction/voucherTicketLevel/byScenarioId/101'],
    missing: { id: 101, status: '售票中' },
    shows: (t, page) => page.locator('page-scenario-buy [data-testid="ticket-level"]').first(),
  },
  {
    page: 'flash-deal page',
    element: 'page-discount-buy',
    // From a tile of the deal list, opening the list from the home page when it is not shown.
    open: async (t, page) => {
      const list = page.locator('discount-list:not(.ion-page-hidden)');
      if (!(await list.isVisible())) await page.locator('[data-testid="block-deal"] [data-testid="category-more"]').click();
      await list.locator('[data-testid="discount-tile"]').first().click();
    },
    reads: ['/api/vesk/scenarioDiscounts/501/withDetail'],
    missing: { id: 501, scenarioId: 101, discountType: '打折', triggerNum: 2, discountNum: 80 },
    shows: (t, page) => page.locator('page-discount-buy [data-testid="ticket-level"]').first(),
  },
  {
    page: 'resale',
    element: 'page-sell',
    signedIn: true,
    // The ballet's held seats (level 107002), from their card in the ticket wallet.
    open: async (t, page) => {
      if (!(await page.locator('page-ticket-list:not(.ion-page-hidden)').isVisible())) await t.byTestId(page, 'tab-3').click();
      await t.byTestId(page, 'ticket-item').filter({ hasText: '天鹅湖' }).filter({ hasText: '480(' }).click();
      await until(() => t.byTestId(page, 'detail-sell').evaluate((b) => !b.disabled), 'the held group');
      await t.byTestId(page, 'detail-sell').click();
    },
    reads: ['/api/vesk/scenarios/107/scenarioStage'],
    shows: (t, page) => t.byTestId(page, 'sell-price'),
  },
  {
    page: 'frequent contacts',
    element: 'page-contact',
    signedIn: true,
    open: async (t, page) => {
      if (!(await page.locator('page-setting:not(.ion-page-hidden)').isVisible())) {
        await t.byTestId(page, 'tab-4').click();
        await t.byTestId(page, 'uc-setting').click();
      }
      await t.byTestId(page, 'setting-contact').click();
    },
    reads: ['/api/transaction/saleOrders/listCurrentFriendDetail'],
    shows: (t, page) => t.byTestId(page, 'contact-item').first(),
  },
  {
    page: 'one-yuan draw',
    element: 'page-unitary-detail',
    open: byLink('UNITARY', 101),
    reads: ['/api/activity/unitaries/scenarios/detail/101', '/api/vesk/scenarios/101'],
    missing: { id: 101, unitaryDetail: { unitary: { title: '一元抢' } } },
    shows: (t, page) => page.locator('page-unitary-detail [data-testid="unitary-remaining"]'),
  },
  {
    page: 'wallet',
    element: 'page-wallet',
    signedIn: true,
    open: byTile('uc-tile-wallet'),
    reads: ['/api/transaction/customerDeposit/my', '/api/transaction/unionpay/account/1001'],
    missing: { success: true, data: {} },
    shows: (t, page) => t.byTestId(page, 'wallet-card').first(),
  },
  {
    page: 'balance',
    element: 'page-balance',
    signedIn: true,
    open: byWalletBalance,
    reads: ['/api/transaction/customerDeposit/my'],
    missing: { success: true },
    shows: (t, page) => t.byTestId(page, 'balance-amount').filter({ hasText: '￥' }),
  },
  {
    page: 'money records',
    element: 'page-wallet-detail',
    signedIn: true,
    // A list the store holds is not read again on a visit: the pull reads it.
    async open(t, page) {
      await byBalanceButton('balance-records')(t, page);
      await pullAfterVisit(page, 'page-wallet-detail');
    },
    reads: ['/api/transaction/payInfo'],
    shows: (t, page) => page.locator('page-wallet-detail [data-testid="pay-record"]').first(),
  },
  {
    page: 'payout records',
    element: 'page-withdraw-detail',
    signedIn: true,
    async open(t, page) {
      await byPayoutRecords(t, page);
      await pullAfterVisit(page, 'page-withdraw-detail');
    },
    reads: ['/api/transaction/withdrawApply'],
    shows: (t, page) => page.locator('page-withdraw-detail [data-testid="withdraw-record"]').first(),
  },
  {
    // The wallet pushed by its link, as an ordinary page (the tab's root reads on its own schedule).
    page: 'ticket wallet',
    element: 'page-ticket-list',
    signedIn: true,
    open: byLink('MY_TICKET', 0),
    // It has no back button of its own: the phone's back button pops it.
    async back(t, page) {
      await page.evaluate(() => window.__bridge.fire('App', 'backButton', { canGoBack: false }));
      await page.locator('page-ticket-list').waitFor({ state: 'detached' });
    },
    reads: ['/api/ticket-store/tickets/my'],
    shows: (t, page) => t.byTestId(page, 'ticket-item').first(),
  },
  {
    page: 'user centre (tab root)',
    element: 'page-user-center',
    signedIn: true,
    open: byTab(4),
    back: leaveTab('page-user-center'),
    reads: ['/api/user/messageCustomers/count'],
    missing: { success: true },
    shows: (t, page) => t.byTestId(page, 'uc-name').filter({ hasText: /\S/ }),
  },
  {
    page: 'show grid',
    element: 'scenario-grid',
    open: (t, page) => page.locator('[data-testid="block-hot"] [data-testid="category-more"]').click(),
    reads: ['/api/vesk/scenarios/byCategory'],
    shows: (t, page) => t.byTestId(page, 'grid-tile').first(),
  },
  {
    page: 'content page',
    element: 'page-single',
    open: (t, page) => page.locator('[data-testid="block-member"] [data-testid="category-banner"]').click(),
    reads: ['/api/vesk/banners/12'],
    missing: { id: 12 },
    shows: (t, page) => page.locator('page-single [data-testid="single-content"]'),
  },
  {
    page: 'search results',
    element: 'page-scenario-search',
    open: (t, page) => t.byTestId(page, 'home-search').click(),
    reads: ['/api/vesk/hotSearchWords/enabled'],
    shows: (t, page) => t.byTestId(page, 'results-hot-word').first(),
  },
  {
    page: 'followed shows',
    element: 'page-collection',
    signedIn: true,
    open: (t, page) => t.byTestId(page, 'home-collection').click(),
    reads: ['/api/vesk/customerCollection'],
    shows: (t, page) => t.byTestId(page, 'collection-row').first(),
  },
  {
    page: 'withdrawal hub',
    element: 'page-withdraw',
    signedIn: true,
    open: byBalanceButton('balance-withdraw'),
    reads: ['/api/transaction/withdrawApply/latest'],
    missing: { success: true, data: {} },
    shows: (t, page) => t.byTestId(page, 'latest-account').first(),
  },
  {
    page: 'member benefits',
    element: 'page-avtivityBenefit',
    signedIn: true,
    open: withPrivileges(byHub('activityBenefitPage')),
    reads: ['/api/activity/promoteActivityCustomers/scenarios'],
    shows: (t, page) => page.locator('page-avtivityBenefit [data-testid="benefit-card"]').first(),
  },
  {
    page: 'privilege exchange',
    element: 'page-avtivityExchange',
    signedIn: true,
    open: withPrivileges(byPrivilegeEntry(71, 4201)),
    reads: ['/api/activity/promoteActivityCustomers/detail/71/4201'],
    shows: (t, page) => t.byTestId(page, 'privilege-detail'),
  },
  {
    page: 'pay page',
    element: 'page-recharge',
    signedIn: true,
    // A membership plan from the member centre, which stays open under the pay page.
    open: async (t, page) => {
      if (!(await page.locator('page-giftpack:not(.ion-page-hidden)').isVisible())) {
        await t.byTestId(page, 'tab-4').click();
        await t.byTestId(page, 'uc-membership').locator('a').first().click();
      }
      await t.byTestId(page, 'giftpack-buy-member').click();
    },
    reads: ['/api/transaction/customerDeposit/my'],
    missing: { success: true },
    shows: (t, page) => page.locator('page-recharge [data-testid="pay-balance"]').filter({ hasText: '￥' }),
  },
];

async function openApp(t, row) {
  const page = await t.open({ device: 'ios', secureStorage: row.signedIn ? { 'user.auth': JSON.stringify(CREDENTIALS) } : {} });
  if (row.signedIn) await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
  // A fake clock that runs on its own; moved on past the 15-second read cache between tries.
  await page.clock.install();
  return page;
}

const shown = (page, element) => page.locator(`${element}:not(.ion-page-hidden)`);

async function back(page, element) {
  await shown(page, element).locator('ion-back-button').click();
  await page.locator(element).waitFor({ state: 'detached' });
}

export const tests = ROWS.map((row) => ({
  name: `bad replies: ${row.page}`,
  async run(t) {
    // The browser reports failed loads itself; the app must add nothing.
    t.allowConsoleError(/^Failed to load resource/);
    const page = await openApp(t, row);
    for (const read of row.reads) {
      for (const kind of KINDS) {
        const before = (await t.double.calls(read, 'GET')).length;
        await t.double.fault({ method: 'GET', path: read, ...kind.fault(row.missing) });
        await row.open(t, page);
        await shown(page, row.element).waitFor({ state: 'visible' });
        await until(async () => (await t.double.calls(read, 'GET')).length > before, `${read} served as ${kind.name}`);
        await page.waitForTimeout(300);
        t.assert.deepEqual(t.consoleProblems(), [], `${read} served as ${kind.name}`);
        await t.double.clearFaults();
        await (row.back ? row.back(t, page) : back(page, row.element));
        await page.clock.fastForward('00:16');
      }
    }
    await t.double.clearFaults();
    await row.open(t, page);
    await row.shows(t, page).waitFor({ state: 'visible' });
    await (row.back ? row.back(t, page) : back(page, row.element));
    t.assert.deepEqual(t.consoleProblems(), []);
  },
}));
