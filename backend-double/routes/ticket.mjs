// Ticket wallet of the double: held tickets by level with seats by area and row, deliveries and
// pickups with their codes, sale orders and transfers to friends. Windows are set around the moment
// of the reset, so each state ("未开票", "已开票", "过期") is always on show. Writes stay in memory.
// Shows, dates and levels are those of the shows catalogue; a sale becomes a sale order of the order
// routes (db.order.orders) and a transfer puts the friend first among the contacts (db.frequentContacts).
import { business, customerOf, reply, unauthorized } from '../router.mjs';
import { catalogue, findLevel } from './scenario.mjs';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
const pad = (n) => String(n).padStart(2, '0');

/** Local "YYYY-MM-DD HH:mm:ss". */
export function dateTime(ms) {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** What a held ticket group copies from its level in the catalogue. */
function levelFields(scenarios, ticketLevelId) {
  const { show, date, level } = findLevel(scenarios, ticketLevelId);
  return {
    ticketLevelId: level.id, scenarioId: show.id, scenarioDateId: date.id, scenarioName: show.name, innerName: show.innerName,
    headImgUrl: show.headImgUrl, scenarioDateName: date.name, placeName: show.placeName, ticketType: show.ticketType,
    ticketLevelName: level.name, originalPrice: level.price, ticketLevelType: level.ticketLevelType,
  };
}

const STATE_TEXT = { held: '持有', sale: '出售中', deliver: '快递中', pickup: '自取中' };

export function seed() {
  const now = Date.now();
  const window = (from, to) => [dateTime(now + from), dateTime(now + to)];
  const [openFrom, openTo] = window(-5 * DAY, 12 * DAY);
  const [soonFrom, soonTo] = window(18 * DAY, 20 * DAY);
  const [pastFrom, pastTo] = window(-30 * DAY, -2 * DAY);
  const [pickFrom, pickTo] = window(-1 * DAY, 3 * DAY);

  const { scenarios } = catalogue(now);
  const level = (ticketLevelId) => levelFields(scenarios, ticketLevelId);
  // The ballet in 30 days: paper tickets sent or picked up.
  const ballet = { deliverType: '快递和自取', pickupInfo: '演出当天 17:00 起在国家大剧院北门售票厅凭取票码取票' };
  const ticketGroups = [
    {
      ...level(107002), ...ballet, customerId: 1001,
      deliverBeginDate: openFrom, deliverEndDate: openTo, pickupBeginDate: soonFrom, pickupEndDate: soonTo,
    },
    {
      ...level(103002), customerId: 1001, deliverType: '自取', deliverBeginDate: null, deliverEndDate: null,
      pickupBeginDate: pickFrom, pickupEndDate: pickTo, pickupInfo: '开赛前 2 小时在东莞篮球中心南门售票处出示电子票码换取入场券',
    },
    {
      ...level(108001), customerId: 1001, deliverType: '快递', deliverBeginDate: pastFrom, deliverEndDate: pastTo,
      pickupBeginDate: null, pickupEndDate: null, pickupInfo: '',
    },
    {
      ...level(118002), customerId: 1001, deliverType: '快递和自取', deliverBeginDate: soonFrom, deliverEndDate: soonTo,
      pickupBeginDate: dateTime(now + 21 * DAY), pickupEndDate: dateTime(now + 23 * DAY),
      pickupInfo: '演出前两天起每日 12:00-20:00 在上海麦金侬酒店前台取票',
    },
    // Random seats, express closed and pickup open: the delivery page opens on "自取".
    {
      ...level(103001), customerId: 1001, deliverType: '快递和自取', deliverBeginDate: pastFrom, deliverEndDate: pastTo,
      pickupBeginDate: pickFrom, pickupEndDate: pickTo, pickupInfo: '开赛前 2 小时在东莞篮球中心南门售票处凭电子票码换取入场券',
    },
    {
      ...level(107001), ...ballet, customerId: 1002,
      deliverBeginDate: openFrom, deliverEndDate: openTo, pickupBeginDate: pickFrom, pickupEndDate: pickTo,
    },
  ];

  let seatId = 80000;
  const seats = (customerId, ticketLevelId, area, rowNum, numbers, state = 'held', deliverId = null) =>
    numbers.map((number) => ({ id: ++seatId, customerId, ticketLevelId, area, rowNum, rowNumber: rowNum, number, state, deliverId }));
  // Areas of the levels' seat maps; the seat on sale is sale order 6002 of the order routes.
  const heldSeats = [
    ...seats(1001, 107002, 'B区', 2, [1, 2, 3]),
    ...seats(1001, 107002, 'B区', 3, [4], 'sale'),
    ...seats(1001, 107002, 'F区', 1, [5]),
    ...seats(1001, 107002, 'B区', 1, [6], 'pickup', 9004),
    // Seat 6 of row 1 came back when delivery 9003 was cancelled.
    ...seats(1001, 107002, 'F区', 1, [6], 'held', 9003),
    ...seats(1001, 103002, '看台北区', 7, [5, 6]),
    ...seats(1001, 103002, '看台北区', 8, [1, 2], 'pickup', 9002),
    ...seats(1001, 108001, 'A区', 1, [1, 2]),
    ...seats(1001, 108001, 'A区', 1, [3, 4], 'deliver', 9001),
    ...seats(1001, 118002, '普通入场', 1, [101, 102, 103]),
    ...seats(1001, 103001, '场边', 1, [1, 2, 3]),
    ...seats(1002, 107001, 'A区', 2, [3, 4]),
  ];

  const homeAddress = {
    userName: '王小明', userMobile: '13800000001', province: '北京市', city: '北京市', district: '朝阳区',
    address: '建国路88号院3号楼1201',
  };
  const ticketDelivers = [
    {
      id: 9001, kind: 'deliver', customerId: 1001, ticketLevelId: 108001, ticketCount: 2, deleted: false, company: '顺丰速运',
      deliverNo: 'SF1403526789012', ...homeAddress, description: '', code: null, codes: [], createdDate: dateTime(now - 10 * DAY),
    },
    {
      id: 9002, kind: 'pickup', customerId: 1001, ticketLevelId: 103002, ticketCount: 2, deleted: false, company: null, deliverNo: null,
      description: '', code: null, codes: ['EP7302 5518 0417', 'EP7302+5518 0418'], createdDate: dateTime(now - 6 * HOUR),
    },
    {
      id: 9003, kind: 'deliver', customerId: 1001, ticketLevelId: 107002, ticketCount: 1, deleted: true, company: '顺丰速运', deliverNo: null,
      ...homeAddress, description: '已取消', code: null, codes: [], createdDate: dateTime(now - 3 * DAY),
    },
    {
      id: 9004, kind: 'pickup', customerId: 1001, ticketLevelId: 107002, ticketCount: 1, deleted: false, company: null, deliverNo: null,
      description: '', code: 'QP-6619', codes: [], createdDate: dateTime(now - 2 * DAY),
    },
  ];

  return { ticketGroups, heldSeats, ticketDelivers, ticketNextId: 9100 };
}

/**
 * Seats a paid order puts into the buyer's wallet: `num` held seats of the order's level, at the
 * places of `seats` ({ area, rowNumber, number }: the seats bought), and for the rest in area "A区"
 * row 1 after the customer's last number there. A level the customer did not hold yet becomes a held
 * group with its express window open now and its pickup window a week ahead. For the pay road.
 */
export function holdPaidSeats(db, { customerId, ticketLevelId, num, seats = [] }) {
  const levelId = Number(ticketLevelId);
  let group = groupOf(db, customerId, levelId);
  if (!group) {
    const now = Date.now();
    group = {
      ...levelFields(db.scenarios, levelId), customerId, deliverType: '快递和自取',
      deliverBeginDate: dateTime(now - DAY), deliverEndDate: dateTime(now + 10 * DAY),
      pickupBeginDate: dateTime(now + 7 * DAY), pickupEndDate: dateTime(now + 9 * DAY),
      pickupInfo: '演出当天在场馆售票处凭取票码取票',
    };
    db.ticketGroups.push(group);
  }
  const mine = db.heldSeats.filter((s) => s.customerId === customerId && s.ticketLevelId === levelId);
  let number = mine.reduce((last, s) => Math.max(last, s.number), 0);
  let seatId = db.heldSeats.reduce((last, s) => Math.max(last, s.id), 80000);
  for (let i = 0; i < Number(num); i++) {
    const at = seats[i];
    const place = at
      ? { area: at.area, rowNum: Number(at.rowNumber), rowNumber: Number(at.rowNumber), number: Number(at.number) }
      : { area: 'A区', rowNum: 1, rowNumber: 1, number: ++number };
    db.heldSeats.push({ id: ++seatId, customerId, ticketLevelId: levelId, ...place, state: 'held', deliverId: null });
  }
  return group;
}

/** State of a window now, as the app judges it. */
function windowState(begin, end) {
  if (!begin || !end) return null;
  const now = Date.now();
  if (new Date(begin.replace(' ', 'T')).getTime() > now) return '未开票';
  return new Date(end.replace(' ', 'T')).getTime() >= now ? '已开票' : '过期';
}

const groupOf = (db, customerId, ticketLevelId) =>
  db.ticketGroups.find((g) => g.customerId === customerId && g.ticketLevelId === Number(ticketLevelId));

function publicGroup(db, group) {
  const { customerId, ...fields } = group;
  const mine = db.heldSeats.filter((s) => s.customerId === customerId && s.ticketLevelId === group.ticketLevelId);
  return {
    ...fields,
    ticketCount: mine.filter((s) => s.state === 'held' || s.state === 'sale').length,
    saleCount: mine.filter((s) => s.state === 'sale').length,
  };
}

/** Seats grouped by area, then row, in the order they were seeded. */
function byAreaAndRow(list, withState = false) {
  const areas = [];
  for (const seat of list) {
    let area = areas.find((a) => a.area === seat.area);
    if (!area) areas.push((area = { area: seat.area, num: 0, rowList: [] }));
    let row = area.rowList.find((r) => r.rowNum === seat.rowNum);
    if (!row) area.rowList.push((row = { rowNum: seat.rowNum, ticketList: [] }));
    const ticket = { id: seat.id, rowNumber: seat.rowNumber, number: seat.number };
    if (withState) ticket.status = STATE_TEXT[seat.state];
    row.ticketList.push(ticket);
    area.num += 1;
  }
  return areas;
}

/** The available seats a selection names: seat records by id (or row and number), or an area and a count. */
function pickSeats(db, customerId, group, selection) {
  const free = db.heldSeats.filter(
    (s) => s.customerId === customerId && s.ticketLevelId === group.ticketLevelId && s.state === 'held',
  );
  if (!Array.isArray(selection) || selection.length === 0) return [];
  const chosen = [];
  for (const entry of selection) {
    if (entry && typeof entry.count === 'number') {
      const inArea = free.filter((s) => s.area === entry.area && !chosen.includes(s)).slice(0, entry.count);
      if (inArea.length < entry.count) return null;
      chosen.push(...inArea);
    } else {
      const seat = free.find((s) =>
        entry?.id !== undefined ? s.id === entry.id : s.rowNumber === Number(entry?.rowNumber) && s.number === Number(entry?.number));
      if (!seat || chosen.includes(seat)) return null;
      chosen.push(seat);
    }
  }
  return chosen;
}

const refusal = (message) => ({ success: false, message });

/** A QR-like picture of 21 by 21 cells drawn from the code's characters. */
function qrPicture(code) {
  let hash = 7;
  const cells = [];
  for (let y = 0; y < 21; y++) {
    for (let x = 0; x < 21; x++) {
      hash = (hash * 31 + code.charCodeAt((x + y * 21) % Math.max(code.length, 1) || 0) + x * 7 + y) >>> 0;
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      if (finder ? (x % 6 === 0 || y % 6 === 0 || (x % 7 > 1 && x % 7 < 5 && y % 7 > 1 && y % 7 < 5)) : hash % 3 === 0) {
        cells.push(`<rect x="${x * 10 + 10}" y="${y * 10 + 10}" width="10" height="10"/>`);
      }
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="230" height="230" viewBox="0 0 230 230"><rect width="230" height="230" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`;
}

function listed(db, record) {
  const group = db.ticketGroups.find((g) => g.customerId === record.customerId && g.ticketLevelId === record.ticketLevelId);
  return {
    id: record.id, deleted: record.deleted, ticketLevelId: record.ticketLevelId, ticketType: group.ticketType,
    ticketLevelType: group.ticketLevelType, scenarioName: group.scenarioName, scenarioDateName: group.scenarioDateName,
    placeName: group.placeName, originalPrice: group.originalPrice, ticketCount: record.ticketCount, saleCount: 0,
    deliverNo: record.kind === 'deliver' ? record.deliverNo : undefined, createdDate: record.createdDate,
  };
}

function requestTickets(ctx, kind) {
  const me = customerOf(ctx);
  if (!me) return unauthorized();
  const info = ctx.body ?? {};
  const group = groupOf(ctx.db, me.id, info.ticketLevelId);
  if (!group) return business('没有找到您持有的这档票');
  const way = kind === 'deliver' ? '快递' : '自取';
  if (!group.deliverType.includes(way)) return business(`这档票不支持${way}`);
  const state = kind === 'deliver'
    ? windowState(group.deliverBeginDate, group.deliverEndDate)
    : windowState(group.pickupBeginDate, group.pickupEndDate);
  if (state !== '已开票') return business(state === '未开票' ? `${way}尚未开始` : `${way}时间已过`);
  let address = {};
  if (kind === 'deliver') {
    const a = info.address ?? {};
    if (!a.name || !a.mobile || !a.province || !a.city || !a.district || !a.address) return refusal('请选择收货地址');
    address = { userName: a.name, userMobile: a.mobile, province: a.province, city: a.city, district: a.district, address: a.address };
  }
  const seats = pickSeats(ctx.db, me.id, group, info.selection);
  if (!seats || seats.length === 0) return refusal('可用票数不足，请重新选择');
  const id = ++ctx.db.ticketNextId;
  const paper = group.ticketType === '纸质票';
  const record = {
    id, kind, customerId: me.id, ticketLevelId: group.ticketLevelId, ticketCount: seats.length, deleted: false,
    company: kind === 'deliver' ? '顺丰速运' : null, deliverNo: null, ...address, description: info.description ?? '',
    code: kind === 'pickup' && paper ? `QP-${String(id).slice(-4)}` : null,
    codes: kind === 'pickup' && !paper ? seats.map((s) => `EP${id} ${String(s.id).slice(-4)}`) : [],
    createdDate: dateTime(Date.now()),
  };
  ctx.db.ticketDelivers.push(record);
  for (const seat of seats) Object.assign(seat, { state: kind, deliverId: id });
  return { success: true, ...listed(ctx.db, record) };
}

function deliverRecord(ctx, kind, id) {
  const me = customerOf(ctx);
  if (!me) return { error: unauthorized() };
  const record = ctx.db.ticketDelivers.find((d) => d.id === Number(id) && d.customerId === me.id && (!kind || d.kind === kind));
  return record ? { me, record } : { error: business('没有找到这条记录') };
}

function sell(ctx) {
  const me = customerOf(ctx);
  if (!me) return unauthorized();
  const info = ctx.body ?? {};
  const group = groupOf(ctx.db, me.id, info.ticketLevelId);
  if (!group) return business('没有找到您持有的这档票');
  const price = Number(info.price);
  if (!Number.isFinite(price) || price <= 0) return refusal('请输入正确的价格');
  let friend = null;
  if (info.assigneeCustomerMobile) {
    friend = (ctx.db.customers ?? []).find((c) => c.mobile === String(info.assigneeCustomerMobile));
    if (!friend) return refusal('该手机号尚未注册');
    if (friend.id === me.id) return refusal('不能转让给自己');
  }
  const seats = pickSeats(ctx.db, me.id, group, info.selection);
  if (!seats || seats.length === 0) return refusal('可用票数不足，请重新选择');
  // A sale order of the order routes, listed with the customer's other sale orders.
  const orders = ctx.db.order;
  const id = orders.nextId++;
  orders.orders.push({
    id, side: 'sale', customerId: me.id, status: '未匹配', createdDate: Date.now(), price, originalPrice: group.originalPrice,
    num: seats.length, scenarioId: group.scenarioId, scenarioName: group.scenarioName, placeName: group.placeName,
    scenarioDateId: group.scenarioDateId, scenarioDateName: group.scenarioDateName, ticketLevelId: group.ticketLevelId,
    ticketLevelName: group.ticketLevelName, ticketLevelType: group.ticketLevelType, orderType: '自由交易', isAutoMatch: false,
    assigneeCustomerMobile: friend ? friend.mobile : null, comment: info.comment ?? '', seatIds: seats.map((s) => s.id),
  });
  for (const seat of seats) seat.state = 'sale';
  if (friend) {
    // The friend becomes the latest of the customer's transfer partners.
    const contacts = (ctx.db.frequentContacts[me.id] ?? []).filter((c) => c.mobile !== friend.mobile);
    ctx.db.frequentContacts[me.id] = [{ name: friend.name, mobile: friend.mobile }, ...contacts];
  }
  return { success: true, id };
}

export function register(r) {
  const MY = '/api/ticket-store/tickets/my';
  const mine = (handler) => (ctx) => {
    const me = customerOf(ctx);
    return me ? handler(ctx, me) : unauthorized();
  };

  r.get(MY, mine((ctx, me) =>
    ctx.db.ticketGroups.filter((g) => g.customerId === me.id).map((g) => publicGroup(ctx.db, g)).filter((g) => g.ticketCount > 0)));

  const listOf = (kind) => mine((ctx, me) =>
    ctx.db.ticketDelivers.filter((d) => d.customerId === me.id && d.kind === kind).reverse().map((d) => listed(ctx.db, d)));
  r.get(`${MY}/delivering`, listOf('deliver'));
  r.get(`${MY}/inPickup`, listOf('pickup'));

  r.get(`${MY}/ticketGroupInfo/:ticketLevelId`, mine((ctx, me) => {
    const group = groupOf(ctx.db, me.id, ctx.params.ticketLevelId);
    return group ? publicGroup(ctx.db, group) : business('没有找到您持有的这档票');
  }));

  r.get(`${MY}/ticketGroupDeliverInfo/:type/:deliverId`, (ctx) => {
    const { error, record } = deliverRecord(ctx, ctx.params.type, ctx.params.deliverId);
    if (error) return error;
    const group = groupOf(ctx.db, record.customerId, record.ticketLevelId);
    return {
      id: record.id, ticketLevelId: record.ticketLevelId,
      scenarioName: group.scenarioName, scenarioDateName: group.scenarioDateName, placeName: group.placeName,
      originalPrice: group.originalPrice, ticketCount: record.ticketCount, saleCount: 0,
      ticketLevelType: group.ticketLevelType, ticketType: group.ticketType, code: record.code, pickupInfo: group.pickupInfo,
    };
  });

  r.get(`${MY}/scenario/:scenarioId/count`, mine((ctx, me) => {
    const levels = ctx.db.ticketGroups.filter((g) => g.customerId === me.id && g.scenarioId === Number(ctx.params.scenarioId));
    return { count: levels.reduce((sum, g) => sum + publicGroup(ctx.db, g).ticketCount, 0) };
  }));

  r.get(`${MY}/getTicketCodeByPickupId`, (ctx) => {
    const { error, record } = deliverRecord(ctx, 'pickup', ctx.query.pickupId);
    return error ?? record.codes.map((code) => ({ code }));
  });

  const seatsOf = (filter, withState) => mine((ctx, me) =>
    byAreaAndRow(ctx.db.heldSeats.filter((s) => s.customerId === me.id && filter(s, ctx.query)), withState));
  r.get(`${MY}/getTicketAreaRowCount`, seatsOf((s, q) => s.ticketLevelId === Number(q.ticketLevelId) && s.state === 'held', false));
  r.get(`${MY}/getTicketAreaRowCountForAllStatus`, seatsOf((s, q) => s.ticketLevelId === Number(q.ticketLevelId), true));
  r.get(`${MY}/getTicketAreaRowCountForAllStatusByDeliverId`, seatsOf((s, q) => s.deliverId === Number(q.deliverId), true));

  r.get('/api/ticket-store/ticketGroupDelivers/:deliverId', (ctx) => {
    const { error, record } = deliverRecord(ctx, 'deliver', ctx.params.deliverId);
    if (error) return error;
    const { company, deliverNo, userName, userMobile, province, city, district, address } = record;
    return { company, deliverNo, userName, userMobile, province, city, district, address };
  });

  // The QR picture of a pickup code, loaded as a plain image: no session needed. The code received
  // stays in the request log (query.code).
  r.get('/api/ticket-store/tickets/ticketCodeToQrcode', (ctx) => reply(200, qrPicture(String(ctx.query.code ?? '')), 'image/svg+xml'));

  r.post('/api/ticket-store/ticketGroupDelivers', (ctx) => requestTickets(ctx, 'deliver'));
  r.post('/api/ticket-store/ticketGroupPickups', (ctx) => requestTickets(ctx, 'pickup'));
  r.post('/api/transaction/saleOrders', sell);

  // The transfer partners are served by the contact routes. The friend a transfer goes to, found by
  // mobile: kept here until the account routes serve it.
  r.get('/api/user/customer/getAssignee', mine((ctx, me) => {
    const friend = (ctx.db.customers ?? []).find((c) => c.mobile === String(ctx.query.phone ?? ''));
    // The customer's own number answers the customer: the app itself refuses a transfer to oneself.
    if (!friend) return business('该手机号尚未注册');
    return { id: friend.id, name: friend.name };
  }));
}
