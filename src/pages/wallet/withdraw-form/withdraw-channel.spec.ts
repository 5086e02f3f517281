/*
 * Exercises the payout rules as plain functions, without Angular's test bed. Complete forms for
 * the three channels pass every check, and the table cases spread them with one or two fields
 * replaced, so each expected message traces back to that change. The remaining tests call the
 * body, copy, disable and placeholder helpers directly, with the channel passed in as a parameter
 * where the result depends on it.
 */
import { ValidationService } from '@services/validation.service';
import { aWithdrawApply } from '@testing/wallet.builders';
import {
  WITHDRAW_CHANNELS,
  WITHDRAW_TEXTS,
  type WithdrawForm,
  amountPlaceholder,
  clickedItem,
  sendDisabled,
  withdrawBody,
  withdrawCheck,
} from './withdraw-channel';

/**
 * Created by hand rather than faked, so the digit, identity card, phone and amount rules take part
 * in the results below.
 */
const v = new ValidationService();
const { bankcard, wechat, alipay } = WITHDRAW_CHANNELS;

describe('payout form rules', () => {
  // Nineteen digits lie inside the accepted range of 14 to 22, and the six-character bank name
  // clears the minimum of four, so an altered field is what decides a case.
  const goodBank: WithdrawForm = { bankCardNo: '6'.repeat(19), takeRealName: '王小明', remark: '中国工商银行', takeAmount: '100' };
  // No remark here: the channel's bankRow is false, so the bank name check is skipped.
  const goodWechat: WithdrawForm = { idCardNo: '11010519491231002X', takeRealName: '王小明', takeAmount: '100' };
  const goodAlipay: WithdrawForm = { bankCardNo: 'xm@example.cn', takeRealName: '王小明', takeAmount: '100' };

  describe('checks, first failure only', () => {
    // Checks run in the order account, name, bank, amount, code. The case with the name 王 and an
    // empty bank breaks two of them and must report the name, which pins that order. A missing
    // card returns the account message before the validator is called.
    it.each<[string, typeof bankcard | typeof wechat | typeof alipay, WithdrawForm, string, string | null]>([
      ['bank: all good', bankcard, goodBank, '1234', null],
      ['bank: 13 digits', bankcard, { ...goodBank, bankCardNo: '1'.repeat(13) }, '1234', '银行卡号有误，请检查'],
      ['bank: 14 digits', bankcard, { ...goodBank, bankCardNo: '1'.repeat(14) }, '1234', null],
      ['bank: 22 digits', bankcard, { ...goodBank, bankCardNo: '1'.repeat(22) }, '1234', null],
      ['bank: 23 digits', bankcard, { ...goodBank, bankCardNo: '1'.repeat(23) }, '1234', '银行卡号有误，请检查'],
      ['bank: no card', bankcard, { ...goodBank, bankCardNo: undefined }, '1234', '银行卡号有误，请检查'],
      ['bank: one-character name before an empty bank', bankcard, { ...goodBank, takeRealName: '王', remark: '' }, '1234', WITHDRAW_TEXTS.NAME],
      ['bank: three-character bank', bankcard, { ...goodBank, remark: '工商行' }, '1234', WITHDRAW_TEXTS.BANK],
      ['bank: amount 0', bankcard, { ...goodBank, takeAmount: '0' }, '1234', WITHDRAW_TEXTS.AMOUNT],
      ['bank: amount 05', bankcard, { ...goodBank, takeAmount: '05' }, '1234', WITHDRAW_TEXTS.AMOUNT],
      ['bank: amount 1.5', bankcard, { ...goodBank, takeAmount: '1.5' }, '1234', WITHDRAW_TEXTS.AMOUNT],
      ['bank: amount -3', bankcard, { ...goodBank, takeAmount: '-3' }, '1234', WITHDRAW_TEXTS.AMOUNT],
      ['bank: amount 1', bankcard, { ...goodBank, takeAmount: '1' }, '1234', null],
      ['bank: no amount', bankcard, { ...goodBank, takeAmount: undefined }, '1234', WITHDRAW_TEXTS.AMOUNT],
      ['bank: a 3-character code', bankcard, goodBank, '123', WITHDRAW_TEXTS.CODE],
      ['wechat: all good, no bank asked', wechat, goodWechat, '1234', null],
      ['wechat: a 15-digit card', wechat, { ...goodWechat, idCardNo: '110105491231002' }, '1234', null],
      ['wechat: a bad identity card', wechat, { ...goodWechat, idCardNo: '01010519491231002X' }, '1234', '身份证号有误，请检查'],
      ['wechat: amount 05', wechat, { ...goodWechat, takeAmount: '05' }, '1234', WITHDRAW_TEXTS.AMOUNT],
      ['alipay: an e-mail address', alipay, goodAlipay, '1234', null],
      ['alipay: a mobile number', alipay, { ...goodAlipay, bankCardNo: '13812345678' }, '1234', null],
      ['alipay: neither', alipay, { ...goodAlipay, bankCardNo: '12812345678' }, '1234', '手机号或者邮箱地址有误，请检查'],
      ['alipay: a 3-character code', alipay, goodAlipay, '123', WITHDRAW_TEXTS.CODE],
    ])('%s', (_label, channel, form, code, message) => {
      expect(withdrawCheck(channel, form, code, v)).toBe(message);
    });
  });

  // The stray values sit in fields the channel's body list leaves out, so they would show up as
  // extra keys if the form were copied whole.
  it.each([
    ['bank card', bankcard, { ...goodBank, idCardNo: 'stray' }, ['bankCardNo', 'takeRealName', 'remark', 'takeAmount', 'withdrawType', 'validateCode'], '银行转账'],
    ['WeChat', wechat, { ...goodWechat, remark: 'stray', bankCardNo: 'stray' }, ['idCardNo', 'takeRealName', 'takeAmount', 'withdrawType', 'validateCode'], '微信支付'],
    ['Alipay', alipay, { ...goodAlipay, remark: 'stray' }, ['bankCardNo', 'takeRealName', 'takeAmount', 'withdrawType', 'validateCode'], '支付宝'],
  ])('%s body: its fields in order, nothing else, as typed', (_label, channel, form, keys, withdrawType) => {
    // The spaces around the name must survive, since the body carries what was typed without
    // trimming.
    const body = withdrawBody(channel, { ...form, takeRealName: ' 王小明 ' }, '123456');
    // Comparing key arrays is sensitive to order and to extras; toMatchObject below ignores both.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ takeRealName: ' 王小明 ', takeAmount: '100', withdrawType, validateCode: '123456' });
  });

  it.each([
    ['bank card', bankcard, { bankCardNo: '6217000010001234012', takeRealName: '王小明', remark: '工商银行' }],
    ['WeChat', wechat, { idCardNo: '110101199001011234', takeRealName: '王小明' }],
    ['Alipay', alipay, { bankCardNo: 'xiaoming@example.cn', takeRealName: '王小明' }],
  ])('%s: a recent account fills its fields and leaves the amount alone', (_label, channel, filled) => {
    // One entry holds both kinds of account number and a bank name, so copying a field outside the
    // channel's list makes the result differ.
    const apply = aWithdrawApply({ bankCardNo: 'xiaoming@example.cn', idCardNo: '110101199001011234', takeRealName: '王小明', remark: '工商银行' });
    // Bank card and Alipay both read bankCardNo, so the e-mail address is swapped for a card
    // number in the bank case.
    if (channel === bankcard) apply.bankCardNo = '6217000010001234012';
    // The name 李 is overwritten by the entry's, while 88 stays because takeAmount is in none of
    // the copies lists.
    const typed: WithdrawForm = { takeRealName: '李', takeAmount: '88' };
    expect(clickedItem(channel, typed, apply)).toEqual({ ...filled, takeAmount: '88' });
  });

  // The limit itself is allowed: 500 < 500 is false. Text such as abc becomes NaN, and 500 < NaN
  // is also false, so the button stays on and the amount check reports it on submit. Empty or
  // missing input counts as 0. Without a positive maximum the button is off whatever was typed.
  it.each<[string, { maxTakeAmount?: number } | null, string | undefined, boolean]>([
    ['600 over 500', { maxTakeAmount: 500 }, '600', true],
    ['500 of 500', { maxTakeAmount: 500 }, '500', false],
    ['not a number', { maxTakeAmount: 500 }, 'abc', false],
    ['empty', { maxTakeAmount: 500 }, '', false],
    ['nothing typed', { maxTakeAmount: 500 }, undefined, false],
    ['max 0', { maxTakeAmount: 0 }, '1', true],
    ['max absent', {}, '1', true],
    ['no form data yet', null, '', true],
  ])('"确认转出" with %s: disabled %s', (_label, init, typed, disabled) => {
    expect(sendDisabled(init, typed)).toBe(disabled);
  });

  it('names the most allowed amount, "--" until it is known', () => {
    expect(amountPlaceholder(null)).toBe('可转出--元');
    expect(amountPlaceholder({ maxTakeAmount: 880 })).toBe('可转出880元');
  });
});
