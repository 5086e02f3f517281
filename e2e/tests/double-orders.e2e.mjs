// The double as the back end of orders and payments, through its HTTP routes: a stage order takes
// seats on sale of its own level, a payment is priced by the double and refused at any other amount,
// a paid order leaves its deal, its used vouchers and its tickets behind, and a cancelled order gives
// back what it held.
const T = '/api/transaction';

/** Calls of customer `customerId` (signed in through a session of its own); the balance set high. */
async function customer(t, customerId, deposit = 100000) {
  // The token is derived from the customer id, so two customers can act side by side in one test,
  // and a request built by hand can use the same session.
  const token = `e2e-token-${customerId}`;
  const db = await t.double.db();
  // The existing sessions and deposits are spread into the patch, so signing in a second customer
  // carries the first one's entries along.
  await t.double.patchDb({ sessions: { ...db.sessions, [token]: customerId }, deposits: { ...db.deposits, [customerId]: deposit } });
  return async (path, method = 'GET', body) => {
    // The leading slash is dropped so that the path resolves below the base URL; with it, any path
    // part of the base URL would be lost.
    const r = await fetch(new URL(path.replace(/^\//, ''), t.baseUrl), {
      method,
      headers: { 'x-auth-token': token, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Every reply is parsed as JSON, refusals included, so a route answering with an empty body
    // would make the call reject.
    return { status: r.status, body: await r.json() };
  };
}

/** The seat list of a level as the show page reads it, flattened. */
async function seatsOf(call, levelId) {
  // An area without a row list, such as one sold by count, adds no seats here instead of throwing.
  const areas = (await call(`${T}/stageBuy/getStageSeats/${levelId}`)).body;
  return areas.flatMap((a) => (a.rowList ?? []).flatMap((r) => r.ticketList));
}

/**
 * A chosen seat has no count and weighs one, while an area entry weighs its count: two seats give
 * 2, and a count of 3 gives 3. The extra fields are spread last, so a test can override the
 * derived number or the price.
 */
const stageBody = (level, selection, fields = {}) => ({
  customerId: 1002, num: selection.reduce((n, s) => n + (s.count ?? 1), 0), price: level.price,
  scenarioDateId: level.dateId, scenarioId: level.showId, ticketLevelId: level.id, selection, ...fields,
});
// 星河 上海站, first date: 内场 1280 (seats), 看台 880 (seats), 看台 280 (random seats).
const INNER = { id: 101001, price: 1280, dateId: 10101, showId: 101 };
const STAND = { id: 101002, price: 880, dateId: 10101, showId: 101 };
const RANDOM = { id: 101004, price: 280, dateId: 10101, showId: 101 };

/**
 * The level id goes out as the product id. Customer and amount are not filled in here, so each
 * caller has to pass them, and a payType among the fields replaces the balance payment.
 */
const payBody = (order, fields) => ({
  title: order.scenarioName, buyOrderId: order.id, productId: order.ticketLevelId, scenarioId: order.scenarioId,
  payType: '账户余额', ...fields,
});

export const tests = [
  {
    name: 'double: a stage order takes only seats on sale in its own level, at the level price',
    async run(t) {
      const call = await customer(t, 1002);
      // These lists are snapshots from before any order. Later checks read the seats again and use
      // these entries for their ids, rows and preferences.
      const inner = await seatsOf(call, INNER.id);
      const stand = await seatsOf(call, STAND.id);
      const free = inner.filter((s) => s.status === '出售中');
      const sold = inner.find((s) => s.status === '已售');
      // The number of tickets follows from the selection, so it agrees with it even for the seat
      // chosen twice, where it is 2. The row that overrides it tests that mismatch by itself, and
      // likewise the price is wrong just where it is overridden.
      const cases = [
        ['a seat of another level', stageBody(INNER, [stand.find((s) => s.status === '出售中')])],
        ['a sold seat', stageBody(INNER, [sold])],
        ['a seat the level does not have', stageBody(INNER, [{ area: 'A区', rowNumber: 9, number: 1 }])],
        ['an id naming another seat than its row and number', stageBody(INNER, [{ ...free[0], number: 99 }])],
        ['the same seat twice', stageBody(INNER, [free[0], free[0]])],
        ['a count for a numbered level', stageBody(INNER, [{ area: 'A区', count: 1 }])],
        ['more tickets than the random area has', stageBody(RANDOM, [{ area: '无座', count: 11 }])],
        ['an area the random level does not have', stageBody(RANDOM, [{ area: 'A区', count: 1 }])],
        ['a count other than the tickets chosen', stageBody(INNER, [free[0]], { num: 2 })],
        ['a price other than the level price', stageBody(INNER, [free[0]], { price: 880 })],
      ];
      for (const [what, body] of cases) {
        const reply = await call(`${T}/buyOrders/preferred`, 'POST', body);
        t.assert.equal(reply.status, 500, what);
        t.assert.equal(reply.body.type, 'BUSINESS', what);
      }
      // Customer 1002 starts with one buy order in the seeded data, so a count of 1 after the loop
      // means that no refused case left an order behind.
      t.assert.equal((await t.double.db()).order.orders.filter((o) => o.customerId === 1002 && o.side === 'buy').length, 1, 'no order made');

      // Two seats of different rows: kept with their preferences, by area and row; no longer on sale.
      const surcharged = free.find((s) => s.preferredType === '增加');
      // The reduced seat must share the area of the surcharged one, because the expected reply
      // below is a single area holding one row for each seat, in that order.
      const reduced = free.find((s) => s.preferredType === '减少' && s.area === surcharged.area);
      const made = await call(`${T}/buyOrders/preferred`, 'POST', stageBody(INNER, [surcharged, reduced]));
      t.assert.equal(made.status, 200);
      t.assert.equal(made.body.orderType, '会员优选特权');
      t.assert.equal(made.body.stageHold, undefined, 'what the double keeps stays inside');
      const seats = (await call(`${T}/buyOrders/${made.body.id}/getSeatsWithDetail`)).body;
      t.assert.deepEqual(seats, [{
        area: surcharged.area,
        rowList: [
          { rowNum: surcharged.rowNumber, ticketList: [{ rowNumber: surcharged.rowNumber, number: surcharged.number, preferredType: '增加', preferredPrice: 50 }] },
          { rowNum: reduced.rowNumber, ticketList: [{ rowNumber: reduced.rowNumber, number: reduced.number, preferredType: '减少', preferredPrice: 20 }] },
        ],
      }]);
      const after = await seatsOf(call, INNER.id);
      // The seats are found again by id, since the earlier list still holds their old status.
      t.assert.deepEqual([surcharged, reduced].map((s) => after.find((x) => x.id === s.id).status), ['锁定', '锁定']);
      // The request that was accepted a moment ago for this seat is now refused, because the order
      // above still holds it.
      t.assert.equal((await call(`${T}/buyOrders/preferred`, 'POST', stageBody(INNER, [surcharged]))).status, 500, 'a seat held for an order');

      // A random level: the area's count goes down, and back up when the order is cancelled.
      const standing = async () => (await call(`${T}/stageBuy/getStageSeats/${RANDOM.id}`)).body[0].num;
      const start = await standing();
      const random = await call(`${T}/buyOrders/preferred`, 'POST', stageBody(RANDOM, [{ area: '无座', count: 3 }]));
      t.assert.equal(random.status, 200);
      t.assert.deepEqual((await call(`${T}/buyOrders/${random.body.id}/getSeatsWithDetail`)).body,
        [{ area: '无座', rowList: [], num: 3, preferredType: null, preferredPrice: 0 }]);
      // No single seats are named on a random level; the three tickets show up as a lower count.
      t.assert.equal(await standing(), start - 3);
      await call(`${T}/buyOrders/${random.body.id}/cancel`, 'PUT');
      t.assert.equal(await standing(), start);
      await call(`${T}/buyOrders/${made.body.id}/cancel`, 'PUT');
      // Both seats must be found and back on sale: a seat missing from the list would shorten the
      // array and fail the comparison.
      t.assert.deepEqual((await seatsOf(call, INNER.id)).filter((s) => [surcharged.id, reduced.id].includes(s.id)).map((s) => s.status), ['出售中', '出售中']);
    },
  },
  {
    name: 'double: a payment is priced by the double; a record of another amount, or with vouchers or fast passes it may not use, is refused',
    async run(t) {
      const call = await customer(t, 1001);
      const db = await t.double.db();
      // A flash deal whose reduction depends on the evaluation: ceil(55 / 100 × 100) is 56 in double precision.
      const deal = db.order.orders.find((o) => o.id === 5009);
      // The level price of 100 less the deal price of 45 leaves 55, and 55 / 100 × 100 evaluates
      // to slightly more than 55, so rounding up gives 56. It is taken off once for the two
      // tickets: 200 − 56 = 144, against 145 with whole numbers.
      Object.assign(deal, { price: 100, num: 2, discountNum: 45 });
      // 5007 (450 × 2, a level 3201 is not valid for) as a member order to pay.
      Object.assign(db.order.orders.find((o) => o.id === 5007), { status: '待支付', orderType: '会员优惠' });
      // The orders were changed in place in the local copy, so the whole order part is sent back.
      // Later lookups use this same copy and so agree with what the double holds.
      await t.double.patchDb({ order: db.order });
      const order = (id) => db.order.orders.find((o) => o.id === id);
      // The reason is the last part of the payment route. Rows that leave it out get the
      // stage-order route through the default value.
      const pay = async (id, fields, reason = 'preferred') =>
        call(`${T}/payInfo/${reason}`, 'POST', payBody(order(id), { customerId: 1001, ...fields }));
      // 5002: 1280 × 4, seats +50 +50 −20; 3201-3203 (50, 50, 20) valid for its level; fast passes 3101-3103.
      const rows = [
        ['the seat order at its price', 5002, { amount: 4980, voucherIds: [3201, 3202, 3203], usedPreferredNum: 2 }, true],
        ['the seat order without vouchers and passes', 5002, { amount: 5200, voucherIds: [], usedPreferredNum: 0 }, true],
        ['one yuan off', 5002, { amount: 4981, voucherIds: [3201, 3202, 3203], usedPreferredNum: 2 }, false],
        ['a voucher of another customer', 5002, { amount: 5100, voucherIds: [3251], usedPreferredNum: 0 }, false],
        ['a used voucher', 5002, { amount: 5170, voucherIds: [3204], usedPreferredNum: 0 }, false],
        ['two vouchers on two tickets', 5011, { amount: 1690, voucherIds: [3201, 3203] }, true],
        ['a voucher not valid for the level', 5007, { amount: 850, voucherIds: [3201] }, false],
        ['a voucher valid for every level', 5007, { amount: 850, voucherIds: [3202] }, true],
        ['a voucher twice', 5011, { amount: 1660, voucherIds: [3202, 3202] }, false],
        ['more vouchers than tickets', 5011, { amount: 1640, voucherIds: [3202, 3201, 3203] }, false],
        ['more fast passes than surcharged seats', 5002, { amount: 5100, voucherIds: [], usedPreferredNum: 3 }, false],
        ['fast passes on an order without seat preferences', 5012, { amount: 560, usedPreferredNum: 1 }, false],
        ['vouchers on an order at the level price', 5012, { amount: 510, voucherIds: [3202] }, false],
        ['the member order at the level price', 5012, { amount: 560 }, true],
        ['a flash deal at its double-precision reduction', 5009, { amount: 144 }, true, 'discount'],
        ['a flash deal at the whole-number reduction', 5009, { amount: 145 }, false, 'discount'],
        ['a flash deal paid as a stage order', 5009, { amount: 144 }, false, 'preferred'],
      ];
      // Each row holds a label, the order id, the payment fields, the expected outcome and, for
      // flash deals, the route.
      for (const [what, id, fields, accepted, reason] of rows) {
        // Priced on a pending WeChat record, so nothing is paid and every row sees the seeded world.
        const reply = await pay(id, { ...fields, payType: '微信支付' }, reason);
        // A refusal may come as a status other than 200 or as a body with success set to false. A
        // body without that field counts as accepted, because accepted payments can answer with
        // the record itself.
        t.assert.equal(reply.body.success !== false && reply.status === 200, accepted, `${what}: ${JSON.stringify(reply.body)}`);
      }

      // A plan or gift pack at its own price.
      const plan = (amount) => call(`${T}/payInfo/member`, 'POST', {
        title: '购买会员：月度会员', productId: 4001, amount, payType: '账户余额', customerId: 1001, status: 'member',
      });
      // The wrong amount is tried first, while the plan is still unpaid; the right amount must
      // then still go through.
      t.assert.equal((await plan(1)).body.success, false);
      const bought = await plan(30);
      t.assert.equal(bought.body.status, '已支付');
      // The membership is read from the double's own data, to show that the payment changed the
      // customer and not just its reply.
      t.assert.equal((await t.double.db()).customers.find((c) => c.id === 1001).userType, 'MEMBER');
    },
  },
  {
    name: 'double: a settled payment completes the order, uses its vouchers and fast passes, writes the deal and holds the seats bought',
    async run(t) {
      const call = await customer(t, 1001);
      const db = await t.double.db();
      // This is the order as it was before payment; its level, scenario and title fill the payment
      // body.
      const order = db.order.orders.find((o) => o.id === 5002);
      // Counted before paying, because the customer may already have deals; the check below is for
      // one more.
      const before = (await call(`${T}/transactions/my/detail?page=0&size=2000&sort=createdDate,DESC`)).body.length;
      const paid = await call(`${T}/payInfo/preferred`, 'POST',
        payBody(order, { customerId: 1001, amount: 4980, voucherIds: [3201, 3202, 3203], usedPreferredNum: 2 }));
      t.assert.equal(paid.body.status, '已支付');

      const deals = (await call(`${T}/transactions/my/detail?page=0&size=2000&sort=createdDate,DESC`)).body;
      // The list is asked for newest first, so the new deal is the first entry. Its total is the
      // sum paid plus the 120 covered by vouchers, 5100, which means the fast passes have already
      // lowered it from 5200.
      t.assert.equal(deals.length, before + 1);
      t.assert.deepEqual(
        (({ buyCustomerId, scenarioId, price, num, totalAmount, usedVoucherPrice }) => ({ buyCustomerId, scenarioId, price, num, totalAmount, usedVoucherPrice }))(deals[0]),
        { buyCustomerId: 1001, scenarioId: 101, price: 1280, num: 4, totalAmount: 4980 + 120, usedVoucherPrice: 120 },
      );
      // Turns a list of vouchers or passes into a lookup from id to status, so that the checks
      // don't depend on the order of the list.
      const status = async (path) => Object.fromEntries((await call(path)).body.map((v) => [v.id, v.status]));
      const coupons = await status(`${T}/customerVoucher`);
      t.assert.deepEqual([coupons[3201], coupons[3202], coupons[3203]], ['已使用', '已使用', '已使用']);
      const passes = await status(`${T}/customerFastPass`);
      // The two passes that end first.
      t.assert.deepEqual([passes[3101], passes[3102], passes[3103]], ['已使用', '已使用', '未使用']);
      t.assert.equal((await call(`${T}/buyOrders/5002`)).body.status, '完成');
      t.assert.equal((await call(`${T}/payInfo/preferred`, 'POST', payBody(order, { customerId: 1001, amount: 4980 }))).body.success, false, 'paid once');

      // The seats of the order in the wallet, where the order had them.
      const held = (await call(`/api/ticket-store/tickets/my/getTicketAreaRowCount?ticketLevelId=101001`)).body;
      // Each seat becomes a text such as "A区 1-2", of area, row and number. Sorting these before
      // the comparison keeps the order of areas and rows in the reply out of the check.
      const places = held.flatMap((a) => a.rowList.flatMap((r) => r.ticketList.map((s) => `${a.area} ${s.rowNumber}-${s.number}`)));
      t.assert.deepEqual(places.sort(), ['A区 1-1', 'A区 1-2', 'E区 2-3', 'E区 3-5']);

      // A voucher used once is refused on the next order.
      const other = db.order.orders.find((o) => o.id === 5011);
      // 1710 is the right amount for this order with a voucher of 50, as 1760 − 50, so the refusal
      // comes from the voucher having been used by the payment above.
      const again = await call(`${T}/payInfo/preferred`, 'POST', payBody(other, { customerId: 1001, amount: 1710, voucherIds: [3202] }));
      t.assert.equal(again.body.success, false);
    },
  },
  {
    name: 'double: a seller-matched order confirms as it stands, a back-end match keeps the price shown, and the charge agrees with the order',
    async run(t) {
      const call = await customer(t, 1001);
      // 5003: matched by a seller, no matches to choose.
      t.assert.deepEqual((await call(`${T}/saleOrders/matchedByBuyOrder/5003`)).body, []);
      const confirmed = await call(`${T}/buyOrders/5003/confirm`, 'PUT');
      t.assert.deepEqual([confirmed.body.id, confirmed.body.status], [5003, '待支付']);
      // The payment is built from the confirmed order that came back, not from the seeded one.
      const order = confirmed.body;
      t.assert.equal((await call(`${T}/payInfo/vesk`, 'POST', payBody(order, { customerId: 1001, amount: 3000 }))).body.status, '已支付');

      // 5008: matched by the back end; the plain confirmation is not its way.
      t.assert.deepEqual((await call(`${T}/buyOrders/5008/confirm`, 'PUT')).body, {});
      const shown = (await call(`${T}/buyOrders/5008`)).body;
      const [match] = (await call(`${T}/saleOrders/matchedByBuyOrder/5008`)).body;
      const matched = await call(`${T}/buyOrders/5008/confirm/match/${match.matchId}`, 'PUT');
      // The price is compared with the one read before the match was confirmed, so a confirmation
      // that altered what the customer had seen would fail here.
      t.assert.deepEqual([matched.body.status, matched.body.price], ['待支付', shown.price]);
      // The charge is price times number with nothing added. The attempt with 20 more comes first,
      // since a successful payment would close the order to the second attempt.
      const charge = shown.price * shown.num;
      t.assert.equal((await call(`${T}/payInfo/vesk`, 'POST', payBody(shown, { customerId: 1001, amount: charge + 20 }))).body.success, false);
      t.assert.equal((await call(`${T}/payInfo/vesk`, 'POST', payBody(shown, { customerId: 1001, amount: charge }))).body.status, '已支付');
    },
  },
  {
    name: 'double: an offer bought in part stays open with the tickets left; a cancelled offer gives its tickets back to the held group',
    async run(t) {
      const seller = await customer(t, 1001);
      const buyer = await customer(t, 1002);
      // Both helpers ask the back end again on every call, because each step of this test moves
      // tickets between held, offered and sold.
      const group = async () => (await seller('/api/ticket-store/tickets/my/ticketGroupInfo/108001')).body;
      const held = async () => (await seller('/api/ticket-store/tickets/my/getTicketAreaRowCount?ticketLevelId=108001')).body
        .flatMap((a) => a.rowList.flatMap((r) => r.ticketList.map((s) => s.number)));
      t.assert.deepEqual(await held(), [1, 2]);
      const offer = await seller(`${T}/saleOrders`, 'POST', {
        ticketLevelId: 108001, price: 300, selection: [{ rowNumber: 1, number: 1 }, { rowNumber: 1, number: 2 }],
      });
      t.assert.equal(offer.body.success, true);
      // Putting the two tickets on offer takes them out of the held seats, while the group counts
      // them as being for sale.
      t.assert.deepEqual([await held(), (await group()).saleCount], [[], 2]);

      // One ticket of the two is bought.
      const bid = await buyer(`${T}/buyOrders`, 'POST', { customerId: 1002, num: 1, price: 320, scenarioDateId: 10801, scenarioId: 108, ticketLevelId: 108001 });
      // The bid of 320 is above the offer of 300, and the order takes the lower price. The payment
      // further down is therefore 300.
      t.assert.deepEqual([bid.body.status, bid.body.price], ['已匹配', 300], 'matched at the offer price');
      const [match] = (await buyer(`${T}/saleOrders/matchedByBuyOrder/${bid.body.id}`)).body;
      await buyer(`${T}/buyOrders/${bid.body.id}/confirm/match/${match.matchId}`, 'PUT');
      const paid = await buyer(`${T}/payInfo/vesk`, 'POST', payBody(bid.body, { customerId: 1002, amount: 300 }));
      t.assert.equal(paid.body.status, '已支付');
      const open = (await seller(`${T}/saleOrders?isFinished=false`)).body.find((o) => o.id === offer.body.id);
      // The offer started with two tickets; one is sold, so it stays unmatched with one left.
      t.assert.deepEqual([open.status, open.num], ['未匹配', 1]);
      // The sold ticket has left the seller's group, and the one that remains is still on offer,
      // so both counts are 1.
      t.assert.deepEqual([(await group()).ticketCount, (await group()).saleCount], [1, 1]);
      const bought = (await buyer('/api/ticket-store/tickets/my/getTicketAreaRowCount?ticketLevelId=108001')).body;
      // Of the offered seats 1 and 2 the buyer receives number 1. Number 2 stays in the offer and
      // returns to the seller when that is cancelled.
      t.assert.deepEqual(bought.map((a) => [a.area, a.rowList[0].ticketList.map((s) => s.number)]), [['A区', [1]]]);
      const [deal] = (await seller(`${T}/transactions/my/detail?page=0&size=2000&sort=createdDate,DESC`)).body;
      t.assert.deepEqual([deal.buyCustomerId, deal.totalAmount], [1002, 300], 'the seller sees the deal');

      // The rest of the offer cancelled: held again.
      t.assert.equal((await seller(`${T}/saleOrders/${offer.body.id}/cancel`, 'PUT')).body.success, true);
      // Just the unsold ticket comes back: seat 2 is held again and nothing is left for sale,
      // while seat 1 stays with the buyer.
      t.assert.deepEqual([await held(), (await group()).saleCount], [[2], 0]);
      // The seeded offer of the ballet's seat as well.
      t.assert.equal((await seller(`${T}/saleOrders/6002/cancel`, 'PUT')).body.success, true);
      const ballet = (await seller('/api/ticket-store/tickets/my/ticketGroupInfo/107002')).body;
      t.assert.equal(ballet.saleCount, 0);
    },
  },
];

/** A multipart body of one file. */
function upload(name, type, bytes) {
  const boundary = 'e2eBoundary7MA4YWxk';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`;
  // The parts are joined as buffers, so the image bytes reach the server unchanged; putting them
  // into a string would alter bytes that are not valid text. The boundary is returned as well,
  // because the content-type header has to name the same one.
  return { boundary, body: Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]) };
}

/**
 * The one picture that the avatar test expects to be accepted.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8ffff3f0005fe02fea7d6a4d20000000049454e44ae426082', 'hex');

// These tests are added to the exported array itself while the module loads, so an importer sees
// them together with the ones above.
tests.push(
  {
    name: 'double: an SMS code signs in once, expires, and is gone after too many wrong tries',
    async run(t) {
      // Returns the bare status: 200 for a sign-in, 500 for a refused code.
      const signIn = async (mobile, code) => {
        const r = await fetch(new URL(`api/user/customer/registerOrLogin/finish?mobile=${mobile}&dynamicKey=${code}`, t.baseUrl), { method: 'POST' });
        return r.status;
      };
      t.assert.equal(await signIn('13800000001', '123456'), 200);
      t.assert.equal(await signIn('13800000001', '123456'), 500, 'used up');

      // Expired: the code of 13800000002 was given out longer ago than a code holds.
      await t.double.patchDb({ smsCodeTtlMs: 0, smsResetAt: Date.now() - 1000 });
      t.assert.equal(await signIn('13800000002', '123456'), 500, 'expired');

      // The reset brings back the normal lifetime and unspent codes. Without it the refusals below
      // could come from expiry, and the last sign-in, with a code used above, could not succeed.
      await t.double.reset();
      // The tries run one after another, so that five wrong ones have been counted before the
      // right code is sent.
      for (let i = 0; i < 5; i++) t.assert.equal(await signIn('13800000002', '654321'), 500);
      t.assert.equal(await signIn('13800000002', '123456'), 500, 'gone after five wrong tries');
      t.assert.equal(await signIn('13800000001', '123456'), 200, 'other numbers keep theirs');
    },
  },
  {
    name: 'double: the avatar goes under the customer\'s own path, never one the account names, and drawings are refused',
    async run(t) {
      // This call also creates the session whose token the upload sends, so it has to come first.
      const call = await customer(t, 1001);
      const send = async (name, type, bytes) => {
        const { boundary, body } = upload(name, type, bytes);
        const token = `e2e-token-1001`;
        // The upload does its own fetch because the customer's call helper sends JSON with a JSON
        // content type.
        const r = await fetch(new URL('api/user/upload/customer/head/1001', t.baseUrl), {
          method: 'POST', headers: { 'x-auth-token': token, 'content-type': `multipart/form-data; boundary=${boundary}` }, body,
        });
        return { status: r.status, body: await r.json() };
      };
      // The account update does not take an avatar path.
      const updated = await call('/api/user/customer/account', 'PUT', { id: 1001, name: '小明', headImgUrl: 'img/stadium-101.svg' });
      t.assert.equal(updated.body.headImgUrl, 'img/avatar-1001.png');

      const drawing = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><style>body{display:none}</style></svg>');
      // The last two rows carry an accepted kind of name and type with other bytes behind them, so
      // they are refused for their content and not for their label.
      const refusals = [
        ['an SVG', 'me.svg', 'image/svg+xml', drawing],
        ['an SVG sent as a PNG', 'me.png', 'image/png', drawing],
        ['text sent as a JPEG', 'me.jpg', 'image/jpeg', Buffer.from('not a picture')],
      ];
      for (const [what, name, type, bytes] of refusals) t.assert.equal((await send(name, type, bytes)).status, 415, what);
      // Checked after the loop: none of the refused files may have been stored.
      t.assert.deepEqual((await t.double.db()).uploadedImages, {});

      // An account whose avatar path names another picture: the upload goes to the customer's own path.
      const db = await t.double.db();
      // Written straight into the double's data, because the account route has just been shown not
      // to take such a path.
      db.customers.find((c) => c.id === 1001).headImgUrl = 'img/stadium-101.svg';
      await t.double.patchDb({ customers: db.customers });
      const done = await send('me.png', 'image/png', PNG);
      t.assert.equal(done.body.headImgUrl, 'img/avatar-1001.jpg');
      // Exactly one stored key shows that the picture named by the account was not overwritten.
      t.assert.deepEqual(Object.keys((await t.double.db()).uploadedImages), ['img/avatar-1001.jpg']);
      // The path ends in jpg even for a PNG; the real type is stored beside the picture.
      t.assert.equal((await t.double.db()).uploadedImages['img/avatar-1001.jpg'].type, 'image/png');
    },
  },
);
