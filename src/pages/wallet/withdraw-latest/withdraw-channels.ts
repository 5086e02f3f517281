import type { WithdrawApply } from '@services/wallet.models';

/** The payout channels as the back end names them. */
export const WITHDRAW_TYPE = { BANK: '银行转账', WECHAT: '微信支付', ALIPAY: '支付宝' } as const;

interface ChannelLook {
  icon: string;
  className: string;
  /** The recent-account line below the name. */
  desc: (tail: string) => string;
}

const LOOKS: Readonly<Record<string, ChannelLook>> = {
  [WITHDRAW_TYPE.WECHAT]: { icon: 'icon-weixin', className: 'weixinzhifu', desc: (tail) => `身份证尾号 ${tail}` },
  [WITHDRAW_TYPE.BANK]: { icon: 'icon-yinhang', className: 'yinlianzhifu', desc: (tail) => `银行卡尾号 ${tail}` },
  [WITHDRAW_TYPE.ALIPAY]: { icon: 'icon-zhifubao', className: 'zhifubaozhifu', desc: (tail) => tail },
};

const lookOf = (withdrawType: unknown): ChannelLook | undefined =>
  typeof withdrawType === 'string' && Object.hasOwn(LOOKS, withdrawType) ? LOOKS[withdrawType] : undefined;

const tailOf = (apply: WithdrawApply) => apply.bankCardOrAccount ?? '';

/** Icon of a recent account; empty for a channel the app does not know. */
export const getIconName = (apply: WithdrawApply): string => lookOf(apply.withdrawType)?.icon ?? '';
/** Style class of a channel, which colours its icon. */
export const getClassName = (apply: WithdrawApply): string => lookOf(apply.withdrawType)?.className ?? '';
/** The recent-account description: the kind of number, then its tail. */
export const getLatestDesc = (apply: WithdrawApply): string => lookOf(apply.withdrawType)?.desc(tailOf(apply)) ?? '';

/** The entries of one channel when `filter` is set and `data` is a list; otherwise `data` unchanged. */
export function getPureData(data: readonly WithdrawApply[] | null | undefined, filter?: string | null): readonly WithdrawApply[] {
  if (filter && Array.isArray(data)) return data.filter((a) => a.withdrawType === filter);
  return Array.isArray(data) ? data : [];
}

/** Title of a payout record: the bank's name for a bank card, else the payee. */
export function getRecordTitle(apply: WithdrawApply): string {
  if (apply.withdrawType === WITHDRAW_TYPE.BANK) return apply.remark ?? '';
  if (apply.withdrawType === WITHDRAW_TYPE.WECHAT || apply.withdrawType === WITHDRAW_TYPE.ALIPAY) return apply.takeRealName ?? '';
  return '';
}

/** Description of a payout record: the tail, then the kind of number. */
export function getRecordDesc(apply: WithdrawApply): string {
  if (apply.withdrawType === WITHDRAW_TYPE.BANK) return `尾号 ${tailOf(apply)} 银行卡`;
  if (apply.withdrawType === WITHDRAW_TYPE.WECHAT) return `尾号 ${tailOf(apply)} 身份证`;
  return tailOf(apply);
}
