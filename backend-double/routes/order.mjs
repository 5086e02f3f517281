// Orders of the double: buy and sale orders in every status, cancelled and expired orders, completed
// transactions grouped by show, the matches and seats of buy orders, and the writes on them (bids,
// stage and flash-deal orders, cancels, price changes, confirmations), all kept in db.order. Shows,
// dates, levels and flash deals are those of the shows catalogue (db.scenarios, db.scenarioDiscounts).
// Other areas that create orders (a resale creates a sale order) push into db.order.orders.
import { business, customerOf, pageOf, unauthorized } from '../router.mjs';
import { catalogue, findLevel, firstDate } from './scenario.mjs';

const HOUR = 3600 * 1000;
const OPEN = ['未匹配', '已匹配', '待支付'];
const FINISHED = ['支付超时', '完成'];
const CANCELED = ['已取消', '支付超时'];

/** An order record of `side` for a ticket level of the shows catalogue (`scenarios`, show records by id). */
function order(scenarios, side, customerId, id, ticketLevelId, fields) {
  const { show, date, level } = findLevel(scenarios, ticketLevelId);
  return {
    id, side, customerId,
    scenarioId: show.id, scenarioName: show.name, placeName: show.placeName,
    scenarioDateId: date.id, scenarioDateName: date.name,
    ticketLevelId: level.id, ticketLevelName: level.name, ticketLevelType: level.ticketLevelType,
    originalPrice: level.price, price: level.price, num: 1, orderType: '自由交易', isAutoMatch: false,
    ...fields,
  };
}

export function seed() {
  const now = Date.now();
  const ago = (hours) => now - hours * HOUR;
  const { scenarios } = catalogue(now);
  const o = (...args) => order(scenarios, ...args);
  const orders = [
    // Buy orders of 小明 (1001), one in every status.
    o('buy', 1001, 5001, 101003, { status: '未匹配', price: 520, num: 2, createdDate: ago(2) }),
    o('buy', 1001, 5002, 101001, {
      status: '待支付', price: 1280, num: 4, createdDate: ago(5), orderType: '会员优选特权',
    }),
    o('buy', 1001, 5003, 103001, { status: '已匹配', price: 3000, num: 1, createdDate: ago(1) }),
    o('buy', 1001, 5004, 103003, {
      status: '待支付', price: 280, num: 3, createdDate: ago(26), orderType: '开放平台', assignedByCustomerMobile: '13800000002',
    }),
    o('buy', 1001, 5005, 104001, { status: '完成', price: 120, num: 2, createdDate: ago(24 * 20) }),
    o('buy', 1001, 5006, 102002, { status: '支付超时', price: 580, num: 1, createdDate: ago(24 * 3) }),
    o('buy', 1001, 5007, 101003, { status: '已取消', price: 450, num: 2, createdDate: ago(24 * 2) }),
    o('buy', 1001, 5008, 103002, {
      status: '已匹配', price: 700, num: 2, createdDate: ago(3), isAutoMatch: true,
    }),
    // Flash deal 501: the second ticket at 8折, 80 percent of the price.
    o('buy', 1001, 5009, 101002, {
      status: '待支付', price: 704, num: 2, createdDate: ago(0.5), orderType: '特惠秒杀',
      discountType: '打折', triggerNum: 2, discountNum: 80, scenarioDiscountId: 501, scenarioDiscountDetailId: 1010020,
    }),
    // Member stage orders: one reducible by vouchers (3201-3203 are valid for its level), one at the
    // level price.
    o('buy', 1001, 5011, 101002, { status: '待支付', price: 880, num: 2, createdDate: ago(0.2), orderType: '会员优惠' }),
    o('buy', 1001, 5012, 101004, { status: '待支付', price: 280, num: 2, createdDate: ago(0.3), orderType: '会员抢票' }),
    o('buy', 1001, 5010, 104001, {
      status: '完成', price: 100, num: 1, createdDate: ago(24 * 30), assignedByCustomerMobile: '13800000002',
    }),
    // Sale orders of 小明.
    o('sale', 1001, 6001, 102002, { status: '未匹配', price: 620, num: 2, createdDate: ago(4) }),
    // The ticket on sale in 小明's ticket wallet.
    o('sale', 1001, 6002, 107002, { status: '已匹配', price: 520, num: 1, createdDate: ago(6) }),
    o('sale', 1001, 6003, 103002, { status: '待支付', price: 720, num: 2, createdDate: ago(8), assigneeCustomerMobile: '13800000002' }),
    o('sale', 1001, 6004, 104001, { status: '完成', price: 150, num: 2, createdDate: ago(24 * 12) }),
    o('sale', 1001, 6005, 101001, {
      status: '完成', price: 0, num: 1, createdDate: ago(24 * 8), assigneeCustomerMobile: '13800000002',
    }),
    o('sale', 1001, 6006, 102003, { status: '已取消', price: 300, num: 1, createdDate: ago(24 * 4) }),
    o('sale', 1001, 6007, 103001, { status: '支付超时', price: 3100, num: 1, createdDate: ago(24 * 5) }),
    // Orders of 会员小红 (1002).
    o('buy', 1002, 5101, 101001, { status: '未匹配', price: 1300, num: 1, createdDate: ago(7) }),
    o('sale', 1002, 6101, 103001, { status: '已匹配', price: 2990, num: 1, createdDate: ago(9) }),
  ];

  const matchesByBuyOrder = {
    5003: [
      {
        id: 6201, matchId: 8001, status: '已匹配', price: 2990, num: 1,
        areaRowForTicketSales: [
          { area: '场边东区', rowList: [{ rowNum: 1, leftNum: 0 }, { rowNum: 2, leftNum: 0 }] },
          { area: '场边西区', rowList: [{ rowNum: 3, leftNum: 0 }, { rowNum: 5, leftNum: 1 }] },
        ],
      },
      { id: 6202, matchId: 8002, status: '已匹配', price: 2950, num: 1, areaRowForTicketSales: [{ area: '无座', rowList: [] }] },
      {
        id: 6203, matchId: 8003, status: '已失效', price: 2800, num: 1,
        areaRowForTicketSales: [{ area: '场边南区', rowList: [{ rowNum: 1, leftNum: 2 }] }],
      },
    ],
    5008: [
      {
        id: 6204, matchId: 8004, status: '已匹配', price: 690, num: 2,
        areaRowForTicketSales: [{ area: '看台北区', rowList: [{ rowNum: 12, leftNum: 2 }] }],
      },
    ],
  };

  const seatsByBuyOrder = {
    // A seat-selection stage order, seats of the level's seat map: two tickets with a surcharge, one
    // with a reduction, one plain.
    5002: [
      {
        area: 'A区',
        rowList: [{
          ticketList: [
            { rowNumber: 1, number: 1, preferredType: '增加', preferredPrice: 50 },
            { rowNumber: 1, number: 2, preferredType: '增加', preferredPrice: 50 },
          ],
        }],
      },
      {
        area: 'E区',
        rowList: [{
          ticketList: [
            { rowNumber: 3, number: 5, preferredType: '减少', preferredPrice: 20 },
            { rowNumber: 2, number: 3, preferredType: null, preferredPrice: 0 },
          ],
        }],
      },
    ],
    5011: [{ area: 'B区', rowList: [{ ticketList: [{ rowNumber: 2, number: 3 }, { rowNumber: 2, number: 4 }] }] }],
    // A random-seat order of 3 tickets with a surcharge of 15 each.
    5004: [{ area: '无座', rowList: [], num: 3, preferredType: '增加', preferredPrice: 15 }],
  };

  const t = (...args) => tx(scenarios, ...args);
  const transactions = [
    t(9001, 1001, 1002, 104001, 120, 2, 0, ago(24 * 20)),
    t(9002, 1002, 1001, 104001, 150, 2, 0, ago(24 * 12)),
    t(9003, 1001, 1002, 104001, 100, 1, 20, ago(24 * 30)),
    t(9004, 1002, 1001, 101001, 1350, 1, 0, ago(24 * 8)),
    t(9005, 1001, 1002, 102002, 560, 2, 50, ago(24 * 40)),
    t(9006, 1001, 1002, 101002, 900, 1, 0, ago(24 * 9)),
    // More deals over more shows, so both transaction views run past one screen; one deal carries no
    // voucher field at all.
    t(9007, 1002, 1001, 103001, 2990, 1, 0, ago(24 * 15)),
    t(9008, 1001, 1002, 105001, 180, 2, 30, ago(24 * 16)),
    { ...t(9009, 1001, 1002, 106001, 100, 2, 0, ago(24 * 17)), usedVoucherPrice: undefined },
    t(9010, 1002, 1001, 107001, 480, 1, 0, ago(24 * 18)),
    t(9011, 1001, 1002, 108001, 200, 3, 20, ago(24 * 19)),
  ];

  return { order: { nextId: 7000, orders, matchesByBuyOrder, seatsByBuyOrder, transactions } };
}

/** A completed deal of a ticket level of the catalogue. */
function tx(scenarios, id, buyCustomerId, saleCustomerId, ticketLevelId, price, num, usedVoucherPrice, createdDate) {
  const { show, level } = findLevel(scenarios, ticketLevelId);
  return {
    id, buyCustomerId, saleCustomerId, scenarioId: show.id, scenarioName: show.name,
    // totalAmount is the amount before the voucher; the client subtracts usedVoucherPrice.
    price, originalPrice: level.price, num, totalAmount: price * num, usedVoucherPrice, createdDate,
  };
}

const isPositiveInteger = (value) => Number.isInteger(Number(value)) && Number(value) > 0 && value !== '' && value !== null;
const refused = (message) => ({ success: false, message });
/** An order as the back end sends it. */
const view = ({ side: _side, ...record }) => record;

/** The signed-in customer's order of `side` by id, or null. */
function ownOrder(ctx, side, id) {
  const me = customerOf(ctx);
  return ctx.db.order.orders.find((o) => o.side === side && o.id === Number(id) && o.customerId === me.id) ?? null;
}

/** Runs `handler(ctx, me)` for a signed-in customer; 401 otherwise. */
const signedIn = (handler) => (ctx) => {
  const me = customerOf(ctx);
  return me ? handler(ctx, me) : unauthorized();
};

function listOrders(side) {
  return signedIn((ctx, me) => {
    const statuses = String(ctx.query.isFinished) === 'true' ? FINISHED : OPEN;
    return ctx.db.order.orders.filter((o) => o.side === side && o.customerId === me.id && statuses.includes(o.status)).map(view);
  });
}

function cancel(side, discount = false) {
  return signedIn((ctx) => {
    const found = ownOrder(ctx, side, ctx.params.id);
    if (!found || (discount && found.orderType !== '特惠秒杀')) return business('订单不存在');
    if (!OPEN.includes(found.status)) return refused('该订单当前状态不能取消');
    found.status = '已取消';
    found.canceledDate = Date.now();
    return { success: true };
  });
}

function reprice(side) {
  return signedIn((ctx) => {
    const body = ctx.body ?? {};
    const found = ownOrder(ctx, side, body.id);
    if (!found) return business('订单不存在');
    if (found.status !== '未匹配') return refused('只有未匹配的订单可以改价');
    if (!isPositiveInteger(body.price)) return refused('请输入正确的价格');
    found.price = Number(body.price);
    return { success: true };
  });
}

const STAGE_KINDS = [['preferred', '会员优选特权'], ['fp', '会员抢票'], ['members', '会员优惠']];
const instant = (value) => (value ? new Date(String(value).replace(' ', 'T')).getTime() : NaN);

/** The kind of a stage order: that of the first stage window of the show open now. */
function stageKind(db, scenarioId) {
  const stage = db.scenarioStages?.[Number(scenarioId)] ?? {};
  const now = Date.now();
  const open = STAGE_KINDS.find(([w]) => instant(stage[`${w}BeginDate`]) <= now && now < instant(stage[`${w}EndDate`]));
  return open ? open[1] : '会员优选特权';
}

/** A new buy order from a request body, or a refusal. The level must be one of the show's date. */
function newBuyOrder(ctx, me, fields) {
  const body = ctx.body ?? {};
  const found = findLevel(ctx.db.scenarios ?? {}, body.ticketLevelId);
  if (!found || found.show.id !== Number(body.scenarioId) || found.date.id !== Number(body.scenarioDateId)) {
    return business('演出或票档不存在');
  }
  if (!isPositiveInteger(body.num)) return refused('请选择购买数量');
  if (!isPositiveInteger(body.price)) return refused('请输入正确的价格');
  const db = ctx.db.order;
  const record = {
    ...order(ctx.db.scenarios, 'buy', me.id, db.nextId++, found.level.id, {}),
    num: Number(body.num), price: Number(body.price), createdDate: Date.now(), ...fields,
  };
  db.orders.push(record);
  return view(record);
}

export function register(r) {
  const base = '/api/transaction';

  r.get(`${base}/buyOrders`, listOrders('buy'));
  r.get(`${base}/saleOrders`, listOrders('sale'));

  r.get(`${base}/transactions/my/detail`, signedIn((ctx, me) => {
    const scenarioId = ctx.query.scenarioId;
    const mine = ctx.db.order.transactions
      .filter((t) => t.buyCustomerId === me.id || t.saleCustomerId === me.id)
      .filter((t) => scenarioId === undefined || t.scenarioId === Number(scenarioId))
      .sort((a, b) => b.createdDate - a.createdDate);
    return pageOf(mine, ctx.query).map(({ saleCustomerId: _s, ...t }) => t);
  }));

  r.get(`${base}/transactions/my/group`, signedIn((ctx, me) => {
    const ids = new Set(ctx.db.order.transactions
      .filter((t) => t.buyCustomerId === me.id || t.saleCustomerId === me.id)
      .map((t) => t.scenarioId));
    const groups = Object.values(ctx.db.scenarios ?? {}).filter((s) => ids.has(s.id)).map((s) => ({
      id: s.id, scenarioName: s.name, scenarioShowDate: s.showDateInfo, placeName: s.placeName,
      beginDate: new Date(firstDate(s).showDateBegin.replace(' ', 'T')).getTime(),
    }));
    return pageOf(groups, ctx.query, 20);
  }));

  r.get(`${base}/transactions/my/canceled`, signedIn((ctx, me) => ctx.db.order.orders
    .filter((o) => o.customerId === me.id && CANCELED.includes(o.status))
    .map((o) => ({
      [o.side === 'buy' ? 'buyOrderId' : 'saleOrderId']: o.id,
      scenarioName: o.scenarioName, scenarioDateName: o.scenarioDateName,
      price: o.price, originalPrice: o.originalPrice, num: o.num, createdDate: o.createdDate,
    }))));

  r.put(`${base}/buyOrders/discount/:id/cancel`, cancel('buy', true));
  r.put(`${base}/buyOrders/:id/cancel`, cancel('buy'));
  r.put(`${base}/saleOrders/:id/cancel`, cancel('sale'));

  r.post(`${base}/buyOrders/preferred`, signedIn((ctx, me) => {
    const selection = Array.isArray(ctx.body?.selection) ? ctx.body.selection : [];
    if (selection.length === 0) return refused('请选择座位');
    const created = newBuyOrder(ctx, me, { status: '待支付', orderType: stageKind(ctx.db, ctx.body?.scenarioId) });
    if (created.id && selection[0].count === undefined) {
      ctx.db.order.seatsByBuyOrder[created.id] = [{
        area: selection[0].area ?? selection[0].areaName ?? '',
        rowList: [{ ticketList: selection.map((s) => ({ rowNumber: s.rowNumber ?? s.rowNum, number: s.number ?? s.seatNumber })) }],
      }];
    }
    return created;
  }));

  // The deal's terms come from the flash deal of the shows area; its detail names the level.
  r.post(`${base}/buyOrders/discount`, signedIn((ctx, me) => {
    const body = ctx.body ?? {};
    const deal = (ctx.db.scenarioDiscounts ?? []).find((d) => d.id === Number(body.scenarioDiscountId));
    const detail = deal?.details.find((d) => d.id === Number(body.scenarioDiscountDetailId));
    if (!deal || !detail || detail.ticketLevelId !== Number(body.ticketLevelId)) return business('活动不存在');
    return newBuyOrder(ctx, me, {
      status: '待支付', orderType: '特惠秒杀', discountType: deal.discountType, triggerNum: deal.triggerNum,
      discountNum: deal.discountNum, scenarioDiscountId: deal.id, scenarioDiscountDetailId: detail.id,
    });
  }));

  // A bid meets an open sale order of another customer for the level at or below it: the bid is matched
  // with that offer, which the buyer confirms before paying at the offer's price.
  r.post(`${base}/buyOrders`, signedIn((ctx, me) => {
    const body = ctx.body ?? {};
    const met = ctx.db.order.orders.find((o) => o.side === 'sale' && o.status === '未匹配' && o.customerId !== me.id
      && o.ticketLevelId === Number(body.ticketLevelId) && o.price <= Number(body.price));
    const reply = newBuyOrder(ctx, me, met ? { status: '已匹配', orderType: '自由交易', isAutoMatch: true } : { status: '未匹配', orderType: '自由交易' });
    if (met && reply?.id) {
      ctx.db.order.matchesByBuyOrder[reply.id] = [{
        id: met.id, matchId: 9000 + reply.id, status: '已匹配', price: met.price, num: Math.min(met.num, Number(body.num)),
        areaRowForTicketSales: [{ area: '无座', rowList: [] }],
      }];
    }
    return reply;
  }));

  r.put(`${base}/buyOrders`, reprice('buy'));
  r.put(`${base}/saleOrders`, reprice('sale'));

  r.get(`${base}/buyOrders/:id/getSeatsWithDetail`, signedIn((ctx) => {
    const found = ownOrder(ctx, 'buy', ctx.params.id);
    if (!found) return business('订单不存在');
    return ctx.db.order.seatsByBuyOrder[found.id] ?? [];
  }));

  r.get(`${base}/buyOrders/:id`, signedIn((ctx) => {
    const found = ownOrder(ctx, 'buy', ctx.params.id);
    return found ? view(found) : business('订单不存在');
  }));

  r.get(`${base}/saleOrders/matchedByBuyOrder/:id`, signedIn((ctx) => {
    const found = ownOrder(ctx, 'buy', ctx.params.id);
    if (!found) return business('订单不存在');
    return ctx.db.order.matchesByBuyOrder[found.id] ?? [];
  }));

  // A reply without id: the tickets went to another buyer.
  r.put(`${base}/buyOrders/:id/confirm/match/:matchId`, signedIn((ctx) => {
    const found = ownOrder(ctx, 'buy', ctx.params.id);
    if (!found) return business('订单不存在');
    const matches = ctx.db.order.matchesByBuyOrder[found.id] ?? [];
    const match = matches.find((m) => m.matchId === Number(ctx.params.matchId));
    const free = match?.status === '已匹配'
      && (match.areaRowForTicketSales ?? []).some((a) => a.area === '无座' || (a.rowList ?? []).some((row) => row.leftNum > 0));
    if (found.status !== '已匹配' || !free) return {};
    for (const other of matches) if (other !== match) other.status = '已失效';
    found.status = '待支付';
    found.price = match.price ?? found.price;
    found.isAutoMatch = false;
    return view(found);
  }));

  r.put(`${base}/buyOrders/:id/confirm`, signedIn((ctx) => {
    const found = ownOrder(ctx, 'buy', ctx.params.id);
    if (!found) return business('订单不存在');
    if (found.status === '待支付') return view(found);
    if (found.status !== '已匹配' || !found.isAutoMatch) return {};
    found.status = '待支付';
    found.isAutoMatch = false;
    return view(found);
  }));
}
