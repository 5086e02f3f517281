// Pay records of the double: the pay page creates one per payment with the app's pay reason in the
// path. The double prices what is paid itself and refuses a record of another amount: a buy order by
// its kind (price × count, the vouchers and fast passes the body names, the flash-deal reduction), a
// plan or gift pack at its own price. A balance payment is settled at once (the balance drops, a plan
// makes the customer a member, a buy order becomes "完成" with its tickets in the ticket wallet, its
// vouchers used and its deal among the transactions); WeChat and Alipay payments stay pending and hand
// out pay data for the SDKs. Records join the money records of the wallet routes.
import { business, customerOf, unauthorized } from '../router.mjs';
import { PAYABLE_STATUSES, completeBuyOrder, priceBuyOrder } from './order.mjs';
import { recordUnitaryShares, unitaryPayProblem } from './activity.mjs';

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
const DAY = 24 * 3600 * 1000;

const refused = (message) => ({ success: false, message });
const signedIn = (handler) => (ctx) => {
  const me = customerOf(ctx);
  return me ? handler(ctx, me) : unauthorized();
};

export function seed() {
  // What each pay record was created for: {clientReason, body, priced} by record id.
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
  const { clientReason, body, priced } = ctx.db.payRequests[record.id];
  if (clientReason === 'member') {
    activateMember(ctx, me, ctx.db.giftPackProducts.find((p) => p.id === Number(body.productId)));
  } else if (record.payReason === 'BUY_VESK') {
    const order = ctx.db.order.orders.find((o) => o.side === 'buy' && o.id === Number(body.buyOrderId) && o.customerId === me.id);
    if (order) completeBuyOrder(ctx.db, me, order, { payAmount: record.payAmount, priced });
  } else if (record.payReason === 'CHARGE_AMOUNT') {
    ctx.db.deposits[me.id] = (ctx.db.deposits[me.id] ?? 0) + record.payAmount;
  } else if (clientReason === 'unitary') {
    recordUnitaryShares(ctx.db, me.id, body);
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
  let priced = null;
  if (payReason === 'BUY_VESK') {
    const order = ctx.db.order.orders.find((o) => o.side === 'buy' && o.id === Number(body.buyOrderId) && o.customerId === me.id);
    if (!order) return business('订单不存在');
    if (!PAYABLE_STATUSES.includes(order.status)) return refused('该订单当前状态不能支付');
    priced = priceBuyOrder(ctx.db, me, order, body);
    if (priced.refusal) return refused(priced.refusal);
    if (priced.payReason !== clientReason) return refused('支付类型与订单不符');
    if (priced.amount !== amount) return refused('支付金额与订单金额不符');
  }
  if (clientReason === 'member') {
    const product = ctx.db.giftPackProducts.find((p) => p.id === Number(body.productId));
    if (!product) return business('商品不存在');
    if (Number(product.price) !== amount) return refused('支付金额与商品价格不符');
  }
  if (clientReason === 'unitary') {
    const problem = unitaryPayProblem(ctx.db, body);
    if (problem) return refused(problem);
  }
  const balance = ctx.db.deposits[me.id] ?? 0;
  if (body.payType === '账户余额' && amount > balance) return refused('余额不足');

  const record = {
    id: Math.max(5000, ...ctx.db.payRecords.map((p) => p.id)) + 1,
    customerId: me.id, payReason, payType: body.payType, payAmount: amount, orderTitle: String(body.title ?? ''),
    createdDate: new Date().toISOString().slice(0, 19), status: '待支付',
  };
  ctx.db.payRecords.push(record);
  ctx.db.payRequests[record.id] = { clientReason, body, priced };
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
