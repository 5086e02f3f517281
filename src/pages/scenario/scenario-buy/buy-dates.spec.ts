/*
 * Checks how `buyDates` turns a show's stored dates into the page's own sorted, marked copy and
 * picks the default level. Builders make the input, `buyDates` runs with a mode and a voucher
 * list, and the assertions read level names, open flags and the default level. Level names join
 * type and price, so an expected list shows the sort order directly.
 */
import type { ScenarioDate, TicketLevel } from '@services/scenario.models';
import { deepFreeze } from '@testing/deep-freeze';
import { aDate, aLevel } from '@testing/scenario.builders';
import { buyDates } from './buy-dates';

/**
 * `fields` is spread last, so a case can override what the helper sets, such as a disabled status.
 */
const level = (id: number, type: string, price: number, fields: Partial<TicketLevel> = {}) =>
  aLevel({ id, name: `${type}${price}`, ticketLevelType: type, price, ...fields });
const names = (levels: TicketLevel[] | undefined) => (levels ?? []).map((l) => l.name);

describe('buyDates', () => {
  // The levels come in an order that is neither sorted by type nor by price, so a missing sort
  // would show. Each call builds a new array.
  const mixed = () => [aDate({ ticketLevels: [level(1, '随机', 100), level(2, '选座', 300), level(3, '选座', 200)] })];

  it('orders seat choice, then random, then the rest, each by price, and picks the third level outside a stage mode', () => {
    const { dates, defaultLevel } = buyDates(mixed(), 'C2C', []);
    expect(names(dates[0].ticketLevels)).toEqual(['选座200', '选座300', '随机100']);
    expect(defaultLevel?.name).toBe('随机100');
  });

  // The voucher sits on 选座300, yet outside a stage mode the third sorted level is still taken.
  it('in C2C a reduction does not choose the default', () => {
    const { defaultLevel } = buyDates(mixed(), 'C2C', [{ ticketLevelId: 2, amount: 80 }]);
    expect(defaultLevel?.name).toBe('随机100');
  });

  // Sorted, the levels are 选座200 (id 3), 选座300 (id 2), 随机100 (id 1). With 50 on ids 1 and 3, id 3
  // comes first and the strict comparison keeps it.
  it.each([
    ['the largest reduction wins', [{ ticketLevelId: 1, amount: 30 }, { ticketLevelId: 2, amount: 50 }], '选座300'],
    ['the first of equal largest reductions wins', [{ ticketLevelId: 1, amount: 50 }, { ticketLevelId: 3, amount: 50 }], '选座200'],
    ['without any reduction, the third level', [], '随机100'],
  ])('in a stage mode %s', (_name, vouchers, expected) => {
    expect(buyDates(mixed(), 'FP', vouchers).defaultLevel?.name).toBe(expected);
  });

  // The disabled level is dropped before the levels are counted: two remain, so the first is
  // taken, not the third.
  it('a stage mode keeps only enabled levels; fewer than three gives the first', () => {
    const dates = [aDate({ ticketLevels: [level(1, '选座', 300), level(2, '选座', 100, { status: '停用' }), level(3, '选座', 200)] })];
    const { dates: shown, defaultLevel } = buyDates(dates, 'MEMBER', []);
    expect(names(shown[0].ticketLevels)).toEqual(['选座200', '选座300']);
    expect(defaultLevel?.name).toBe('选座200');
    expect(names(buyDates(dates, 'C2C', []).dates[0].ticketLevels)).toHaveLength(3);
  });

  it('dates by their begin, equal begins in the reply order; only the first is open and holds the default', () => {
    const dates: ScenarioDate[] = [
      aDate({ id: 1, showDateBegin: '2027-02-02 19:00:00' }),
      aDate({ id: 2, showDateBegin: '2027-02-01 19:00:00', ticketLevels: [level(21, '选座', 10)] }),
      aDate({ id: 3, showDateBegin: '2027-02-01 19:00:00', ticketLevels: [level(31, '选座', 10)] }),
    ];
    const { dates: shown, defaultLevel } = buyDates(dates, 'C2C', []);
    expect(shown.map((d) => [d.id, d.checked])).toEqual([[2, true], [3, false], [1, false]]);
    expect(defaultLevel?.id).toBe(21);
  });

  it('a first date without levels gives no default; a show without dates gives nothing', () => {
    expect(buyDates([aDate({ ticketLevels: [] })], 'FP', []).defaultLevel).toBeNull();
    expect(buyDates(undefined, 'FP', [])).toEqual({ dates: [], defaultLevel: null });
  });

  it('marks a copy and leaves the frozen store records untouched', () => {
    // Writing a mark on a frozen record would throw here, so passing also shows that the marks
    // went on the copy.
    const stored = deepFreeze(mixed());
    const { dates, defaultLevel } = buyDates(stored, 'PREFERRED', deepFreeze([{ ticketLevelId: 2, amount: 50 }]));
    expect(defaultLevel).toMatchObject({ name: '选座300', couponFee: 50, checked: true });
    expect(dates[0]).not.toBe(stored[0]);
    expect(stored[0].ticketLevels?.some((l) => 'checked' in l || 'couponFee' in l)).toBe(false);
  });
});
