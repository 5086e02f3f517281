/*
 * Covers the texts and icons derived from an entry's withdrawType and the filter that narrows a
 * list to one channel. Each sample entry passes through all the row helpers, so the recent list's
 * wording can be compared with the records page's.
 */
import { aWithdrawApply } from '@testing/wallet.builders';
import { getClassName, getIconName, getLatestDesc, getPureData, getRecordDesc, getRecordTitle } from './withdraw-channels';

describe('payout channels', () => {
  const bank = aWithdrawApply({ withdrawType: '银行转账', bankCardOrAccount: '4012', remark: '工商银行', takeRealName: '王小明' });
  const wechat = aWithdrawApply({ withdrawType: '微信支付', bankCardOrAccount: '1234', takeRealName: '王小明' });
  const alipay = aWithdrawApply({ withdrawType: '支付宝', bankCardOrAccount: 'xm@example.cn', takeRealName: '王小明' });
  // A type outside the known three gets no icon, class, recent text or title, even though bank and
  // payee are filled in. Only the record description still falls back to the bare 8888.
  const other = aWithdrawApply({ withdrawType: '现金', bankCardOrAccount: '8888', remark: '柜台', takeRealName: '王小明' });

  // The recent list names the kind of number before the tail, the records page after it.
  it.each([
    ['bank card', bank, 'icon-yinhang', 'yinlianzhifu', '银行卡尾号 4012', '工商银行', '尾号 4012 银行卡'],
    ['WeChat', wechat, 'icon-weixin', 'weixinzhifu', '身份证尾号 1234', '王小明', '尾号 1234 身份证'],
    ['Alipay', alipay, 'icon-zhifubao', 'zhifubaozhifu', 'xm@example.cn', '王小明', 'xm@example.cn'],
    ['another channel', other, '', '', '', '', '8888'],
  ])('%s: recent row and record row texts', (_label, apply, icon, className, latestDesc, title, desc) => {
    expect([getIconName(apply), getClassName(apply), getLatestDesc(apply)]).toEqual([icon, className, latestDesc]);
    expect([getRecordTitle(apply), getRecordDesc(apply)]).toEqual([title, desc]);
  });

  // Missing data becomes an empty list with or without a filter, so callers can iterate the result
  // directly. Filtering keeps repeated entries and their order.
  it.each([
    ['a filter keeps its channel only', [bank, wechat, alipay, wechat], '微信支付', [wechat, wechat]],
    ['no filter keeps all, unchanged', [bank, wechat, alipay], undefined, [bank, wechat, alipay]],
    ['a filter without data shows nothing', undefined, '支付宝', []],
    ['no filter and no data shows nothing', null, undefined, []],
  ])('%s', (_label, data, filter, expected) => {
    expect(getPureData(data, filter)).toEqual(expected);
  });
});
