import type { ZeroDetail, ZeroIssue } from '@services/activity.models';
import dayjs, { type Dayjs } from 'dayjs';

export const ZERO_ENDED = '来晚啦，抽奖已经结束了:(';
/** A draw without daily windows: nothing to draw today. */
export const ZERO_NO_WINDOW = '今天暂无抽奖时段，请留意活动通知~';

/** The draw data as evaluated at one moment. */
export interface ZeroEvaluation {
  now: Dayjs;
  saleStart: Dayjs;
  saleEnd: Dayjs;
  issues: ZeroIssue[];
  showTimeInfo: string;
}

/** Today (the date of `now`) at the time of day `time`, in local time. */
function todayAt(now: Dayjs, time: string | undefined): Dayjs {
  return dayjs(`${now.format('YYYY-MM-DD')} ${time ?? ''}`.trim());
}

/** The message for a moment at which no draw is possible; the first rule that holds wins. */
export function zeroTimeInfo(now: Dayjs, saleStart: Dayjs, saleEnd: Dayjs, issues: readonly ZeroIssue[]): string {
  if (now.isAfter(saleEnd)) return ZERO_ENDED;
  if (issues.length === 0) return ZERO_NO_WINDOW;
  const first = issues[0].beginTime ?? '';
  if (now.isBefore(saleStart)) return `来早啦，抽奖将于${saleStart.format('YYYY/M/D')} ${first}开始~`;
  const firstBegin = todayAt(now, first);
  for (let i = 0; i < issues.length; i++) {
    const begin = todayAt(now, issues[i].beginTime);
    const end = todayAt(now, issues[i].stopTime);
    if (now.isBefore(begin)) {
      return now.isBefore(firstBegin) ? `来早啦，抽奖将于${issues[i].beginTime}开始~` : `别太贪心，${issues[i].beginTime}再来吧~`;
    }
    if (!now.isAfter(end)) {
      return i < issues.length - 1 ? `别太贪心，${issues[i + 1].beginTime}再来吧~` : `别太贪心，明天${first}再来吧~`;
    }
  }
  return now.add(1, 'day').isAfter(saleEnd) ? ZERO_ENDED : `来晚啦，明天${first}再来吧~`;
}

/** The evaluation of draw data that carry a window list, at `now`; null for data without one. */
export function evaluateZero(detail: ZeroDetail | null | undefined, now: Date): ZeroEvaluation | null {
  if (!detail || !Array.isArray(detail.issues)) return null;
  const at = dayjs(now);
  const saleStart = dayjs(detail.beginSaleDate);
  const saleEnd = dayjs(detail.stopSaleDate);
  return { now: at, saleStart, saleEnd, issues: detail.issues, showTimeInfo: zeroTimeInfo(at, saleStart, saleEnd, detail.issues) };
}

/**
 * True when `tap` lies strictly inside one of the windows of `today` (the date the draw data were
 * evaluated, not the date of the tap).
 */
export function insideWindow(issues: readonly ZeroIssue[], tap: Date, today: Dayjs = dayjs(tap)): boolean {
  const at = dayjs(tap);
  return issues.some((w) => at.isAfter(todayAt(today, w.beginTime)) && at.isBefore(todayAt(today, w.stopTime)));
}

export type DragStep = { kind: 'none' } | { kind: 'toast'; message: string } | { kind: 'limit' };

/**
 * What a tap of the draw button does for a signed-in customer: the period tests use the evaluation
 * time, the window test the tap time. Before data, or exactly at the sale start or end, nothing.
 */
export function dragStep(evaluation: ZeroEvaluation | null, tap: Date): DragStep {
  if (!evaluation) return { kind: 'none' };
  const { now, saleStart, saleEnd, issues, showTimeInfo } = evaluation;
  if (now.isBefore(saleStart)) return { kind: 'toast', message: showTimeInfo };
  if (now.isAfter(saleStart) && now.isBefore(saleEnd)) {
    return issues.length > 0 && insideWindow(issues, tap, now) ? { kind: 'limit' } : { kind: 'toast', message: showTimeInfo };
  }
  if (now.isAfter(saleEnd)) return { kind: 'toast', message: ZERO_ENDED };
  return { kind: 'none' };
}
