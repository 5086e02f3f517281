import type { ScenarioActivityDetail, UnitaryBuyCount } from '@services/activity.models';

/** The issue on sale as the page shows and sells it. */
export interface UnitaryProgress {
  issue: UnitaryBuyCount;
  splitCount: number;
  /** Filled share of the bar in per cent, unrounded, within 0 to 100. */
  width: number;
  /** Shares left to buy. */
  remaining: number;
}

const whole = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The first issue of the draw; none without a draw or with an empty issue list. */
export function unitaryProgress(state: ScenarioActivityDetail | null | undefined): UnitaryProgress | null {
  const issue = state?.unitaryDetail?.buyCounts?.[0];
  if (!issue) return null;
  const splitCount = whole(issue.splitCount);
  const buyCount = whole(issue.buyCount);
  const width = splitCount > 0 ? Math.min(100, Math.max(0, (100 * buyCount) / splitCount)) : 0;
  return { issue, splitCount, width, remaining: splitCount - buyCount };
}
