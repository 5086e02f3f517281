import type { DateWithMarks, LevelWithMarks } from '@components/scenario-dates/scenario-dates.component';
import type { LevelVoucher, ScenarioDate } from '@services/scenario.models';
import { stableSort } from '@store/stable-sort';
import { isStageMode } from './sales-windows';

export const ENABLED = '启用';

const TYPE_RANK: Record<string, number> = { 选座: 0, 随机: 1 };
const typeRank = (level: LevelWithMarks) => TYPE_RANK[level.ticketLevelType ?? ''] ?? 2;
const beginOf = (date: ScenarioDate) => date.showDateBegin ?? '';

/** The dates as the show page lists them, and the default level of the first date (or null). */
export interface BuyDates {
  dates: DateWithMarks[];
  defaultLevel: LevelWithMarks | null;
}

/**
 * The page's own copy of the show's dates for `mode`: each level carries its member reduction
 * (`couponFee`, the first voucher of the level); dates by their begin, levels seat choice first,
 * then random, then the others, each by price (ties keep the reply's order); in a stage mode only
 * enabled levels. The first date is open; its default level is, in a stage mode, the first of the
 * largest reduction, else the third level of three or more, else the first.
 */
export function buyDates(dates: readonly ScenarioDate[] | null | undefined, mode: string, vouchers: readonly LevelVoucher[] | null | undefined): BuyDates {
  // The store's records are frozen: marks go on a copy.
  const copy = structuredClone([...(dates ?? [])]) as DateWithMarks[];
  const sorted = stableSort(copy, (a, b) => (beginOf(a) < beginOf(b) ? -1 : beginOf(a) > beginOf(b) ? 1 : 0));
  const stage = isStageMode(mode);
  let defaultLevel: LevelWithMarks | null = null;
  sorted.forEach((date, index) => {
    date.checked = index === 0;
    let levels = (date.ticketLevels ?? []).map((level) => withCouponFee(level, vouchers));
    if (stage) levels = levels.filter((level) => level.status === ENABLED);
    levels = stableSort(levels, (a, b) => typeRank(a) - typeRank(b) || (a.price ?? 0) - (b.price ?? 0));
    let best: LevelWithMarks | null = null;
    let bestFee = 0;
    for (const level of levels) {
      level.checked = false;
      if ((level.couponFee ?? 0) > bestFee) {
        best = level;
        bestFee = level.couponFee ?? 0;
      }
    }
    date.ticketLevels = levels;
    if (index !== 0 || levels.length === 0) return;
    defaultLevel = stage && best ? best : (levels.length >= 3 ? levels[2] : levels[0]);
    defaultLevel.checked = true;
  });
  return { dates: sorted, defaultLevel };
}

function withCouponFee(level: LevelWithMarks, vouchers: readonly LevelVoucher[] | null | undefined): LevelWithMarks {
  const voucher = (vouchers ?? []).find((v) => v.ticketLevelId !== undefined && String(v.ticketLevelId) === String(level.id));
  if (voucher && typeof voucher.amount === 'number') level.couponFee = voucher.amount;
  return level;
}
