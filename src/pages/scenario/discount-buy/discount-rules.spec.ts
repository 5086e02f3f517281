/*
 * Checks the pure rules behind the flash-deal page with plain records: which dates and levels are
 * offered, whether a deal is running at a given moment, how many tickets may be bought and how
 * much comes off. No page or store is involved, so each expectation follows from the numbers in
 * its deal.
 */
import type { DiscountLevel, ScenarioDiscount } from '@services/scenario.models';
import { deepFreeze } from '@testing/deep-freeze';
import { aDiscount } from '@testing/scenario.builders';
import { SEND_TICKETS_FRACTION, discountDates, discountState, discountedPrice, limitedNum, minimumNum } from './discount-rules';

/**
 * One level on one date. Entries sharing a `dateId` belong to the same date, and '停用' as status
 * makes an entry disabled.
 */
const entry = (id: number, dateId: number, begin: string, price: number, status = '启用'): DiscountLevel => ({
  id,
  status,
  scenarioDateId: dateId,
  scenarioDateName: `场次 ${dateId}`,
  showDateBegin: begin,
  ticketLevelId: id * 10,
  ticketLevelName: `票档 ${price}`,
  ticketLevelPrice: price,
});

describe('discountDates', () => {
  // Entry 1 is disabled, so entry 2 makes date 20 first and entry 3 makes date 10 after it.
  // Sorting then puts 10 in front, but the default still comes from date 20: its cheapest level,
  // 200, which is entry 4.
  it('groups enabled entries by date, sorts dates and levels, and picks the cheapest of the first date made', () => {
    const deal = deepFreeze(
      aDiscount({
        details: [
          entry(1, 20, '2027-02-02 19:00:00', 300, '停用'),
          entry(2, 20, '2027-02-02 19:00:00', 500),
          entry(3, 10, '2027-02-01 19:00:00', 100),
          entry(4, 20, '2027-02-02 19:00:00', 200),
        ],
      }),
    );
    const { dates, defaultLevel } = discountDates(deal);
    expect(dates.map((d) => [d.id, d.checked, (d.ticketLevels ?? []).map((l) => l.price)])).toEqual([
      [10, false, [100]],
      [20, true, [200, 500]],
    ]);
    expect(defaultLevel).toMatchObject({ id: 4, name: '票档 200', price: 200 });
    // The marks belong to new objects; the store's frozen record stays as it was.
    expect('checked' in deal.details![1]).toBe(false);
  });

  it('a deal without enabled entries has no dates and no default', () => {
    expect(discountDates(aDiscount({ details: [entry(1, 10, '', 100, '停用')] }))).toEqual({ dates: [], defaultLevel: null });
  });
});

describe('discountState', () => {
  const deal = aDiscount({ beginDate: '2027-01-10 10:00:00', endDate: '2027-01-12 10:00:00' });
  // The start belongs to the running time and the end does not: at exactly 10:00:00 on the last
  // day the deal is over.
  it.each([
    ['2027-01-10T09:59:59', '未开始'],
    ['2027-01-10T10:00:00', '进行中'],
    ['2027-01-12T09:59:59', '进行中'],
    ['2027-01-12T10:00:00', '已结束'],
  ])('at %s: %s', (at, state) => {
    expect(discountState(deal, new Date(at))).toBe(state);
  });

  // The known end date has long passed here, yet without a begin date the deal still counts as not
  // begun.
  it('a missing date means not begun', () => {
    expect(discountState(aDiscount({ endDate: '2027-01-12 10:00:00' }), new Date('2027-03-01T00:00:00'))).toBe('未开始');
  });
});

describe('limits and reductions', () => {
  const percent = (triggerNum: number, discountNum: number): ScenarioDiscount => aDiscount({ discountType: '打折', triggerNum, discountNum });
  // Three paid tickets bring one free, so a bundle is 4 and the limit of 8 holds two of them.
  const bundle = aDiscount({ discountType: '送票', triggerNum: 3, discountNum: 1, ticketLimitNum: 8 });

  // The last two columns are the smallest and the largest count. A bundle deal starts at paid plus
  // free tickets, 3 + 1 = 4 or 2 + 1 = 3; `null` means no upper limit.
  it.each<[string, ScenarioDiscount, number, number | null]>([
    ['打折: 1 to the trigger', percent(2, 50), 1, 2],
    ['送票: bundles up to the ticket limit', bundle, 4, 8],
    ['送票 without a ticket limit: no maximum', aDiscount({ discountType: '送票', triggerNum: 2, discountNum: 1 }), 3, null],
    ['another rule: the ticket limit both ways', aDiscount({ discountType: '其他', ticketLimitNum: 5 }), 5, 5],
  ])('%s', (_name, deal, min, max) => {
    expect([minimumNum(deal), limitedNum(deal)]).toEqual([min, max]);
  });

  // Columns are deal, count, price and the amount taken off. For 打折 the second number is the
  // percentage still paid: 1/85 at 99 takes off 15 %, 14.85, rounded up to 15. For 送票 each full
  // bundle takes off one ticket, so eight tickets give 2 × 100.
  it.each<[string, ScenarioDiscount, number, number, number]>([
    ['打折 2/50, one ticket at 380', percent(2, 50), 1, 380, 0],
    ['打折 2/50, two tickets at 380', percent(2, 50), 2, 380, 190],
    ['打折 2/45, two tickets at 100: (100 − 45) / 100 × 100 is 55.00000000000001, so 56', percent(2, 45), 2, 100, 56],
    ['打折 1/85 at 99 rounds up', percent(1, 85), 1, 99, 15],
    ['送票 3/1, four tickets at 100', bundle, 4, 100, 100],
    ['送票 3/1, eight tickets at 100', bundle, 8, 100, 200],
  ])('%s', (_name, deal, count, price, reduction) => {
    expect(discountedPrice(deal, count, price)).toBe(reduction);
  });

  it('送票 with a count off the bundles logs the known fault and uses the fraction', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Six tickets are one and a half bundles of 4, so the reduction is 1.5 × 100 = 150.
    expect(discountedPrice(bundle, 6, 100)).toBe(150);
    expect(log).toHaveBeenCalledWith(SEND_TICKETS_FRACTION);
    log.mockRestore();
  });
});
