import type { ScenarioStage } from '@services/scenario.models';
import dayjs from 'dayjs';

/** The stage modes: members buy at the level's price inside a sales window of the show. */
export type StageMode = 'PREFERRED' | 'FP' | 'MEMBER';
/** How the show page sells: a stage mode, or "C2C", the customer's own bid. */
export type PurchaseMode = StageMode | 'C2C';
/** The navigation value that means: the stage window open now. */
export const MEMBER_FIRST = 'MEMBER_FIRST';

/** The stage windows in the order they are looked at. */
export const STAGE_MODES: readonly StageMode[] = ['PREFERRED', 'FP', 'MEMBER'];

export const isStageMode = (mode: unknown): mode is StageMode => STAGE_MODES.includes(mode as StageMode);

const WINDOW_FIELDS: Record<PurchaseMode, [keyof ScenarioStage, keyof ScenarioStage]> = {
  PREFERRED: ['preferredBeginDate', 'preferredEndDate'],
  FP: ['fpBeginDate', 'fpEndDate'],
  MEMBER: ['membersBeginDate', 'membersEndDate'],
  C2C: ['c2cBeginDate', 'c2cEndDate'],
};

const LIMIT_FIELDS: Record<StageMode, keyof ScenarioStage> = {
  PREFERRED: 'preferredLimitedNum',
  FP: 'fpLimitedNum',
  MEMBER: 'membersLimitedNum',
};

/** A back-end date-time text as an instant, or null when it is missing or unreadable. */
export function instantOf(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const time = dayjs(value);
  return time.isValid() ? time.valueOf() : null;
}

/** The window of `mode` is open at `now`: begin included, end excluded; a missing date closes it. */
export function windowOpen(stage: ScenarioStage | null | undefined, mode: PurchaseMode, now: Date): boolean {
  const [beginField, endField] = WINDOW_FIELDS[mode];
  const begin = instantOf(stage?.[beginField]);
  const end = instantOf(stage?.[endField]);
  if (begin === null || end === null) return false;
  const at = now.getTime();
  return begin <= at && at < end;
}

/** The first stage window open at `now`, or null. */
export function openStageWindow(stage: ScenarioStage | null | undefined, now: Date): StageMode | null {
  return STAGE_MODES.find((mode) => windowOpen(stage, mode, now)) ?? null;
}

/** The per-customer limit of a mode; 0 or a missing limit means none (null). */
export function limitOf(mode: string, stage: ScenarioStage | null | undefined): number | null {
  if (!isStageMode(mode)) return null;
  const limit = Number(stage?.[LIMIT_FIELDS[mode]] ?? 0);
  return Number.isFinite(limit) && limit > 0 ? limit : null;
}

/** A window date as "MM.DD", or "" when it is missing. */
export function monthDay(value: unknown): string {
  const time = instantOf(value);
  return time === null ? '' : dayjs(time).format('MM.DD');
}
