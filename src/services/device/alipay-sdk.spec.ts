/*
 * Feeds `alipayFailure` plugin exceptions and bare values and checks by identity which object
 * comes back: a record under `data` is unwrapped, anything else returns untouched.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { alipayFailure } from './alipay-sdk';

describe('alipayFailure', () => {
  const record = { memo: '用户中途取消', resultStatus: '6001' };
  const plain = new Error('plugin gone');
  const empty = { memo: '' };

  it.each([
    ['the record under a plugin exception', new CapacitorException('pay failed', undefined, record), record],
    ['the record under an exception with a code', new CapacitorException('', ExceptionCode.Unavailable, empty), empty],
    ['an exception without data as it is', plain, plain],
    ['an exception whose data is text as it is', Object.assign(new Error('x'), { data: 'text' }), undefined],
    ['a bare record as it is', record, record],
    ['text as it is', 'failed', 'failed'],
  ])('gives %s', (_name, error, expected) => {
    // An expected value of undefined means the error itself, since that row builds its exception
    // inline and has no other handle on it.
    expect(alipayFailure(error)).toBe(expected === undefined ? error : expected);
  });
});
