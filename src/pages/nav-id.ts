/** An id passed as a navigation parameter: a number, or a non-empty text. */
export type NavId = number | string;

const present = (value: unknown): value is NavId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/**
 * The first of the given navigation parameters that holds an id (`scenarioId`, else `itemId`), or
 * null. Ids from links are outside input: pages pass them on only as data (the services encode them).
 */
export function navId(...candidates: unknown[]): NavId | null {
  for (const value of candidates) if (present(value)) return typeof value === 'string' ? value.trim() : value;
  return null;
}

/** The first id of the given navigation parameters as a whole number (links give text), or null. */
export function wholeNavId(...candidates: unknown[]): number | null {
  const id = navId(...candidates);
  if (id === null) return null;
  const value = typeof id === 'number' ? id : /^\d+$/.test(id) ? Number(id) : NaN;
  return Number.isSafeInteger(value) ? value : null;
}

/** Whether an id given as text or number is the page's id. */
export function sameId(value: unknown, id: number | null): boolean {
  return id !== null && (typeof value === 'number' || typeof value === 'string') && String(value) === String(id);
}
