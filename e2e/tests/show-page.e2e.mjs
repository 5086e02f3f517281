// The show page against the double: a member's stage order from a deep link to the order detail, the
// level and seats after an order of another level, a bid that waits for a seller, a show that is over,
// and a flash-deal order from the deal list.
import { dragColumn, openShow } from '../support/show-page.mjs';
import { until } from '../support/until.mjs';

/**
 * The member signs in as customer 1002 and the other account as customer 1001; the assertions on
 * the request bodies below rely on these ids.
 */
const MEMBER = { username: '13800000002', password: 'abc123' };
const CUSTOMER = { username: '13800000001', password: 'abc123' };
const STAGE_ORDER = '/api/transaction/buyOrders/preferred';
/**
 * This path is also the beginning of STAGE_ORDER, so a lookup by it can return stage and discount
 * orders as well; submitPosts removes them.
 */
const BID = '/api/transaction/buyOrders';

/**
 * Puts the credentials in secure storage before the app starts, so no test has to fill in the
 * sign-in form. It returns only after the account has been requested and the deep-link listener is
 * registered, because a link fired earlier would reach nobody.
 */
async function signedIn(t, credentials) {
  const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(credentials) } });
  await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
  // A count of 0 is falsy and keeps the poll going; the first registered listener ends it.
  await until(() => page.evaluate(() => window.__bridge.listenerCount('App', 'appUrlOpen')), 'the deep-link listener');
  return page;
}

/**
 * The calls lookup also returns requests to longer paths, so the exact comparison is what keeps a
 * count for one order path free of the others.
 */
const submitPosts = async (t, path) => (await t.double.calls(path, 'POST')).filter((c) => c.path === path);

export const tests = [
  {
    name: 'show page: a member picks two seats on the wheel and one stage order opens the order detail',
    async run(t) {
      const page = await signedIn(t, MEMBER);
      const show = await openShow(page, 101);
      await until(async () => (await show.locator('ion-content').getAttribute('data-mode')) === 'PREFERRED', 'the preferred window');
      await show.locator('[data-testid="sb-submit"]').waitFor();
      // The default level is the one of the largest member reduction: 内场 1280.
      await show.locator('[data-testid="ticket-level"].checked', { hasText: '内场 1280' }).waitFor();
      // The count covers only level 101001 and grows through the whole test. It is used twice: as
      // proof of the first load and, at the end, of a repeated one.
      const seatReads = async () => (await t.double.calls('/api/transaction/stageBuy/getStageSeats/101001', 'GET')).length;
      // Exactly one read is expected here; a second read this early would make the wait fail
      // instead of passing unnoticed.
      await until(async () => (await seatReads()) === 1, 'the seats of the default level');
      await show.locator('[data-testid="ticket-picker"]').waitFor();
      await page.waitForTimeout(700);

      // A区 1排: seat 1 (surcharge 50) is under the line; seat 2 is sold, so the next one up is 3.
      await show.locator('[data-testid="picker-select"]').click();
      // One step of the wheel moves from seat 1 to seat 3, because the sold seat 2 has no place on
      // it.
      await dragColumn(page, show, 'number-group', 1);
      await show.locator('[data-testid="picker-select"]').click();
      // Two seats at 1280 make 2560, and the surcharge of 50 for seat 1 brings the total to 2610;
      // seat 3 adds nothing.
      await until(async () => (await show.locator('[data-testid="sb-total"]').textContent()).includes('已选2张，总价：￥2610'), 'the total');
      t.assert.equal(await show.locator('[data-testid="picker-info"] .seat').count(), 2);
      await t.screenshot('two-seats');

      // Both clicks land on the same button in quick succession, so the page has to drop the
      // second one itself.
      await show.locator('[data-testid="sb-submit"]').dblclick();
      await page.locator('order-detail').waitFor();
      // The detail page can appear before a second request would arrive. The pause gives such a
      // duplicate time to be recorded, so that the count of one below means something.
      await page.waitForTimeout(300);
      const posts = await submitPosts(t, STAGE_ORDER);
      t.assert.equal(posts.length, 1, 'one POST for a double tap');
      const body = posts[0].body;
      // Comparing the key list as an array fixes the order of the fields as well as their names,
      // and fails on an extra field.
      t.assert.deepEqual(Object.keys(body), ['customerId', 'num', 'price', 'scenarioDateId', 'scenarioId', 'ticketLevelId', 'selection']);
      // The price is that of one ticket without surcharge, 1280, although the footer showed 2610.
      // The selection is left out here and compared by area, row and number afterwards.
      t.assert.deepEqual(
        { customerId: body.customerId, num: body.num, price: body.price, scenarioDateId: body.scenarioDateId, scenarioId: body.scenarioId, ticketLevelId: body.ticketLevelId },
        { customerId: 1002, num: 2, price: 1280, scenarioDateId: 10101, scenarioId: 101, ticketLevelId: 101001 },
      );
      t.assert.deepEqual(body.selection.map((s) => [s.area, s.rowNumber, s.number]), [['A区', 1, 1], ['A区', 1, 3]]);
      const orders = (await t.double.db()).order.orders;
      // Relies on the double appending new orders, so the last one is the order just sent.
      const created = orders.at(-1);
      t.assert.equal(created.orderType, '会员优选特权');
      // Waiting for a read of this very id proves that the detail page loads the order just
      // created and not an earlier one.
      await until(async () => (await t.double.calls(`/api/transaction/buyOrders/${created.id}`, 'GET')).length > 0, 'the new order read');
      // The order detail reads the stage record too, which reruns the show page's pass beneath it.
      await until(async () => (await seatReads()) >= 2, 'the level seats read again');
    },
  },
  {
    name: 'show page: after a stage order of another level than the default, the chosen level and its seats stay of one level',
    async run(t) {
      const page = await signedIn(t, MEMBER);
      const show = await openShow(page, 102);
      await until(async () => (await show.locator('ion-content').getAttribute('data-mode')) === 'MEMBER', 'the member window');
      // The default level is the one of the largest member reduction, VIP 880; the order is for 二楼 280.
      await show.locator('[data-testid="ticket-level"].checked', { hasText: 'VIP 880' }).waitFor();
      await show.locator('[data-testid="ticket-level"]', { hasText: '二楼 280' }).click();
      // The read for 102003 shows that the tap on the level took effect; the picker could
      // otherwise still hold the seats of VIP 880.
      await until(async () => (await t.double.calls('/api/transaction/stageBuy/getStageSeats/102003', 'GET')).length > 0, 'the seats of 二楼 280');
      await show.locator('[data-testid="ticket-picker"]').waitFor();
      await page.waitForTimeout(700);
      await show.locator('[data-testid="picker-select"]').click();
      await until(async () => (await show.locator('[data-testid="sb-total"]').textContent()).includes('已选1张，总价：￥280'), 'one seat of 二楼 280');
      await show.locator('[data-testid="sb-submit"]').click();
      await page.locator('order-detail').waitFor();
      // This order is sent while 二楼 280 is chosen, so it sets up the state that the second half of
      // the test depends on.
      t.assert.equal((await submitPosts(t, STAGE_ORDER))[0].body.ticketLevelId, 102003);
      // The order detail reads the stage record, which reruns the show page's pass beneath it.
      await until(async () => (await t.double.calls('/api/transaction/buyOrders/', 'GET')).length > 0, 'the order read');
      // The pass beneath the detail page may end on either level, so there is no single result to
      // poll for. The pause lets it finish before the page is shown again.
      await page.waitForTimeout(1500);
      await page.locator('order-detail ion-back-button').click();
      // Waiting for removal from the DOM, not just for hiding, makes sure the show page is in
      // front before it is read.
      await page.locator('order-detail').waitFor({ state: 'detached' });
      await page.waitForTimeout(1000);

      // The highlighted level is noted before the second order, so the comparison is with what the
      // buyer saw when submitting. The test does not prescribe which level that is, only that
      // highlight, order and seats agree.
      const chosen = (await show.locator('[data-testid="ticket-level"].checked').textContent()).trim();
      await show.locator('[data-testid="picker-select"]').click();
      // Only the number of seats is checked, since the price depends on the level that is now
      // chosen.
      await until(async () => (await show.locator('[data-testid="sb-total"]').textContent()).includes('已选1张'), 'one seat chosen again');
      await show.locator('[data-testid="sb-submit"]').click();
      // Recorded calls add up over the test, so the first order still counts and the new one sits
      // at index 1.
      await until(async () => (await submitPosts(t, STAGE_ORDER)).length === 2, 'the second order');
      const { body } = (await submitPosts(t, STAGE_ORDER))[1];
      const { scenarios, stageSeats } = await t.double.db();
      // Levels are nested under the dates of a show; flattening them finds the level whichever
      // date it belongs to.
      const level = scenarios[102].scenarioDates.flatMap((d) => d.ticketLevels).find((l) => l.id === body.ticketLevelId);
      t.assert.ok(chosen.includes(level.name), `the order's level ${level.name} is the highlighted one (${chosen})`);
      // Collects the seat ids of the level through areas, rows and tickets. No state is filtered,
      // so the list answers whether a seat belongs to the level, not whether it can still be
      // bought.
      const onSale = stageSeats[body.ticketLevelId].flatMap((a) => a.rowList.flatMap((r) => r.ticketList)).map((seat) => seat.id);
      // The length check is needed because every() is true for an empty selection.
      t.assert.ok(body.selection.length === 1 && body.selection.every((seat) => onSale.includes(seat.id)),
        `the seats ${body.selection.map((seat) => seat.id)} belong to level ${body.ticketLevelId}`);
    },
  },
  {
    name: 'show page: a bid no sale order meets gets the waiting alert, and 查看订单 opens the order centre in tab 4',
    async run(t) {
      const page = await signedIn(t, CUSTOMER);
      const show = await openShow(page, 102);
      // Read once without polling, so the mode must already be set when openShow returns.
      t.assert.equal(await show.locator('ion-content').getAttribute('data-mode'), 'C2C');
      // 小明 is no member: the page stays in C2C and offers the member window.
      await show.locator('[data-testid="sb-to-stage"]').waitFor();
      // The characters are typed one by one, so the page handles a key and an input event for
      // each, as with a real keyboard.
      await show.locator('[data-testid="sb-bid"]').pressSequentially('100');
      await until(async () => (await show.locator('[data-testid="sb-total"]').textContent()).includes('￥100'), 'the total of the bid');
      await show.locator('[data-testid="sb-submit"]').dblclick();
      await page.locator('ion-alert').getByText('正在等待卖家抢单').waitFor();
      // The alert is already open, so the order has been sent and can be read without another
      // wait.
      const posts = await submitPosts(t, BID);
      t.assert.equal(posts.length, 1);
      // The whole body is compared, so a bid that carried a seat selection would fail here.
      t.assert.deepEqual(posts[0].body, { customerId: 1001, num: 1, price: 100, scenarioDateId: 10201, scenarioId: 102, ticketLevelId: 102001 });
      await page.locator('ion-alert button', { hasText: '查看订单' }).click();
      await t.byTestId(page, 'order-list').waitFor();
      // count() does not wait, and 0 fails the assertion. The two selectors accept the selected
      // button by its tab attribute or by its test id.
      t.assert.ok(await page.locator('ion-tab-button[tab="tab-4"].tab-selected, ion-tab-button.tab-selected[data-testid="tab-4"]').count());
    },
  },
  {
    name: 'show page: a show that is over shows the ended alert and no footer; 继续逛逛 goes home',
    async run(t) {
      const page = await signedIn(t, CUSTOMER);
      const show = await openShow(page, 104);
      await page.locator('ion-alert').getByText('当前演出已经结束了').waitFor();
      // count() answers at once and would also be 0 on a page still loading. Waiting for the alert
      // first gives the zero its meaning.
      t.assert.equal(await show.locator('[data-testid="sb-footer"]').count(), 0);
      await page.locator('ion-alert button', { hasText: '继续逛逛' }).click();
      await page.locator('page-scenario-buy').waitFor({ state: 'detached' });
      // Either sign of the home page is enough; first() is needed because both may match, and a
      // wait on several elements throws.
      await t.byTestId(page, 'home-content').or(page.locator('page-home:not(.ion-page-hidden)')).first().waitFor();
    },
  },
  {
    name: 'flash deal: from the deal list, a running 打折 deal counted to its trigger sends one order and opens its detail',
    async run(t) {
      const page = await signedIn(t, MEMBER);
      await page.locator('[data-testid="block-deal"] [data-testid="category-more"]').click();
      await t.byTestId(page, 'discount-tile').first().click();
      const deal = page.locator('page-discount-buy');
      await deal.locator('[data-testid="db-count-bar"]').waitFor();
      // The header panel shows the deal record's own texts.
      const panel = (await deal.locator('comp-top-panel').innerText()).split('\n').map((line) => line.trim()).filter(Boolean);
      // Other lines of the panel are dropped, while the three expected ones keep their order, so a
      // missing, repeated or swapped text fails.
      t.assert.deepEqual(panel.filter((line) => ['星河巡回演唱会 2027 上海站', '上海梅赛德斯奔驰文化中心', '电子票'].includes(line)),
        ['星河巡回演唱会 2027 上海站', '上海梅赛德斯奔驰文化中心', '电子票']);
      t.assert.equal(await deal.locator('ion-content').getAttribute('data-state'), '进行中');
      // The cheapest level of the first date: 看台 880; the second ticket at 80 percent.
      t.assert.equal(await deal.locator('[data-testid="db-total"]').textContent(), '总价：￥880');
      await deal.locator('[data-testid="count-plus"]').click();
      // The first ticket costs 880 and the second 880 × 0.8 = 704, together 1584; the original
      // price is 2 × 880 = 1760.
      await until(async () => (await deal.locator('[data-testid="db-total"]').textContent()) === '总价：￥1584', 'the reduced total');
      t.assert.equal(await deal.locator('[data-testid="db-original"]').textContent(), '原价：￥1760');
      await deal.locator('[data-testid="db-submit"]').dblclick();
      const detail = page.locator('order-detail ion-content');
      await detail.waitFor();
      // Leaves time for a second POST to be recorded before the count.
      await page.waitForTimeout(300);
      const posts = await submitPosts(t, '/api/transaction/buyOrders/discount');
      t.assert.equal(posts.length, 1, 'one POST for a double tap');
      // The price sent is the full 880 of one ticket, not the reduced total. The two discount ids
      // are what ties the order to the deal.
      t.assert.deepEqual(posts[0].body, {
        customerId: 1002, num: 2, price: 880, scenarioDateId: 10101, scenarioId: 101, ticketLevelId: 101002,
        scenarioDiscountDetailId: 1010020, scenarioDiscountId: 501,
      });
      const created = (await t.double.db()).order.orders.at(-1);
      t.assert.equal(created.orderType, '特惠秒杀');
      // An attribute is always a string, so the numeric id is converted before the comparison.
      t.assert.equal(await detail.getAttribute('data-orderid'), String(created.id));
      t.assert.equal(await detail.getAttribute('data-ordertype'), 'discount');
    },
  },
];
