// Pay records of the double: the pay page creates one per payment with the app's pay reason in the
// path. A balance payment is settled at once (the balance drops, a plan makes the customer a member, a
// buy order becomes "完成" with its tickets in the ticket wallet); WeChat and Alipay payments stay
// pending and hand out pay data for the SDKs. Records join the money records of the wallet routes.
import { business, customerOf, unauthorized } from '../router.mjs';
import { holdPaidSeats } from './ticket.mjs';

/** The back end's pay reason of each of the app's. */
const SERVER_REASONS = {
  member: 'BUY_MEMBER',
  unitary: 'BUY_UNI',
  preferred: 'BUY_VESK',
  vesk: 'BUY_VESK',
  discount: 'BUY_VESK',
  chargeAmount: 'CHARGE_AMOUNT',
};
const CHANNELS = ['账户余额', '微信支付', '银联支付', '支付宝'];
const PAYABLE = ['待支付', '已匹配'];
const DAY = 24 * 3600 * 1000;

const refused = (message) => ({ success: false, message });
const signedIn = (handler) => (ctx) => {
  const me = customerOf(ctx);
  return me ? handler(ctx, me) : unauthorized();
};

export function seed() {
  // What each pay record was created for: {clientReason, body} by record id.
  return { payRequests: {} };
}

function ownRecord(ctx, me, id) {
  return ctx.db.payRecords.find((p) => p.id === Number(id) && p.customerId === me.id) ?? null;
}

/** The membership runs `memberDuration` units on from today or from its current end, whichever is later. */
function activateMember(ctx, me, product) {
  const today = new Date();
  const end = me.userType === 'MEMBER' && !me.memberExpired && me.memberEndDate ? new Date(me.memberEndDate) : today;
  const from = end > today ? end : today;
  const duration = Number(product?.memberDuration ?? 1);
  const until = product?.memberTimeUnit === 'DAY'
    ? new Date(from.getTime() + duration * DAY)
    : new Date(from.getFullYear(), from.getMonth() + duration, from.getDate());
  me.userType = 'MEMBER';
  me.memberExpired = false;
  me.memberEndDate = until.toISOString().slice(0, 10);
}

function completeOrder(ctx, me, order) {
  order.status = '完成';
  holdPaidSeats(ctx.db, { customerId: me.id, ticketLevelId: order.ticketLevelId, num: order.num });
}

/**
 * Marks pay record `payId` of `customerId` paid and applies it (membership, buy order, top-up); for
 * payments that end elsewhere, as a UnionPay quick payment. Returns the record, or null when unknown.
 */
export function settlePayment(db, customerId, payId) {
  const me = (db.customers ?? []).find((c) => c.id === Number(customerId));
  const record = db.payRecords.find((p) => p.id === Number(payId) && p.customerId === me?.id);
  if (!me || !record || record.status !== '待支付' || !db.payRequests[record.id]) return null;
  settle({ db }, me, record);
  return record;
}

/** What a paid record does to the account, the balance and the orders. */
function settle(ctx, me, record) {
  record.status = '已支付';
  const { clientReason, body } = ctx.db.payRequests[record.id];
  if (clientReason === 'member') {
    activateMember(ctx, me, ctx.db.giftPackProducts.find((p) => p.id === Number(body.productId)));
  } else if (record.payReason === 'BUY_VESK') {
    const order = ctx.db.order.orders.find((o) => o.side === 'buy' && o.id === Number(body.buyOrderId) && o.customerId === me.id);
    if (order) completeOrder(ctx, me, order);
  } else if (record.payReason === 'CHARGE_AMOUNT') {
    ctx.db.deposits[me.id] = (ctx.db.deposits[me.id] ?? 0) + record.payAmount;
  }
}

function createPayRecord(ctx, me) {
  const clientReason = ctx.params.payReason;
  const payReason = Object.hasOwn(SERVER_REASONS, clientReason) ? SERVER_REASONS[clientReason] : null;
  if (!payReason) return business('未知的支付类型');
  const body = ctx.body ?? {};
  if (Number(body.customerId) !== me.id) return business('无权为其他用户支付');
  const amount = Number(body.amount);
  if (!Number.isInteger(amount) || amount <= 0 || !/^[1-9]\d*$/.test(String(body.amount))) return refused('金额须大于0元，并且为整数');
  if (!CHANNELS.includes(body.payType)) return refused('不支持的支付方式');
  if (payReason === 'CHARGE_AMOUNT' && body.payType === '账户余额') return refused('不能用余额充值');
  if (payReason === 'BUY_VESK') {
    const order = ctx.db.order.orders.find((o) => o.side === 'buy' && o.id === Number(body.buyOrderId) && o.customerId === me.id);
    if (!order) return business('订单不存在');
    if (!PAYABLE.includes(order.status)) return refused('该订单当前状态不能支付');
  }
  if (clientReason === 'member' && !ctx.db.giftPackProducts.some((p) => p.id === Number(body.productId))) return business('商品不存在');
  const balance = ctx.db.deposits[me.id] ?? 0;
  if (body.payType === '账户余额' && amount > balance) return refused('余额不足');

  const record = {
    id: Math.max(5000, ...ctx.db.payRecords.map((p) => p.id)) + 1,
    customerId: me.id, payReason, payType: body.payType, payAmount: amount, orderTitle: String(body.title ?? ''),
    createdDate: new Date().toISOString().slice(0, 19), status: '待支付',
  };
  ctx.db.payRecords.push(record);
  ctx.db.payRequests[record.id] = { clientReason, body };
  if (body.payType === '账户余额') {
    ctx.db.deposits[me.id] = balance - amount;
    settle(ctx, me, record);
  }
  return record;
}

export function register(r) {
  r.post('/api/transaction/payInfo/:payReason', signedIn(createPayRecord));

  // Pay data of a pending WeChat payment, as the WeChat SDK takes it.
  r.get('/api/wx/pay/getPayInfo/:payId', signedIn((ctx, me) => {
    const record = ownRecord(ctx, me, ctx.params.payId);
    if (!record || record.payType !== '微信支付' || record.status !== '待支付') return { success: false, message: '支付信息不存在' };
    return {
      success: true,
      data: {
        appid: 'wxd0000000000double', partnerid: '1900000109', prepayid: `wx${record.id}`, package: 'Sign=WXPay',
        noncestr: `n${record.id}`, timestamp: String(Math.floor(Date.now() / 1000)), sign: `SIGN${record.id}`,
      },
    };
  }));

  // The back end serves the Alipay pay data under two slashes.
  r.get('/api/transaction/alipay/getPayInfo//:payId', signedIn((ctx, me) => {
    const record = ownRecord(ctx, me, ctx.params.payId);
    if (!record || record.payType !== '支付宝' || record.status !== '待支付') return { success: false, message: '支付信息不存在' };
    return { success: true, data: `app_id=2021000000000000&out_trade_no=${record.id}&total_amount=${record.payAmount}.00&sign=SIGN${record.id}` };
  }));
}
