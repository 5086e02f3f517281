import type { ValidationService } from '@services/validation.service';
import type { WithdrawApply, WithdrawInit } from '@services/wallet.models';
import { WITHDRAW_TYPE } from '../withdraw-latest/withdraw-channels';

/** The fields a payout form edits, as typed. */
export type WithdrawField = 'bankCardNo' | 'idCardNo' | 'takeRealName' | 'remark' | 'takeAmount';
export type WithdrawForm = Partial<Record<WithdrawField, string>>;

/** The body of a payout application; a field the channel does not use is absent. */
export interface WithdrawRequest {
  bankCardNo?: string;
  idCardNo?: string;
  takeRealName?: string;
  remark?: string;
  takeAmount?: string;
  withdrawType: string;
  validateCode: string;
}

type BodyField = keyof WithdrawRequest;

/** What tells the three payout forms apart. */
export interface WithdrawChannel {
  title: string;
  withdrawType: string;
  account: {
    label: string;
    placeholder: string;
    type: 'tel' | 'email';
    inputmode: 'numeric' | 'email';
    field: 'bankCardNo' | 'idCardNo';
    check: (v: ValidationService, value: string) => boolean;
    message: string;
  };
  name: { label: string; placeholder: string };
  /** The "收款银行" row and its check. */
  bankRow: boolean;
  /** Fields copied from a tapped recent account. */
  copies: readonly WithdrawField[];
  /** Body fields, in the order they are written. */
  body: readonly BodyField[];
}

export const WITHDRAW_CHANNELS = {
  bankcard: {
    title: '银行卡提现',
    withdrawType: WITHDRAW_TYPE.BANK,
    account: {
      label: '收款卡号',
      placeholder: '请输入收款卡号',
      type: 'tel',
      inputmode: 'numeric',
      field: 'bankCardNo',
      check: (v, value) => v.cardNum(value),
      message: '银行卡号有误，请检查',
    },
    name: { label: '收款姓名', placeholder: '请输入收款姓名' },
    bankRow: true,
    copies: ['bankCardNo', 'takeRealName', 'remark'],
    body: ['bankCardNo', 'takeRealName', 'remark', 'takeAmount', 'withdrawType', 'validateCode'],
  },
  wechat: {
    title: '微信提现',
    withdrawType: WITHDRAW_TYPE.WECHAT,
    account: {
      label: '身份证号',
      placeholder: '请输入身份证号',
      type: 'email',
      inputmode: 'email',
      field: 'idCardNo',
      check: (v, value) => v.idNum(value),
      message: '身份证号有误，请检查',
    },
    name: { label: '用户姓名', placeholder: '请输入姓名' },
    bankRow: false,
    copies: ['idCardNo', 'takeRealName'],
    body: ['idCardNo', 'takeRealName', 'takeAmount', 'withdrawType', 'validateCode'],
  },
  // The Alipay account travels in bankCardNo.
  alipay: {
    title: '支付宝提现',
    withdrawType: WITHDRAW_TYPE.ALIPAY,
    account: {
      label: '支付宝账号',
      placeholder: '手机号码/邮箱地址',
      type: 'email',
      inputmode: 'email',
      field: 'bankCardNo',
      check: (v, value) => v.phoneNum(value) || v.email(value),
      message: '手机号或者邮箱地址有误，请检查',
    },
    name: { label: '用户姓名', placeholder: '请输入姓名' },
    bankRow: false,
    copies: ['bankCardNo', 'takeRealName'],
    body: ['bankCardNo', 'takeRealName', 'takeAmount', 'withdrawType', 'validateCode'],
  },
} as const satisfies Record<string, WithdrawChannel>;

export const WITHDRAW_TEXTS = {
  NAME: '姓名最少二个字符，请检查',
  BANK: '银行名称最少四个字符，请检查',
  AMOUNT: '转账金额需为正整数，请检查',
  CODE: '请输入验证码',
  SENT: '转出申请提交成功，请耐心等待运营确认',
} as const;

const atLeast = (value: string | undefined, length: number) => typeof value === 'string' && value.length >= length;

/** The first failing check's message, in the order the customer reads them; null when all pass. */
export function withdrawCheck(channel: WithdrawChannel, form: WithdrawForm, code: string, v: ValidationService): string | null {
  const account = form[channel.account.field];
  if (account === undefined || !channel.account.check(v, account)) return channel.account.message;
  if (!atLeast(form.takeRealName, 2)) return WITHDRAW_TEXTS.NAME;
  if (channel.bankRow && !atLeast(form.remark, 4)) return WITHDRAW_TEXTS.BANK;
  if (form.takeAmount === undefined || !v.posInt(form.takeAmount)) return WITHDRAW_TEXTS.AMOUNT;
  if (!atLeast(code, 4)) return WITHDRAW_TEXTS.CODE;
  return null;
}

/** The application's body: the channel's fields in its order, as typed. */
export function withdrawBody(channel: WithdrawChannel, form: WithdrawForm, code: string): WithdrawRequest {
  const body: Record<string, string | undefined> = {};
  for (const field of channel.body) {
    body[field] = field === 'withdrawType' ? channel.withdrawType : field === 'validateCode' ? code : form[field];
  }
  return body as unknown as WithdrawRequest;
}

/** The form after a tap on a recent account: its fields overwritten by the entry's. */
export function clickedItem(channel: WithdrawChannel, form: WithdrawForm, apply: WithdrawApply): WithdrawForm {
  const next = { ...form };
  for (const field of channel.copies) next[field] = apply[field] as string | undefined;
  return next;
}

/** "确认转出" is off without a positive most-allowed amount, or when the typed number exceeds it. */
export function sendDisabled(init: WithdrawInit | null | undefined, typed: string | undefined): boolean {
  const max = init?.maxTakeAmount;
  if (max === undefined || max === null || !(Number(max) > 0)) return true;
  return Number(max) < Number(typed ?? '');
}

/** The amount's placeholder; "--" until the most-allowed amount is known. */
export const amountPlaceholder = (init: WithdrawInit | null | undefined) => `可转出${init?.maxTakeAmount ?? '--'}元`;
