/*
 * Checks the label of each known pay reason and the fallback for the rest.
 */
import { PayReasonPipe } from './pay-reason.pipe';

describe('PayReasonPipe', () => {
  // "toString" is inherited by plain objects; only the own-key check sends it to the fallback.
  it.each([
    ['BUY_VESK', '购买'],
    ['BUY_VESK_CHARGE', '购买'],
    ['BUY_VESK_SALE', '收入'],
    ['BUY_UNI', '一元抽奖'],
    ['CHARGE_AMOUNT', '充值(余额)'],
    ['CHARGE_COIN', '充值(银票)'],
    ['WITHDRAW', '提现'],
    ['BUY_MEMBER', '购买会员'],
    ['BUY_MEMBER_CHARGE', '购买会员'],
    ['BUY_UNI_CHARGE', '已支付'],
    ['SOMETHING_NEW', '已支付'],
    ['toString', '已支付'],
    [null, '已支付'],
    [undefined, '已支付'],
  ])('labels %s as %s', (code, label) => {
    expect(new PayReasonPipe().transform(code)).toBe(label);
  });
});
