import type { DateWithMarks, LevelWithMarks } from '@components/scenario-dates/scenario-dates.component';
import type { DiscountLevel, ScenarioDiscount } from '@services/scenario.models';
import { stableSort } from '@store/stable-sort';
import { instantOf } from '../scenario-buy/sales-windows';

export const PERCENT_OFF = '打折';
export const FREE_TICKETS = '送票';
export type DiscountState = '未开始' | '进行中' | '已结束';
export const SEND_TICKETS_FRACTION = 'debug 提示：这里有个bug 0x2';

/** A deal level as the dates list shows it: the entry itself with its name, price and mark. */
export type DiscountLevelWithMarks = DiscountLevel & LevelWithMarks;

/**
 * The deal's dates from its enabled levels, grouped by date in order of first appearance; dates by
 * their begin, levels by price. The first date made is open and its cheapest level is the default.
 */
export function discountDates(deal: ScenarioDiscount | null | undefined): { dates: DateWithMarks[]; defaultLevel: DiscountLevelWithMarks | null } {
  const groups = new Map<string, DateWithMarks & { ticketLevels: DiscountLevelWithMarks[] }>();
  for (const entry of deal?.details ?? []) {
    if (entry.status !== '启用') continue;
    // The store's records are frozen: each level is a copy with its marks.
    const level = { ...structuredClone(entry), name: entry.ticketLevelName, price: entry.ticketLevelPrice, checked: false } as DiscountLevelWithMarks;
    const key = String(entry.scenarioDateId);
    let date = groups.get(key);
    if (!date) {
      date = { id: entry.scenarioDateId, name: entry.scenarioDateName, showDateBegin: entry.showDateBegin, checked: groups.size === 0, ticketLevels: [] };
      groups.set(key, date);
    }
    date.ticketLevels.push(level);
  }
  const begin = (d: DateWithMarks) => d.showDateBegin ?? '';
  const dates = stableSort([...groups.values()], (a, b) => (begin(a) < begin(b) ? -1 : begin(a) > begin(b) ? 1 : 0));
  for (const date of dates) date.ticketLevels = stableSort(date.ticketLevels, (a, b) => (a.price ?? 0) - (b.price ?? 0));
  const open = dates.find((d) => d.checked);
  const defaultLevel = (open?.ticketLevels?.[0] as DiscountLevelWithMarks | undefined) ?? null;
  return { dates, defaultLevel };
}

/** Both dates of the deal as instants, or null when either is missing or unreadable. */
export function dealTimes(deal: ScenarioDiscount | null | undefined): { begin: number; end: number } | null {
  const begin = instantOf(deal?.beginDate);
  const end = instantOf(deal?.endDate);
  return begin === null || end === null ? null : { begin, end };
}

/** The deal's state at `now`: before its begin, up to (not at) its end, after; a missing date: not begun. */
export function discountState(deal: ScenarioDiscount | null | undefined, now: Date): DiscountState {
  const times = dealTimes(deal);
  if (!times) return '未开始';
  const { begin, end } = times;
  const at = now.getTime();
  if (at < begin) return '未开始';
  return at < end ? '进行中' : '已结束';
}

const positive = (value: unknown): number | null => (typeof value === 'number' && value > 0 ? value : null);

/** Minimum and step of the count. */
export function minimumNum(deal: ScenarioDiscount | null | undefined): number {
  const trigger = Number(deal?.triggerNum ?? 0);
  const free = Number(deal?.discountNum ?? 0);
  if (deal?.discountType === PERCENT_OFF) return 1;
  if (deal?.discountType === FREE_TICKETS) return trigger + free || 1;
  return positive(deal?.['ticketLimitNum']) ?? 1;
}

/** Maximum of the count, or null for none (0 or missing). */
export function limitedNum(deal: ScenarioDiscount | null | undefined): number | null {
  if (deal?.discountType === PERCENT_OFF) return positive(deal.triggerNum);
  return positive(deal?.['ticketLimitNum']);
}

/**
 * The reduction of `count` tickets at `price`. "打折": from the trigger count on, the part of one
 * ticket's price the discounted ticket does not cost, ceil((100 − discountNum) / 100 × price),
 * evaluated in floating point in that order, as the back end prices the order ((100 − 45) / 100 × 100
 * is 55.00000000000001, so 56). "送票": the price of the free tickets of each bundle.
 */
export function discountedPrice(deal: ScenarioDiscount | null | undefined, count: number, price: number): number {
  const trigger = Number(deal?.triggerNum ?? 0);
  const discount = Number(deal?.discountNum ?? 0);
  if (deal?.discountType === PERCENT_OFF) {
    if (!(count >= trigger) || !(count > 0)) return 0;
    return Math.ceil(((100 - discount) / 100) * price);
  }
  if (deal?.discountType === FREE_TICKETS) {
    const bundle = trigger + discount;
    if (!(bundle > 0)) return 0;
    if (count % bundle !== 0) console.log(SEND_TICKETS_FRACTION);
    return discount * (count / bundle) * price;
  }
  return 0;
}
