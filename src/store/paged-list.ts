import { listReply } from '@services/list-reply';

/** The name under which a list keeps its entries; fixed per list. */
export type ListField = 'con' | 'content';

export interface PageInfo {
  /** Entries asked per page. */
  size: number;
  /** Number of the page that came last, from 0. */
  page: number;
  /** True when the last page brought fewer entries than `size`. */
  last: boolean;
}

export type PagedList<T, F extends ListField = 'content'> = PageInfo & { [K in F]: T[] } & Record<string, unknown>;

export interface PageRequest {
  page: number;
  size: number;
  [key: string]: unknown;
}

/**
 * Builds the list an effect hands to its reducer from the request and the reply's entries.
 * `keepRequest` copies the request's other fields (as `sort`) into the list.
 */
export function toPagedList<T, F extends ListField>(
  request: PageRequest,
  entries: readonly T[] | null | undefined,
  field: F,
  keepRequest = false,
): PagedList<T, F> {
  const list = [...listReply(entries)];
  const base = keepRequest ? { ...request } : {};
  return { ...base, size: request.size, page: request.page, last: list.length < request.size, [field]: list } as PagedList<T, F>;
}

/**
 * Folds an incoming page into the kept list: page 0 replaces, a later page appends, a later page with
 * nothing kept becomes the list. A record without `page` (a clear) replaces the slot as it is.
 */
export function mergePage<L extends object>(kept: L | null | undefined, incoming: L, field: ListField): L {
  const next = incoming as L & Partial<PageInfo> & Record<string, unknown>;
  if (next === null || next === undefined || typeof next.page !== 'number' || next.page === 0) return incoming;
  const keptEntries = (kept as Record<string, unknown> | null | undefined)?.[field];
  if (!Array.isArray(keptEntries)) return incoming;
  const newEntries = listReply(next[field]);
  return { ...next, [field]: [...keptEntries, ...newEntries] } as L;
}

/** The page to ask for at the end of the list, or null when the last page has come. No list: page 0. */
export function nextPage(list: Partial<PageInfo> | null | undefined): number | null {
  if (!list || typeof list.page !== 'number') return 0;
  return list.last ? null : list.page + 1;
}
