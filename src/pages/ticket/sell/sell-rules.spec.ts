/*
 * Pins down the order and the wording of the refusals for a sale order, and the limits of the
 * resale window. Both functions take their data as arguments, so the tests need no page or store;
 * the real validation service supplies the whole-number check.
 */
import type { ScenarioStage } from '@services/scenario.models';
import { ValidationService } from '@services/validation.service';
import { type SellCheckInput, checkSell, inResaleWindow } from './sell-rules';

const validation = new ValidationService();

describe('sale rules', () => {
  describe('checkSell', () => {
    // The defaults pass every check: 2 of 3 tickets at a price of 100. A test overrides one part
    // and sees the refusal that part causes.
    const input = (overrides: Partial<SellCheckInput>): SellCheckInput => ({
      ticketLevelType: '随机',
      selection: [{ area: '看台', count: 3 }],
      count: 2,
      allCount: 3,
      price: '100',
      posInt: (value) => validation.posInt(value),
      ...overrides,
    });

    // A leading whole number of 0 is refused first, so "0.5" gets the message for invalid numbers,
    // while "1.5" reads as 1 and falls through to the whole-number check. "abc" reads as NaN,
    // which is not 0, and ends there too.
    it.each<[string, string | null, string | undefined]>([
      ['empty', '', '最低转让价得是1元哦!'],
      ['absent', null, '最低转让价得是1元哦!'],
      ['0', '0', '请输入有效数字!'],
      ['00', '00', '请输入有效数字!'],
      ['0.5', '0.5', '请输入有效数字!'],
      ['1.5', '1.5', '转让价只能输入整数哦!'],
      ['012', '012', '转让价只能输入整数哦!'],
      ['-3', '-3', '转让价只能输入整数哦!'],
      ['no digits', 'abc', '转让价只能输入整数哦!'],
      ['1', '1', undefined],
      ['eight digits', '12345678', undefined],
    ])('price %s', (_name, price, refusal) => {
      expect(checkSell(input({ price })).refusal).toBe(refusal);
    });

    it('clears an empty price', () => {
      expect(checkSell(input({ price: '' }))).toEqual({ refusal: '最低转让价得是1元哦!', clearPrice: true });
    });

    it.each<[string, Partial<SellCheckInput>, string]>([
      ['选座 without seats', { ticketLevelType: '选座', selection: [] }, '请先选择座位!'],
      ['a count above the available', { count: 5 }, '没有足够的票!'],
      ['an emptied count', { count: null }, '请填写数量!'],
      ['a zero count', { count: 0 }, '请填写数量!'],
      ['a fractional count', { count: 1.5 }, '请输入有效数字!'],
      ['a negative count', { count: -1 }, '请输入有效数字!'],
    ])('refuses %s before the price', (_name, overrides, refusal) => {
      // The empty price would be refused as well, so getting the other message proves that seats
      // and count are checked first.
      expect(checkSell(input({ price: '', ...overrides })).refusal).toBe(refusal);
    });

    it("writes the count into a copy of the picker's entry; seats go as the picker holds them", () => {
      const entry = { area: '看台', count: 3 };
      // The picker offers 3 and the field says 2: the order carries 2, while the picker's own
      // entry keeps its 3.
      expect(checkSell(input({ selection: [entry] }))).toEqual({ selection: [{ area: '看台', count: 2 }] });
      expect(entry.count).toBe(3);
      const seat = { id: 1, selected: true };
      expect(checkSell(input({ ticketLevelType: '选座', selection: [seat], count: 1 }))).toEqual({ selection: [seat] });
      // An empty selection is refused for a seat level; a random level maps nothing and returns an
      // empty list.
      expect(checkSell(input({ selection: [] }))).toEqual({ selection: [] });
    });
  });

  describe('inResaleWindow', () => {
    const stage = { c2cBeginDate: '2026-08-01 10:00:00', c2cEndDate: '2026-08-10 20:00:00' };
    // With a "T" and no offset the text is read as local time, as dayjs reads the stage's dates,
    // so the results do not depend on the machine's time zone.
    const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();

    it.each<[string, ScenarioStage | null, number, boolean]>([
      ['one minute before the begin', stage, at('2026-08-01 09:59:00'), false],
      ['at the begin', stage, at('2026-08-01 10:00:00'), true],
      ['exactly at the end', stage, at('2026-08-10 20:00:00'), true],
      ['one minute after the end', stage, at('2026-08-10 20:01:00'), false],
      ['no stage', null, at('2026-08-05 10:00:00'), false],
      ['a missing date', { c2cBeginDate: stage.c2cBeginDate }, at('2026-08-05 10:00:00'), false],
    ])('%s', (_name, value, now, inside) => {
      expect(inResaleWindow(value, now)).toBe(inside);
    });
  });
});
