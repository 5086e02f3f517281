import { PAY_TYPE } from '@services/pay.models';

/** A row of the channel list. */
export interface PayChannel {
  value: (typeof PAY_TYPE)[keyof typeof PAY_TYPE];
  heading: string;
  text: string;
  icon: string;
  /** "pay": pay mode only; "recharge": recharge mode only. */
  shown: 'both' | 'pay' | 'recharge';
}

/** The channels in the order of the screen. The balance row's text is the balance itself. */
export const PAY_CHANNELS: readonly PayChannel[] = [
  { value: PAY_TYPE.balance, heading: '余额支付', text: '可用余额 ', icon: 'icon-yue', shown: 'pay' },
  { value: PAY_TYPE.wechat, heading: '微信支付', text: '微信安全支付', icon: 'icon-weixin', shown: 'both' },
  { value: PAY_TYPE.union, heading: '银联支付', text: '储蓄卡、信用卡 （最低额度10元）', icon: 'icon-yinhang', shown: 'both' },
  { value: PAY_TYPE.alipay, heading: '支付宝支付', text: '支付宝更安全快捷', icon: 'icon-zhifubao', shown: 'both' },
  { value: PAY_TYPE.company, heading: '公司转账', text: '对公银行账户支付', icon: 'icon-yinhang', shown: 'recharge' },
];

// Mind the colons: the two SDK failures end in an ASCII colon, the missing SDKs have a full-width one.
export const PayTexts = {
  NOT_WHOLE: '金额须大于0元，并且为整数',
  UNION_MINIMUM: '使用银联支付最低限度为 10元',
  APP_ERROR: '应用出错',
  NO_WECHAT: '支付失败，原因：没有安装微信',
  NO_ALIPAY: '支付失败，原因：没有安装支付宝',
  PAY_ABNORMAL: '支付异常',
  PAY_FAILED: '支付失败，原因',
} as const;

/** The channels of a mode, in the order of the screen. */
export function channelsOf(mode: 'pay' | 'recharge'): readonly PayChannel[] {
  return PAY_CHANNELS.filter((channel) => channel.shown === 'both' || channel.shown === mode);
}

/** UnionPay takes 10 yuan or more; nothing, 0 or less is below. */
export function unionAllowed(amount: unknown): boolean {
  return !!amount && Number(amount) >= 10;
}

/** Why an amount cannot be paid in a channel, or null when it can. */
export function amountRefusal(amount: unknown, payType: string, posInt: (value: string | number) => boolean): string | null {
  if (!amount || !posInt(amount as string | number)) return PayTexts.NOT_WHOLE;
  if (payType === PAY_TYPE.union && !unionAllowed(amount)) return PayTexts.UNION_MINIMUM;
  return null;
}
