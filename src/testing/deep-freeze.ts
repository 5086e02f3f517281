/**
 * Freezes a record and everything reachable from it, as the store does in development; records
 * already frozen on top are frozen inside too, and a record met twice is walked once.
 */
export function deepFreeze<T>(value: T, seen = new WeakSet<object>()): T {
  if (value !== null && typeof value === 'object' && !seen.has(value)) {
    seen.add(value);
    Object.freeze(value);
    for (const inner of Object.values(value as object)) deepFreeze(inner, seen);
  }
  return value;
}
