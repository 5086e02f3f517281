// UnionPay quick pay and company transfers of the double. The SMS code of a quick payment is always
// 123456, and a paid record is settled as the pay routes settle one; a company-transfer application
// answers with its amount and a remittance code.
import { business, customerOf, unauthorized } from '../router.mjs';
import { settlePayment } from './pay.mjs';

const SMS_CODE = '123456';

export function seed() {
  return { unionPayments: [], companyRecharges: [] };
}

export function register(r) {
  const signedIn = (handler) => (ctx) => (customerOf(ctx) ? handler(ctx) : unauthorized());
  const ownCard = (ctx) => ctx.db.unionAccounts.find((c) => c.id === Number(ctx.body?.accountId) && c.customerId === ctx.customerId);

  r.post('/api/transaction/unionpay/payRequest', signedIn((ctx) => {
    if (!ownCard(ctx)) return business('银行卡不存在');
    return { success: true, message: '验证码已发送' };
  }));

  r.post('/api/transaction/unionpay/pay', signedIn((ctx) => {
    if (String(ctx.body?.smsCode ?? '') !== SMS_CODE) return { success: false, message: '验证码错误' };
    if (!ownCard(ctx)) return business('银行卡不存在');
    if (!settlePayment(ctx.db, ctx.customerId, ctx.body.payId)) return business('支付信息不存在');
    ctx.db.unionPayments.push({ payId: ctx.body.payId, accountId: Number(ctx.body.accountId), customerId: ctx.customerId });
    return { success: true, message: '支付成功' };
  }));

  r.post('/api/transaction/rechargeCompanyApply', signedIn((ctx) => {
    const amount = Number(ctx.body?.amount);
    if (!Number.isSafeInteger(amount) || amount <= 0) return business('充值金额不正确');
    const code = `ZW${String(ctx.db.companyRecharges.length + 1).padStart(6, '0')}`;
    ctx.db.companyRecharges.push({ customerId: ctx.customerId, amount, code });
    return { amount, code };
  }));
}
