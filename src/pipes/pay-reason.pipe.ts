import { Pipe, type PipeTransform } from '@angular/core';

const PAY_REASON_LABELS: Readonly<Record<string, string>> = {
  BUY_VESK: '购买',
  BUY_VESK_CHARGE: '购买',
  BUY_VESK_SALE: '收入',
  BUY_UNI: '一元抽奖',
  CHARGE_AMOUNT: '充值(余额)',
  CHARGE_COIN: '充值(银票)',
  WITHDRAW: '提现',
  BUY_MEMBER: '购买会员',
  BUY_MEMBER_CHARGE: '购买会员',
};

/** The Chinese label of a money record's pay reason; "已支付" for any other code. */
@Pipe({ name: 'payReason' })
export class PayReasonPipe implements PipeTransform {
  transform(code: string | null | undefined): string {
    return (code && Object.hasOwn(PAY_REASON_LABELS, code) && PAY_REASON_LABELS[code]) || '已支付';
  }
}
