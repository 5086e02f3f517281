import type { UnitaryIssueInfo } from '@services/activity.models';

/** What the issue detail shows for a draw state. */
export interface IssueView {
  winMark: boolean;
  /** The progress block of an issue still on sale. */
  progress: boolean;
  /** "已揭晓" and the winning number. */
  revealed: boolean;
  winNumberRed: boolean;
  openTime: boolean;
  buyAgain: boolean;
}

const REVEALED = ['未领奖', '已领奖', '未中奖', '已中奖'];
const WON = ['已领奖', '已中奖'];

export function issueView(status: string | null | undefined): IssueView {
  const open = status === '未开奖';
  const s = status ?? '';
  return {
    winMark: WON.includes(s),
    progress: open,
    revealed: REVEALED.includes(s),
    winNumberRed: WON.includes(s),
    openTime: !open,
    buyAgain: open,
  };
}

/** Shares sold as a share of the bar, 0 to 100; an issue without a share count has an empty bar. */
export function progressPercent(info: Pick<UnitaryIssueInfo, 'splitCount' | 'allBuyCount'>): number {
  const split = Number(info.splitCount);
  const sold = Number(info.allBuyCount);
  if (!Number.isFinite(split) || split <= 0 || !Number.isFinite(sold) || sold <= 0) return 0;
  return Math.min(100, (100 * sold) / split);
}

/** Shares still to sell; nothing when the counts are not numbers. */
export function sharesLeft(info: Pick<UnitaryIssueInfo, 'splitCount' | 'allBuyCount'>): number | null {
  const left = Number(info.splitCount) - Number(info.allBuyCount ?? 0);
  return Number.isFinite(left) ? left : null;
}
