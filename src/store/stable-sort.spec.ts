/*
 * Checks the two sorting helpers on the points callers rely on: ties keep their incoming order,
 * missing values go last, and the given list is not changed. Entries carry a name besides the sort
 * key, so the expected lists show exactly where each equal entry ended up.
 */
import { orderStably, stableSort } from './stable-sort';

describe('stableSort', () => {
  const byKey = (a: { k: number }, b: { k: number }) => a.k - b.k;
  const list = [{ k: 2, n: 'a' }, { k: 1, n: 'b' }, { k: 2, n: 'c' }, { k: 1, n: 'd' }, { k: 2, n: 'e' }];

  it('keeps equal entries in their order and leaves the input alone', () => {
    // Sorting a frozen array in place throws, so the test fails at once if the helper stops
    // copying.
    const input = Object.freeze([...list]);
    expect(stableSort(input, byKey).map((e) => e.n)).toEqual(['b', 'd', 'a', 'c', 'e']);
    expect(input.map((e) => e.n)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('stays stable where the platform sort is not', () => {
    const native = Array.prototype.sort;
    // An unstable sort: equal entries come out reversed.
    Array.prototype.sort = function <T>(this: T[], compare?: (a: T, b: T) => number) {
      // Reversing first gives e, d, c, b, a; sorting that by k alone would yield d, b, e, c, a.
      // Only the tie-break on the original index brings back b, d, a, c, e.
      return native.call(this.reverse(), compare) as T[];
    };
    try {
      expect(stableSort(list, byKey).map((e) => e.n)).toEqual(['b', 'd', 'a', 'c', 'e']);
    } finally {
      // The patch sits on the shared prototype, so it must be undone even when the expectation
      // throws.
      Array.prototype.sort = native;
    }
  });
});

interface Row { name: string; n?: number | null; d?: string }

describe('orderStably', () => {
  const names = (rows: Row[]) => rows.map((r) => r.name);

  it('keeps the incoming order of entries equal on every key, whatever their number', () => {
    // Odd positions get 1 and even ones 0, so descending order must give r1, r3 up to r39, then
    // r0, r2 up to r38.
    const rows: Row[] = Array.from({ length: 40 }, (_, i) => ({ name: `r${i}`, n: i % 2 }));
    const ordered = orderStably(rows, [{ by: (r) => r.n, desc: true }]);
    expect(names(ordered)).toEqual([
      ...rows.filter((r) => r.n === 1).map((r) => r.name),
      ...rows.filter((r) => r.n === 0).map((r) => r.name),
    ]);
  });

  it('falls to the next key only on a tie, and compares date texts as text', () => {
    const rows: Row[] = [
      { name: 'a', n: 20, d: '2018-06-02' },
      { name: 'b', n: 50, d: '2018-06-03' },
      { name: 'c', n: 50, d: '2018-06-01' },
    ];
    // b and c tie at 50, so the date decides and c (06-01) precedes b (06-03); a has 20 and stays
    // last although its date lies between them.
    expect(names(orderStably(rows, [{ by: (r) => r.n, desc: true }, { by: (r) => r.d }]))).toEqual(['c', 'b', 'a']);
  });

  it.each([
    ['ascending', false],
    ['descending', true],
  ])('puts missing values last when %s', (_name, desc) => {
    // A null and an absent n count as equally missing, so 'none' stays ahead of 'unset' in both
    // directions.
    const rows: Row[] = [{ name: 'none', n: null }, { name: 'two', n: 2 }, { name: 'unset' }, { name: 'one', n: 1 }];
    const ordered = names(orderStably(rows, [{ by: (r) => r.n, desc }]));
    expect(ordered.slice(2)).toEqual(['none', 'unset']);
    expect(ordered.slice(0, 2)).toEqual(desc ? ['two', 'one'] : ['one', 'two']);
  });

  it('leaves the given list as it was', () => {
    const rows: Row[] = Object.freeze([{ name: 'b', n: 2 }, { name: 'a', n: 1 }]) as Row[];
    expect(names(orderStably(rows, [{ by: (r) => r.n }]))).toEqual(['a', 'b']);
    expect(names(rows)).toEqual(['b', 'a']);
  });
});
