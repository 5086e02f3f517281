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
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => {
      for (const key of keys) {
        const order = compareKeyValues(key.by(a.entry), key.by(b.entry), key.desc === true);
        if (order !== 0) return order;
      }
      return a.index - b.index;
    })
    .map(({ entry }) => entry);
}

function compareKeyValues(a: unknown, b: unknown, desc: boolean): number {
  const aMissing = a === null || a === undefined;
  const bMissing = b === null || b === undefined;
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  const order = (a as number | string) < (b as number | string) ? -1 : (a as number | string) > (b as number | string) ? 1 : 0;
  return desc ? -order : order;
}
