import type { ScenarioStage } from '@services/scenario.models';
import { MEMBER_FIRST, type PurchaseMode, type StageMode, monthDay, openStageWindow, windowOpen } from './sales-windows';

export const ENDED_STATUS = '过期';

/** The page's purchase mode and what it knows of the windows. */
export interface BuyModes {
  /** The mode given by the navigation, if any. */
  navStage: string | null;
  /** The mode shown: a purchase mode, or "MEMBER_FIRST" until a complete pass resolves it. */
  stage: string;
  /** The stage window found open at the last pass ("C2C" until one was found). */
  stageNow: StageMode | 'C2C';
  isInC2C: boolean;
  isFirstSetStage: boolean;
}

export type PassAlert = { kind: 'ended' } | { kind: 'resaleClosed'; message: string };

export function initialModes(navStage: string | null | undefined): BuyModes {
  const given = navStage || null;
  return { navStage: given, stage: given ?? 'C2C', stageNow: 'C2C', isInC2C: false, isFirstSetStage: true };
}

export const RESALE_CLOSED = '当前不是自由转让阶段哦~';
export const ENDED_MESSAGE = '当前演出已经结束了，继续逛逛其他感兴趣的演出吧~';

export function resaleClosedMessage(stage: ScenarioStage | null | undefined): string {
  return `${RESALE_CLOSED}\n自由转让时间( ${monthDay(stage?.c2cBeginDate)} - ${monthDay(stage?.c2cEndDate)} )`;
}

/**
 * Steps 4 to 7 of a complete pass: the ended alert, the windows as of `now` (seen with the mode of
 * before this pass, so the resale-closed alert may come before a member is moved), then the mode.
 */
export function passModes(
  modes: BuyModes,
  stage: ScenarioStage | null | undefined,
  showStatus: string | null | undefined,
  isMember: boolean,
  now: Date,
): { modes: BuyModes; alerts: PassAlert[] } {
  const alerts: PassAlert[] = [];
  const ended = showStatus === ENDED_STATUS;
  if (ended) alerts.push({ kind: 'ended' });
  const stageNow = openStageWindow(stage, now) ?? modes.stageNow;
  const isInC2C = windowOpen(stage, 'C2C', now);
  if (modes.stage === 'C2C' && !isInC2C && !ended) alerts.push({ kind: 'resaleClosed', message: resaleClosedMessage(stage) });
  let next = modes.stage;
  if (!modes.navStage && isMember && modes.isFirstSetStage) next = stageNow;
  else if (modes.navStage === MEMBER_FIRST) next = stageNow;
  return { modes: { ...modes, stage: next, stageNow, isInC2C, isFirstSetStage: false }, alerts };
}

/** The mode as a purchase mode, or null while "MEMBER_FIRST" is not resolved. */
export function purchaseMode(stage: string): PurchaseMode | null {
  return stage === MEMBER_FIRST ? null : (stage as PurchaseMode);
}
