/*
 * Pins down the comparison rules behind the order lists: the status ranks, how dates of different
 * kinds become times, and how both combine in a stable sort.
 */
import { byStatusRankThenLatest, latestFirst, orderStatusRank, timeOf } from './order.sorting';
import { stableSort } from './stable-sort';

describe('order sorting', () => {
  // The "toString" row guards against a plain object lookup, which would find the inherited method
  // instead of `undefined`.
  it.each([
    ['待支付', 1],
    ['已匹配', 2],
    ['未匹配', 3],
    ['完成', undefined],
    ['支付超时', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('ranks status %s as %s', (status, rank) => {
    expect(orderStatusRank(status)).toBe(rank);
  });

  describe('dates', () => {
    // Missing and unreadable dates become `-Infinity`, below any real time, so latest-first puts
    // them last. Month 11 in `Date.UTC` is December.
    it.each([
      ['milliseconds', 1700000000000, 1700000000000],
      ['an ISO text', '2026-12-01T00:00:00Z', Date.UTC(2026, 11, 1)],
      ['nothing', undefined, -Infinity],
      ['an unreadable text', '明天', -Infinity],
    ])('reads %s', (_name, date, time) => {
      expect(timeOf(date)).toBe(time);
    });

    it('puts the latest first, mixing numbers and texts, and undated entries last', () => {
      const entries = [
        { d: undefined, n: 'none' },
        { d: '2026-05-01 10:00:00', n: 'may' },
        { d: new Date(2026, 6, 1).getTime(), n: 'july' },
        { d: '2026-01-01 08:00:00', n: 'january' },
      ];
      expect(stableSort(entries, latestFirst('d')).map((e) => e.n)).toEqual(['july', 'may', 'january', 'none']);
    });
  });

  // Order 5 (3) precedes 3 (1) within 待支付; the unranked 6 (10) and 1 (9) close the list despite
  // the latest dates.
  it('orders by status rank, unranked after ranked, then latest first', () => {
    const orders = [
      { id: 1, status: '完成', createdDate: 9 },
      { id: 2, status: '未匹配', createdDate: 5 },
      { id: 3, status: '待支付', createdDate: 1 },
      { id: 4, status: '已匹配', createdDate: 2 },
      { id: 5, status: '待支付', createdDate: 3 },
      { id: 6, status: '支付超时', createdDate: 10 },
    ];
    expect(stableSort(orders, byStatusRankThenLatest).map((o) => o.id)).toEqual([5, 3, 4, 2, 6, 1]);
  });
});
