/*
 * Checks the yuan text for amounts and for missing values.
 */
import { YuanPipe } from './yuan.pipe';

describe('YuanPipe', () => {
  // 0 is a real amount, not a missing one: only null and undefined give "--".
  it.each([
    ['0', 0, '\uFFE50.00'],
    ['15', 15, '\uFFE515.00'],
    ['an amount as text', '128', '\uFFE5128.00'],
    ['null', null, '--'],
    ['an absent value', undefined, '--'],
  ])('of %s gives %s', (_name, amount, expected) => {
    expect(new YuanPipe().transform(amount)).toBe(expected);
  });

  it('uses the full-width yen sign', () => {
    expect(new YuanPipe().transform(1).codePointAt(0)).toBe(0xffe5);
  });
});
