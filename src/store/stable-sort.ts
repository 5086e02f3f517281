export type Compare<T> = (a: T, b: T) => number;

/**
 * A new list in the order of `compare`; entries it finds equal keep their order. The position breaks
 * ties, so this holds on older web views whose own sort is not stable.
 */
export function stableSort<T>(list: readonly T[], compare: Compare<T>): T[] {
  return list
    .map((value, index) => ({ value, index }))
    .sort((a, b) => compare(a.value, b.value) || a.index - b.index)
    .map((entry) => entry.value);
}

/** One key of an ordering: the value to compare and its direction. */
export interface OrderKey<T> {
  by: (entry: T) => unknown;
  desc?: boolean;
}

/**
 * A new list of the entries ordered by the keys in turn. Values compare as they are (numbers by value,
 * texts as text); a missing value comes after every present one in either direction. Entries equal on
 * every key keep the order in which they came.
 */
export function orderStably<T>(entries: readonly T[], keys: readonly OrderKey<T>[]): T[] {
  return stableSort(entries, (a, b) => {
    for (const key of keys) {
      const order = compareKeyValues(key.by(a), key.by(b), key.desc === true);
      if (order !== 0) return order;
    }
    return 0;
  });
}

function compareKeyValues(a: unknown, b: unknown, desc: boolean): number {
  const aMissing = a === null || a === undefined;
  const bMissing = b === null || b === undefined;
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  const order = (a as number | string) < (b as number | string) ? -1 : (a as number | string) > (b as number | string) ? 1 : 0;
  return desc ? -order : order;
}
