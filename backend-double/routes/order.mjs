// Orders of the double: buy and sale orders in every status, cancelled and expired orders, completed
// transactions grouped by show, the matches and seats of buy orders, and the writes on them (bids,
// stage and flash-deal orders, cancels, price changes, confirmations), all kept in db.order. Shows,
// dates, levels and flash deals are those of the shows catalogue (db.scenarios, db.scenarioDiscounts).
// Other areas that create orders (a resale creates a sale order) push into db.order.orders.
import { business, customerOf, pageOf, unauthorized } from '../router.mjs';
import { catalogue, findLevel, firstDate } from './scenario.mjs';
import { holdPaidSeats } from './ticket.mjs';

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
    // Matched by a seller who took the bid: confirmed as it stands, no match list.
    o('buy', 1001, 5003, 103001, { status: '已匹配', price: 3000, num: 1, createdDate: ago(1) }),
    o('buy', 1001, 5004, 103003, {
      status: '待支付', price: 280, num: 3, createdDate: ago(26), orderType: '开放平台', assignedByCustomerMobile: '13800000002',
    }),
    o('buy', 1001, 5005, 104001, { status: '完成', price: 120, num: 2, createdDate: ago(24 * 20) }),
    o('buy', 1001, 5006, 102002, { status: '支付超时', price: 580, num: 1, createdDate: ago(24 * 3) }),
    o('buy', 1001, 5007, 101003, { status: '已取消', price: 450, num: 2, createdDate: ago(24 * 2) }),
    // Matched by the back end with an offer: priced at the offer, confirmed through its match.
    o('buy', 1001, 5008, 103002, {
      status: '已匹配', price: 690, num: 2, createdDate: ago(3), isAutoMatch: true,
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
/** Fields the double keeps on an order for itself. */
const PRIVATE = new Set(['side', 'seatIds', 'stageHold']);
/** An order as the back end sends it. */
const view = (record) => Object.fromEntries(Object.entries(record).filter(([key]) => !PRIVATE.has(key)));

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

const ON_SALE = '出售中';

/** The stage seats of the level a buy order holds, back on sale (a cancelled order). */
function releaseStageSeats(db, order) {
  const hold = order.stageHold;
  if (!hold) return;
  const areas = db.stageSeats?.[order.ticketLevelId] ?? [];
  for (const area of areas) {
    if (hold.area === area.area) area.num = Number(area.num ?? 0) + hold.count;
    for (const row of area.rowList ?? []) {
      for (const seat of row.ticketList ?? []) if (hold.seatIds.includes(seat.id)) seat.status = ON_SALE;
    }
  }
  order.stageHold = null;
}

function cancel(side, discount = false) {
  return signedIn((ctx) => {
    const found = ownOrder(ctx, side, ctx.params.id);
    if (!found || (discount && found.orderType !== '特惠秒杀')) return business('订单不存在');
    if (!OPEN.includes(found.status)) return refused('该订单当前状态不能取消');
    found.status = '已取消';
    found.canceledDate = Date.now();
    if (side === 'buy') releaseStageSeats(ctx.db, found);
    else for (const seat of saleSeatsOf(ctx.db, found)) seat.state = 'held';
    if (side === 'sale') found.seatIds = [];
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
function newBuyOrder(ctx, me, fields, levelPrice = false) {
  const body = ctx.body ?? {};
  const found = findLevel(ctx.db.scenarios ?? {}, body.ticketLevelId);
  if (!found || found.show.id !== Number(body.scenarioId) || found.date.id !== Number(body.scenarioDateId)) {
    return business('演出或票档不存在');
  }
  if (!isPositiveInteger(body.num)) return refused('请选择购买数量');
  if (!isPositiveInteger(body.price)) return refused('请输入正确的价格');
  if (levelPrice && Number(body.price) !== found.level.price) return business('价格与票档不符');
  const db = ctx.db.order;
  const record = {
    ...order(ctx.db.scenarios, 'buy', me.id, db.nextId++, found.level.id, {}),
    num: Number(body.num), price: Number(body.price), createdDate: Date.now(), ...fields,
  };
  db.orders.push(record);
  return record;
}

/** The seat of a level's seat list that a selection entry names: by id, else by area, row and number. */
function stageSeatOf(areas, entry) {
  for (const area of areas) {
    for (const row of area.rowList ?? []) {
      for (const seat of row.ticketList ?? []) {
        const named = entry.id !== undefined && entry.id !== null
          ? seat.id === Number(entry.id)
          : seat.area === entry.area && seat.rowNumber === Number(entry.rowNumber) && seat.number === Number(entry.number);
        if (!named) continue;
        // An id must not stand for another seat than the one the entry describes.
        const agrees = ['area', 'rowNumber', 'number'].every((k) => entry[k] === undefined || String(entry[k]) === String(seat[k]));
        return agrees ? seat : null;
      }
    }
  }
  return null;
}

/**
 * What a stage order's selection takes from the seats on sale of its level: chosen seats (each on
 * sale, once), or a count of an area without numbered seats; null when the selection names anything
 * else or its tickets are not `num`.
 */
function stageChoice(db, levelId, selection, num) {
  const areas = db.stageSeats?.[levelId] ?? [];
  const seats = [];
  const counts = [];
  for (const entry of selection) {
    if (!entry || typeof entry !== 'object') return null;
    if (entry.count !== undefined) {
      const area = areas.find((a) => a.area === entry.area && (a.rowList ?? []).length === 0);
      const count = Number(entry.count);
      if (!area || !Number.isInteger(count) || count <= 0 || count > Number(area.num ?? 0)) return null;
      counts.push({ area, count });
    } else {
      const seat = stageSeatOf(areas, entry);
      if (!seat || seat.status !== ON_SALE || seats.includes(seat)) return null;
      seats.push(seat);
    }
  }
  if (counts.length > 1 || (counts.length === 1 && seats.length > 0)) return null;
  const total = counts.length ? counts[0].count : seats.length;
  return total === Number(num) && total > 0 ? { seats, counted: counts[0] ?? null } : null;
}

/** The seats of a stage order as the order's seat list: by area, then row, with their preferences. */
function orderSeatList({ seats, counted }) {
  if (counted) {
    const { area, preferredType = null, preferredPrice = 0 } = counted.area;
    return [{ area, rowList: [], num: counted.count, preferredType, preferredPrice }];
  }
  const areas = [];
  for (const seat of seats) {
    let area = areas.find((a) => a.area === seat.area);
    if (!area) areas.push((area = { area: seat.area, rowList: [] }));
    let row = area.rowList.find((r) => r.rowNum === seat.rowNumber);
    if (!row) area.rowList.push((row = { rowNum: seat.rowNumber, ticketList: [] }));
    row.ticketList.push({
      rowNumber: seat.rowNumber, number: seat.number, preferredType: seat.preferredType ?? null, preferredPrice: seat.preferredPrice ?? 0,
    });
  }
  return areas;
}

const num = (value) => (Number.isFinite(Number(value)) ? Number(value) : 0);
const RESALE_KINDS = ['自由交易', '开放平台'];
const VOUCHER_KINDS = ['会员优惠', '会员优选特权'];
/** The client pay reason of each kind of buy order. */
const PAY_REASONS = {
  自由交易: 'vesk', 开放平台: 'vesk', 会员抢票: 'preferred', 会员优惠: 'preferred', 会员优选特权: 'preferred', 特惠秒杀: 'discount',
};

/** The flash-deal reduction of an order, evaluated as written, in double precision. */
export function discountOf(order) {
  const price = num(order.price);
  const count = num(order.num);
  const trigger = num(order.triggerNum);
  const discount = num(order.discountNum);
  if (order.discountType === '打折') return count < trigger ? 0 : Math.ceil((100 - discount) / 100 * price);
  if (order.discountType === '送票') return discount * (count / (trigger + discount)) * price;
  return 0;
}

/** The surcharges and reductions of an order's seats: one entry per surcharged seat, and the sums. */
function seatPreferences(areas) {
  const plus = [];
  let minus = 0;
  const add = (type, price) => {
    const value = num(price);
    if (!type || !(value > 0)) return;
    if (type === '增加') plus.push(value);
    else if (type === '减少') minus += value;
  };
  const list = Array.isArray(areas) ? areas : [];
  if (list.length && (list[0].rowList ?? []).length) {
    for (const area of list) for (const row of area.rowList ?? []) for (const t of row.ticketList ?? []) add(t.preferredType, t.preferredPrice);
  } else if (list.length) {
    for (let i = 0; i < Math.floor(num(list[0].num)); i++) add(list[0].preferredType, list[0].preferredPrice);
  }
  return { plus, plusCount: plus.reduce((a, b) => a + b, 0), minusCount: minus };
}

const byEnd = (a, b) => String(a.effectEndDate).localeCompare(String(b.effectEndDate));

/**
 * The back end's price of buy order `order` of customer `me` for the pay body `body`: the amount to
 * pay with the vouchers (the customer's own, unused, valid for the level, at most one per ticket) and
 * fast passes (one per surcharged seat, the largest surcharges waived) the body names. Returns
 * `{ amount, usedVoucherPrice, voucherIds, fastPassIds }` or `{ refusal }`.
 */
export function priceBuyOrder(db, me, order, body) {
  const kind = order.orderType;
  if (!Object.hasOwn(PAY_REASONS, kind)) return { refusal: '该订单不能支付' };
  const base = num(order.price) * num(order.num);
  const voucherIds = body.voucherIds === undefined || body.voucherIds === null ? [] : body.voucherIds;
  if (!Array.isArray(voucherIds)) return { refusal: '代金券不可用' };
  if (voucherIds.length && !VOUCHER_KINDS.includes(kind)) return { refusal: '该订单不能使用代金券' };
  if (voucherIds.length > num(order.num) || new Set(voucherIds.map(Number)).size !== voucherIds.length) return { refusal: '每张门票只能使用一张代金券' };
  const vouchers = [];
  for (const id of voucherIds) {
    const v = (db.vouchers ?? []).find((x) => x.id === Number(id) && x.kind === 'coupon');
    if (!v || v.customerId !== me.id || v.status !== '未使用' || (v.ticketLevelIds && !v.ticketLevelIds.includes(order.ticketLevelId))) {
      return { refusal: '代金券不可用' };
    }
    vouchers.push(v);
  }
  const usedVoucherPrice = vouchers.reduce((sum, v) => sum + num(v.amount), 0);

  const used = body.usedPreferredNum === undefined || body.usedPreferredNum === null ? 0 : Number(body.usedPreferredNum);
  if (!Number.isInteger(used) || used < 0) return { refusal: '优选特权数量不正确' };
  if (used > 0 && kind !== '会员优选特权') return { refusal: '该订单不能使用优选特权' };
  let amount = base - usedVoucherPrice;
  let fastPassIds = [];
  if (kind === '会员优选特权') {
    const { plus, plusCount, minusCount } = seatPreferences(db.order.seatsByBuyOrder[order.id]);
    const passes = (db.vouchers ?? []).filter((x) => x.customerId === me.id && x.kind === 'fastpass' && x.status === '未使用').sort(byEnd);
    if (used > Math.min(plus.length, passes.length)) return { refusal: '优选特权数量不正确' };
    const waived = [...plus].sort((a, b) => b - a).slice(0, used).reduce((a, b) => a + b, 0);
    amount = base + plusCount - minusCount - waived - usedVoucherPrice;
    fastPassIds = passes.slice(0, used).map((p) => p.id);
  } else if (kind === '特惠秒杀') {
    amount = base - discountOf(order);
  }
  return { amount, usedVoucherPrice, voucherIds: vouchers.map((v) => v.id), fastPassIds, payReason: PAY_REASONS[kind] };
}

/** The seats a sale order offers: those it took from the wallet, else the seller's seats on sale of its level. */
function saleSeatsOf(db, sale) {
  const mine = (db.heldSeats ?? []).filter((s) => s.customerId === sale.customerId && s.ticketLevelId === sale.ticketLevelId && s.state === 'sale');
  const taken = Array.isArray(sale.seatIds) ? mine.filter((s) => sale.seatIds.includes(s.id)) : mine;
  return taken.slice(0, num(sale.num));
}

/**
 * A paid buy order of customer `me`: completed, its tickets held in the wallet (the stage seats it
 * held, or the seats the matched offer sold, bought in part when the offer is larger), the vouchers and
 * fast passes of the price marked "已使用", and the deal written as a transaction.
 */
export function completeBuyOrder(db, me, order, { payAmount, priced }) {
  if (!PAYABLE_STATUSES.includes(order.status)) return;
  order.status = '完成';
  let seats = [];
  let seller = null;
  if (!RESALE_KINDS.includes(order.orderType)) {
    const held = new Set(order.stageHold?.seatIds ?? []);
    for (const area of db.stageSeats?.[order.ticketLevelId] ?? []) {
      for (const row of area.rowList ?? []) for (const seat of row.ticketList ?? []) if (held.has(seat.id)) seat.status = '已售';
    }
    // The order's seat list names the places of numbered seats.
    for (const area of db.order.seatsByBuyOrder[order.id] ?? []) {
      for (const row of area.rowList ?? []) for (const seat of row.ticketList ?? []) seats.push({ area: area.area, ...seat });
    }
  } else {
    const match = (db.order.matchesByBuyOrder[order.id] ?? []).find((m) => m.status === '已匹配');
    const sale = match && db.order.orders.find((o) => o.side === 'sale' && o.id === match.id);
    if (sale && OPEN.includes(sale.status)) {
      seller = sale.customerId;
      const bought = Math.min(num(order.num), num(sale.num));
      const sold = saleSeatsOf(db, sale).slice(0, bought);
      db.heldSeats = db.heldSeats.filter((s) => !sold.includes(s));
      if (Array.isArray(sale.seatIds)) sale.seatIds = sale.seatIds.filter((id) => !sold.some((s) => s.id === id));
      // An offer bought in part stays open with the tickets left.
      if (bought >= num(sale.num)) sale.status = '完成';
      else sale.num = num(sale.num) - bought;
      seats = sold;
    }
  }
  holdPaidSeats(db, { customerId: me.id, ticketLevelId: order.ticketLevelId, num: order.num, seats });
  for (const id of [...priced.voucherIds, ...priced.fastPassIds]) {
    const v = (db.vouchers ?? []).find((x) => x.id === id);
    if (v) v.status = '已使用';
  }
  const transactions = db.order.transactions;
  transactions.push({
    id: Math.max(9000, ...transactions.map((t) => t.id)) + 1, buyCustomerId: me.id, saleCustomerId: seller,
    scenarioId: order.scenarioId, scenarioName: order.scenarioName, price: order.price, originalPrice: order.originalPrice,
    num: order.num, totalAmount: payAmount + priced.usedVoucherPrice, usedVoucherPrice: priced.usedVoucherPrice, createdDate: Date.now(),
  });
}

/** Statuses in which a buy order can be paid: a match is confirmed before it is paid. */
export const PAYABLE_STATUSES = ['待支付'];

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

  // A stage order takes seats on sale of its level at the level's price; they are held for it until
  // it is paid (sold) or cancelled (on sale again).
  r.post(`${base}/buyOrders/preferred`, signedIn((ctx, me) => {
    const body = ctx.body ?? {};
    const selection = Array.isArray(body.selection) ? body.selection : [];
    if (selection.length === 0) return refused('请选择座位');
    const choice = stageChoice(ctx.db, Number(body.ticketLevelId), selection, body.num);
    if (!choice) return business('所选座位不在该票档出售，请重新选择');
    const created = newBuyOrder(ctx, me, { status: '待支付', orderType: stageKind(ctx.db, body.scenarioId) }, true);
    if (!created.id) return created;
    for (const seat of choice.seats) seat.status = '锁定';
    if (choice.counted) choice.counted.area.num -= choice.counted.count;
    created.stageHold = {
      seatIds: choice.seats.map((s) => s.id), area: choice.counted?.area.area ?? null, count: choice.counted?.count ?? 0,
    };
    ctx.db.order.seatsByBuyOrder[created.id] = orderSeatList(choice);
    return view(created);
  }));

  // The deal's terms come from the flash deal of the shows area; its detail names the level.
  r.post(`${base}/buyOrders/discount`, signedIn((ctx, me) => {
    const body = ctx.body ?? {};
    const deal = (ctx.db.scenarioDiscounts ?? []).find((d) => d.id === Number(body.scenarioDiscountId));
    const detail = deal?.details.find((d) => d.id === Number(body.scenarioDiscountDetailId));
    if (!deal || !detail || detail.ticketLevelId !== Number(body.ticketLevelId)) return business('活动不存在');
    const created = newBuyOrder(ctx, me, {
      status: '待支付', orderType: '特惠秒杀', discountType: deal.discountType, triggerNum: deal.triggerNum,
      discountNum: deal.discountNum, scenarioDiscountId: deal.id, scenarioDiscountDetailId: detail.id,
    }, true);
    return created.id ? view(created) : created;
  }));

  // A bid meets an open sale order of another customer for the level at or below it: the bid is matched
  // with that offer at the offer's price, and the buyer confirms the match before paying.
  r.post(`${base}/buyOrders`, signedIn((ctx, me) => {
    const body = ctx.body ?? {};
    const met = ctx.db.order.orders.find((o) => o.side === 'sale' && o.status === '未匹配' && o.customerId !== me.id
      && o.ticketLevelId === Number(body.ticketLevelId) && o.price <= Number(body.price));
    const created = newBuyOrder(ctx, me, met
      ? { status: '已匹配', orderType: '自由交易', isAutoMatch: true, price: met.price }
      : { status: '未匹配', orderType: '自由交易' });
    if (!created.id) return created;
    if (met) {
      ctx.db.order.matchesByBuyOrder[created.id] = [{
        id: met.id, matchId: 9000 + created.id, status: '已匹配', price: met.price, num: Math.min(met.num, created.num),
        areaRowForTicketSales: [{ area: '无座', rowList: [] }],
      }];
    }
    return view(created);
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

  // Only an order the back end matched itself has matches to choose from.
  r.get(`${base}/saleOrders/matchedByBuyOrder/:id`, signedIn((ctx) => {
    const found = ownOrder(ctx, 'buy', ctx.params.id);
    if (!found) return business('订单不存在');
    return found.isAutoMatch ? ctx.db.order.matchesByBuyOrder[found.id] ?? [] : [];
  }));

  // A reply without id: the tickets went to another buyer. The order keeps the price it was shown at.
  r.put(`${base}/buyOrders/:id/confirm/match/:matchId`, signedIn((ctx) => {
    const found = ownOrder(ctx, 'buy', ctx.params.id);
    if (!found) return business('订单不存在');
    const matches = ctx.db.order.matchesByBuyOrder[found.id] ?? [];
    const match = matches.find((m) => m.matchId === Number(ctx.params.matchId));
    const free = match?.status === '已匹配'
      && (match.areaRowForTicketSales ?? []).some((a) => a.area === '无座' || (a.rowList ?? []).some((row) => row.leftNum > 0));
    if (found.status !== '已匹配' || !found.isAutoMatch || !free) return {};
    for (const other of matches) if (other !== match) other.status = '已失效';
    found.status = '待支付';
    found.isAutoMatch = false;
    return view(found);
  }));

  // An order a seller matched is confirmed as it stands; an order the back end matched is confirmed
  // through one of its matches.
  r.put(`${base}/buyOrders/:id/confirm`, signedIn((ctx) => {
    const found = ownOrder(ctx, 'buy', ctx.params.id);
    if (!found) return business('订单不存在');
    if (found.status === '待支付') return view(found);
    if (found.status !== '已匹配' || found.isAutoMatch) return {};
    found.status = '待支付';
    return view(found);
  }));
}
