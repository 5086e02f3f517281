import dayjs from 'dayjs';
import type { OrderRecord, ServerDate } from '@services/order.models';
import type { Compare } from './stable-sort';

const STATUS_RANK: Record<string, number> = { 待支付: 1, 已匹配: 2, 未匹配: 3 };

/** Sort rank of an order by its status: "待支付" 1, "已匹配" 2, "未匹配" 3; other statuses have none. */
export function orderStatusRank(status: unknown): number | undefined {
  return typeof status === 'string' && Object.hasOwn(STATUS_RANK, status) ? STATUS_RANK[status] : undefined;
}

/** Milliseconds of a server date; a missing or unreadable date counts as the oldest. */
export function timeOf(date: ServerDate | null | undefined): number {
  if (typeof date === 'number') return Number.isFinite(date) ? date : -Infinity;
  if (typeof date !== 'string' || date === '') return -Infinity;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.valueOf() : -Infinity;
}

const descending = (a: number, b: number) => (a === b ? 0 : a > b ? -1 : 1);

/** Latest `key` first. */
export function latestFirst<T>(key: keyof T): Compare<T> {
  return (a, b) => descending(timeOf(a[key] as ServerDate), timeOf(b[key] as ServerDate));
}

/** Ranked statuses first, by rank; then the latest `createdDate`. */
export const byStatusRankThenLatest: Compare<OrderRecord> = (a, b) => {
  const ra = orderStatusRank(a.status) ?? Infinity;
  const rb = orderStatusRank(b.status) ?? Infinity;
  return ra === rb ? latestFirst<OrderRecord>('createdDate')(a, b) : ra < rb ? -1 : 1;
};
