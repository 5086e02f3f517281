// Orders of the double: buy and sale orders in every status, cancelled and expired orders, completed
// transactions grouped by show, the matches and seats of buy orders, and the writes on them (bids,
// stage and flash-deal orders, cancels, price changes, confirmations), all kept in db.order.
// Other areas that create orders (a resale creates a sale order) push into db.order.orders.
import { business, customerOf, pageOf, unauthorized } from '../router.mjs';

const HOUR = 3600 * 1000;
const OPEN = ['未匹配', '已匹配', '待支付'];
const FINISHED = ['支付超时', '完成'];
const CANCELED = ['已取消', '支付超时'];

// The shows that the orders refer to, with their dates and ticket levels.
const SHOWS = [
  {
    id: 2001, scenarioName: '星河2027巡回演唱会·上海站', placeName: '上海体育场', beginDate: Date.UTC(2027, 2, 20, 11, 30),
    scenarioShowDate: '2027.03.20-2027.03.21',
    dates: [{ id: 2101, name: '2027-03-20 周六 19:30' }, { id: 2102, name: '2027-03-21 周日 19:30' }],
    levels: [
      { id: 3001, name: '内场A区 ¥1280', type: '选座', price: 1280 },
      { id: 3002, name: '看台B区 ¥680', type: '随机', price: 680 },
      { id: 3003, name: '看台C区 ¥380', type: '随机', price: 380 },
    ],
  },
  {
    id: 2002, scenarioName: '北京人艺经典话剧《雷雨》', placeName: '首都剧场', beginDate: Date.UTC(2027, 1, 14, 11, 30),
    scenarioShowDate: '2027.02.14',
    dates: [{ id: 2201, name: '2027-02-14 周日 19:30' }],
    levels: [
      { id: 3101, name: '池座 ¥480', type: '选座', price: 480 },
      { id: 3102, name: '楼座 ¥280', type: '随机', price: 280 },
    ],
  },
  {
    id: 2003, scenarioName: 'CBA总决赛第三场 广东 vs 辽宁', placeName: '东莞篮球中心', beginDate: Date.UTC(2027, 3, 18, 11, 35),
    scenarioShowDate: '2027.04.18',
    dates: [{ id: 2301, name: '2027-04-18 周日 19:35' }],
    levels: [
      { id: 3201, name: '场边VIP ¥2880', type: '选座', price: 2880 },
      { id: 3202, name: '二层看台 ¥380', type: '随机', price: 380 },
    ],
  },
  {
    id: 2004, scenarioName: '敦煌艺术大展', placeName: '国家博物馆', beginDate: Date.UTC(2026, 10, 1, 1, 0),
    scenarioShowDate: '2026.11.01-2027.05.01',
    dates: [{ id: 2401, name: '2026-11-01 至 2027-05-01 全天' }],
    levels: [{ id: 3301, name: '成人票 ¥120', type: '随机', price: 120 }],
  },
];

const findShow = (id) => SHOWS.find((s) => s.id === Number(id));

/** An order record of `side` for a show, date and level of the catalogue. */
function order(side, customerId, id, showId, levelId, fields) {
  const show = findShow(showId);
  const level = show.levels.find((l) => l.id === levelId);
  return {
    id, side, customerId,
    scenarioId: show.id, scenarioName: show.scenarioName, placeName: show.placeName,
    scenarioDateId: show.dates[0].id, scenarioDateName: show.dates[0].name,
    ticketLevelId: level.id, ticketLevelName: level.name, ticketLevelType: level.type,
    originalPrice: level.price, price: level.price, num: 1, orderType: '自由交易', isAutoMatch: false,
    ...fields,
  };
}

export function seed() {
  const now = Date.now();
  const ago = (hours) => now - hours * HOUR;
  const orders = [
    // Buy orders of 小明 (1001), one in every status.
    order('buy', 1001, 5001, 2001, 3002, { status: '未匹配', price: 720, num: 2, createdDate: ago(2) }),
    order('buy', 1001, 5002, 2001, 3001, {
      status: '待支付', price: 1280, num: 2, createdDate: ago(5), orderType: '会员优选特权',
    }),
    order('buy', 1001, 5003, 2003, 3201, { status: '已匹配', price: 3000, num: 1, createdDate: ago(1) }),
    order('buy', 1001, 5004, 2002, 3102, {
      status: '待支付', price: 280, num: 3, createdDate: ago(26), orderType: '开放平台',
    }),
    order('buy', 1001, 5005, 2004, 3301, { status: '完成', price: 120, num: 2, createdDate: ago(24 * 20) }),
    order('buy', 1001, 5006, 2002, 3101, { status: '支付超时', price: 480, num: 1, createdDate: ago(24 * 3) }),
    order('buy', 1001, 5007, 2001, 3003, { status: '已取消', price: 400, num: 2, createdDate: ago(24 * 2) }),
    order('buy', 1001, 5008, 2003, 3202, {
      status: '已匹配', price: 380, num: 2, createdDate: ago(3), isAutoMatch: true,
    }),
    order('buy', 1001, 5009, 2001, 3003, {
      status: '待支付', price: 304, num: 1, createdDate: ago(0.5), orderType: '特惠秒杀',
      discountType: '满减', triggerNum: 1, discountNum: 76, scenarioDiscountId: 7001, scenarioDiscountDetailId: 7101,
    }),
    order('buy', 1001, 5010, 2004, 3301, {
      status: '完成', price: 100, num: 1, createdDate: ago(24 * 30), assignedByCustomerMobile: '13800000002',
    }),
    // Sale orders of 小明.
    order('sale', 1001, 6001, 2002, 3101, { status: '未匹配', price: 520, num: 2, createdDate: ago(4) }),
    order('sale', 1001, 6002, 2001, 3002, { status: '已匹配', price: 750, num: 1, createdDate: ago(6) }),
    order('sale', 1001, 6003, 2003, 3202, { status: '待支付', price: 420, num: 2, createdDate: ago(8) }),
    order('sale', 1001, 6004, 2004, 3301, { status: '完成', price: 150, num: 2, createdDate: ago(24 * 12) }),
    order('sale', 1001, 6005, 2001, 3001, {
      status: '完成', price: 0, num: 1, createdDate: ago(24 * 8), assigneeCustomerMobile: '13800000002',
    }),
    order('sale', 1001, 6006, 2002, 3102, { status: '已取消', price: 300, num: 1, createdDate: ago(24 * 4) }),
    order('sale', 1001, 6007, 2003, 3201, { status: '支付超时', price: 3100, num: 1, createdDate: ago(24 * 5) }),
    // Orders of 会员小红 (1002).
    order('buy', 1002, 5101, 2001, 3001, { status: '未匹配', price: 1300, num: 1, createdDate: ago(7) }),
    order('sale', 1002, 6101, 2003, 3201, { status: '已匹配', price: 2990, num: 1, createdDate: ago(9) }),
  ];

  const matchesByBuyOrder = {
    5003: [
      {
        id: 6201, matchId: 8001, status: '已匹配', price: 2990, num: 1,
        areaRowForTicketSales: [
          { area: '场边VIP东', rowList: [{ rowNum: 1, leftNum: 0 }, { rowNum: 2, leftNum: 0 }] },
          { area: '场边VIP西', rowList: [{ rowNum: 3, leftNum: 0 }, { rowNum: 5, leftNum: 1 }] },
        ],
      },
      { id: 6202, matchId: 8002, status: '已匹配', price: 2950, num: 1, areaRowForTicketSales: [{ area: '无座', rowList: [] }] },
      {
        id: 6203, matchId: 8003, status: '已失效', price: 2800, num: 1,
        areaRowForTicketSales: [{ area: '场边VIP南', rowList: [{ rowNum: 1, leftNum: 2 }] }],
      },
    ],
    5008: [
      {
        id: 6204, matchId: 8004, status: '已匹配', price: 380, num: 2,
        areaRowForTicketSales: [{ area: '二层看台北', rowList: [{ rowNum: 12, leftNum: 2 }] }],
      },
    ],
  };

  const seatsByBuyOrder = {
    // A seat-selection stage order: two tickets with a surcharge, one with a reduction, one plain.
    5002: [
      {
        area: '内场A1区',
        rowList: [{
          ticketList: [
            { rowNumber: 3, number: 12, preferredType: '增加', preferredPrice: 20 },
            { rowNumber: 3, number: 13, preferredType: '增加', preferredPrice: 20 },
          ],
        }],
      },
      {
        area: '内场A2区',
        rowList: [{
          ticketList: [
            { rowNumber: 8, number: 1, preferredType: '减少', preferredPrice: 10 },
            { rowNumber: 8, number: 2, preferredType: null, preferredPrice: 0 },
          ],
        }],
      },
    ],
    // A random-seat order of 3 tickets with a surcharge of 15 each.
    5004: [{ area: '楼座', rowList: [], num: 3, preferredType: '增加', preferredPrice: 15 }],
  };

  const transactions = [
    tx(9001, 1001, 1002, 2004, 120, 2, 0, ago(24 * 20)),
    tx(9002, 1002, 1001, 2004, 150, 2, 0, ago(24 * 12)),
    tx(9003, 1001, 1002, 2004, 100, 1, 20, ago(24 * 30)),
    tx(9004, 1002, 1001, 2001, 1350, 1, 0, ago(24 * 8)),
    tx(9005, 1001, 1002, 2002, 500, 2, 50, ago(24 * 40)),
    tx(9006, 1001, 1002, 2001, 700, 1, 0, ago(24 * 9)),
  ];

  return { order: { nextId: 7000, orders, matchesByBuyOrder, seatsByBuyOrder, transactions } };
}

function tx(id, buyCustomerId, saleCustomerId, showId, price, num, usedVoucherPrice, createdDate) {
  const show = findShow(showId);
  return {
    id, buyCustomerId, saleCustomerId, scenarioId: show.id, scenarioName: show.scenarioName,
    price, originalPrice: show.levels[0].price, num, totalAmount: price * num - usedVoucherPrice, usedVoucherPrice, createdDate,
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

/** A new buy order from a request body, or a refusal. */
function newBuyOrder(ctx, me, fields) {
  const body = ctx.body ?? {};
  const show = findShow(body.scenarioId);
  const date = show?.dates.find((d) => d.id === Number(body.scenarioDateId));
  const level = show?.levels.find((l) => l.id === Number(body.ticketLevelId));
  if (!show || !date || !level) return business('演出或票档不存在');
  if (!isPositiveInteger(body.num)) return refused('请选择购买数量');
  if (!isPositiveInteger(body.price)) return refused('请输入正确的价格');
  const db = ctx.db.order;
  const record = {
    ...order('buy', me.id, db.nextId++, show.id, level.id, {}),
    scenarioDateId: date.id, scenarioDateName: date.name,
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
    const groups = SHOWS.filter((s) => ids.has(s.id)).map(({ id, scenarioName, scenarioShowDate, placeName, beginDate }) => (
      { id, scenarioName, scenarioShowDate, placeName, beginDate }));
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
    const created = newBuyOrder(ctx, me, { status: '待支付', orderType: '会员优选特权' });
    if (created.id && selection[0].count === undefined) {
      ctx.db.order.seatsByBuyOrder[created.id] = [{
        area: selection[0].area ?? selection[0].areaName ?? '',
        rowList: [{ ticketList: selection.map((s) => ({ rowNumber: s.rowNumber ?? s.rowNum, number: s.number ?? s.seatNumber })) }],
      }];
    }
    return created;
  }));

  r.post(`${base}/buyOrders/discount`, signedIn((ctx, me) => newBuyOrder(ctx, me, {
    status: '待支付', orderType: '特惠秒杀', discountType: '满减', triggerNum: 1, discountNum: 76,
    scenarioDiscountId: Number(ctx.body?.scenarioDiscountId), scenarioDiscountDetailId: Number(ctx.body?.scenarioDiscountDetailId),
  })));

  r.post(`${base}/buyOrders`, signedIn((ctx, me) => newBuyOrder(ctx, me, { status: '未匹配', orderType: '自由交易' })));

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
