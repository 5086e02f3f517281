// The money wallet of the double: balances, money records and payout applications (paged), the latest
// payout accounts, the payout form data, the SMS code of a payout and the UnionPay cards. Payouts are
// kept in memory and take their amount off the balance. Money records are the settled pay records only:
// a pay record still waiting for its payment (or one that never came) is no money moved.
// Card numbers and identity card numbers are sent for display as their last four digits, as a back end
// sends them; the screens add their own "****" before them.
import { business, customerOf, pageOf, unauthorized } from '../router.mjs';

/** The status of a pay record whose payment arrived (the pay routes set it when they settle one). */
const SETTLED = '已支付';

// Server pay reasons: those containing CHARGE or SALE are income.
const PAY_KINDS = [
  ['BUY_VESK', '账户余额', 480, '星河巡回演唱会 2027 上海站 看台 480'],
  ['BUY_MEMBER', '微信支付', 30, '月度会员'],
  ['CHARGE_AMOUNT', '支付宝', 500, '账户充值'],
  ['BUY_VESK', '银联支付', 280, '北京人艺经典话剧《茶馆》 二楼 280'],
  ['BUY_VESK_SALE', '账户余额', 350, '转让 星河巡回演唱会 2027 上海站 看台 380'],
  ['WITHDRAW', '账户余额', 100, '提现到银行卡'],
  ['BUY_UNI', '微信支付', 1, '一元抽奖'],
  ['BUY_VESK_CHARGE', '支付宝', 280, '北京人艺经典话剧《茶馆》 二楼 280'],
  ['CHARGE_COIN', '微信支付', 50, '银票充值'],
  ['BUY_MEMBER_CHARGE', '支付宝', 298, '年度会员'],
  ['BUY_UNI_CHARGE', '微信支付', 1, '一元抽奖'],
];

function payRecords(customerId, count, firstId) {
  return Array.from({ length: count }, (_, i) => {
    const [payReason, payType, payAmount, orderTitle] = PAY_KINDS[i % PAY_KINDS.length];
    const day = String(28 - (i % 28)).padStart(2, '0');
    const month = String(12 - Math.floor(i / 28)).padStart(2, '0');
    return {
      id: firstId + i, customerId, payReason, payType, payAmount, orderTitle,
      createdDate: `2026-${month}-${day}T1${i % 10}:00:00`, status: SETTLED,
    };
  });
}

const WITHDRAW_TYPES = ['银行转账', '微信支付', '支付宝'];

/** What is shown of a payout account: the last four digits of a card or identity card, an Alipay account whole. */
function shownAccount(withdrawType, account) {
  const text = String(account ?? '');
  return withdrawType === '支付宝' ? text : text.slice(-4);
}

/** One customer's own payout accounts, one per payout way. */
function payoutAccounts({ bankCardNo, remark, idCardNo, alipay }) {
  return [
    { withdrawType: '银行转账', bankCardNo, bankCardOrAccount: shownAccount('银行转账', bankCardNo), remark },
    { withdrawType: '微信支付', idCardNo, bankCardOrAccount: shownAccount('微信支付', idCardNo) },
    { withdrawType: '支付宝', bankCardNo: alipay, bankCardOrAccount: shownAccount('支付宝', alipay) },
  ];
}

const PAYOUT_ACCOUNTS = {
  1001: payoutAccounts({ bankCardNo: '6217000010001234012', remark: '工商银行', idCardNo: '110101199001011234', alipay: 'xiaoming@example.cn' }),
  1002: payoutAccounts({ bankCardNo: '6228480012345678901', remark: '农业银行', idCardNo: '310101199205056789', alipay: 'xiaohong@example.cn' }),
};
const STATUSES = ['待审核', '已转出', '已转出', '已驳回'];

function withdrawApplies(customerId, takeRealName, count, firstId) {
  const accounts = PAYOUT_ACCOUNTS[customerId];
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    customerId,
    takeRealName,
    ...accounts[i % accounts.length],
    takeAmount: 50 + 10 * (i % 5),
    status: STATUSES[i % STATUSES.length],
    takeDate: `2026-${String(12 - Math.floor(i / 20)).padStart(2, '0')}-${String(20 - (i % 20)).padStart(2, '0')}T09:30:00`,
  }));
}

export function seed() {
  return {
    deposits: { 1001: 880, 1002: 2680 },
    payRecords: [...payRecords(1001, 23, 5001), ...payRecords(1002, 4, 5101)],
    withdrawApplies: [...withdrawApplies(1001, '王小明', 12, 6001), ...withdrawApplies(1002, '李小红', 1, 6101)],
    withdrawValCodes: {},
    unionAccounts: [
      { id: 7001, customerId: 1001, accountNo: '4012', bankName: '中国工商银行' },
      { id: 7002, customerId: 1001, accountNo: '8866', bankName: '中国建设银行' },
    ],
  };
}

/** The list ordered by a "field,desc" or "field,asc" query value. */
function sorted(list, sort) {
  const [field, dir] = String(sort ?? '').split(',');
  if (!field) return list;
  const sign = dir === 'asc' ? 1 : -1;
  return [...list].sort((a, b) => (a[field] < b[field] ? -sign : a[field] > b[field] ? sign : 0));
}

const mine = (ctx, list) => list.filter((x) => x.customerId === ctx.customerId);
const balance = (ctx) => ctx.db.deposits[ctx.customerId] ?? 0;

function submitWithdraw(ctx) {
  const body = ctx.body ?? {};
  const amount = Number(body.takeAmount);
  if (!WITHDRAW_TYPES.includes(body.withdrawType)) return business('请选择转出方式');
  if (!body.takeRealName) return business('请填写真实姓名');
  if (!Number.isFinite(amount) || amount <= 0) return business('请填写转出金额');
  if (amount > balance(ctx)) return business('转出金额不能大于可转出余额');
  const code = ctx.db.withdrawValCodes[ctx.customerId];
  if (!code || String(body.validateCode) !== code) return business('验证码错误');
  delete ctx.db.withdrawValCodes[ctx.customerId];
  const apply = {
    id: Math.max(0, ...ctx.db.withdrawApplies.map((w) => w.id)) + 1,
    customerId: ctx.customerId,
    withdrawType: body.withdrawType,
    bankCardNo: body.bankCardNo,
    idCardNo: body.idCardNo,
    bankCardOrAccount: shownAccount(body.withdrawType, body.bankCardNo ?? body.idCardNo),
    takeRealName: body.takeRealName,
    remark: body.remark,
    takeAmount: amount,
    status: '待审核',
    takeDate: new Date().toISOString().slice(0, 19),
  };
  ctx.db.withdrawApplies.push(apply);
  ctx.db.deposits[ctx.customerId] = balance(ctx) - amount;
  return { success: true };
}

export function register(r) {
  const signedIn = (handler) => (ctx) => (customerOf(ctx) ? handler(ctx) : unauthorized());

  r.get('/api/transaction/payInfo', signedIn((ctx) =>
    pageOf(sorted(mine(ctx, ctx.db.payRecords).filter((p) => p.status === SETTLED), ctx.query.sort ?? 'createdDate,desc'), ctx.query)));

  r.get('/api/transaction/customerDeposit/my', signedIn((ctx) => ({ customerId: ctx.customerId, amount: balance(ctx) })));

  r.get('/api/transaction/withdrawApply', signedIn((ctx) =>
    pageOf(sorted(mine(ctx, ctx.db.withdrawApplies), ctx.query.sort ?? 'takeDate,desc'), ctx.query)));

  r.post('/api/transaction/withdrawApply', signedIn(submitWithdraw));

  // The latest application of each payout way: the accounts the customer used last.
  r.get('/api/transaction/withdrawApply/latest', signedIn((ctx) => {
    const latest = new Map();
    for (const w of sorted(mine(ctx, ctx.db.withdrawApplies), 'takeDate,desc')) {
      if (!latest.has(w.withdrawType)) latest.set(w.withdrawType, w);
    }
    return [...latest.values()];
  }));

  r.get('/api/transaction/withdrawApply/my/applyInit', signedIn((ctx) => ({ maxTakeAmount: balance(ctx) })));

  // The double "sends" the code 123456.
  r.get('/api/transaction/withdrawApply/getValCode', signedIn((ctx) => {
    ctx.db.withdrawValCodes[ctx.customerId] = '123456';
    return { success: true, message: '验证码已发送' };
  }));

  // A customer sees only the cards of their own account.
  r.get('/api/transaction/unionpay/account/:userId', signedIn((ctx) => {
    if (Number(ctx.params.userId) !== ctx.customerId) return business('无权查看该账户的银行卡');
    return mine(ctx, ctx.db.unionAccounts);
  }));
}
