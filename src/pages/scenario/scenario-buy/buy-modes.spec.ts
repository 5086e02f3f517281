/*
 * Checks the purchase mode and the alerts that `passModes` yields for a show's sales windows at a
 * given moment. Most cases feed a list of passes through `passes`, which hands the modes of one
 * pass to the next, because the outcome depends on what earlier passes left behind. The remaining
 * cases call `passModes` directly to look at window edges and missing dates, and one checks the
 * message text.
 */
import type { ScenarioStage } from '@services/scenario.models';
import { type BuyModes, initialModes, passModes, resaleClosedMessage } from './buy-modes';

/**
 * Neither this text nor the window dates name a time zone, so both are read as local time and the
 * cases hold in any zone.
 */
const NOW = new Date('2027-01-10T12:00:00');
const OPEN = { begin: '2027-01-09 12:00:00', end: '2027-01-11 12:00:00' };
const CLOSED = { begin: '2027-01-01 00:00:00', end: '2027-01-05 00:00:00' };

/** A stage record with the named windows open and the others closed. */
function stageWith(...open: string[]): ScenarioStage {
  // The prefixes are those of the record's date fields, so the MEMBER window is opened with
  // 'members'.
  const record: ScenarioStage = {};
  for (const prefix of ['preferred', 'fp', 'members', 'c2c']) {
    const window = open.includes(prefix) ? OPEN : CLOSED;
    record[`${prefix}BeginDate`] = window.begin;
    record[`${prefix}EndDate`] = window.end;
  }
  return record;
}

/** Runs complete passes one after another and keeps what each showed. */
function passes(start: BuyModes, steps: { stage: ScenarioStage; member: boolean; status?: string; now?: Date }[]) {
  // `modes` is carried from step to step; starting each step from `start` would lose the used-up
  // first choice and the last window found. Alerts are reduced to their kind, so the message text
  // is checked separately.
  let modes = start;
  return steps.map(({ stage, member, status, now }) => {
    const result = passModes(modes, stage, status, member, now ?? NOW);
    modes = result.modes;
    return { stage: modes.stage, alerts: result.alerts.map((a) => a.kind) };
  });
}

describe('passModes', () => {
  // Each row gives the navigation mode, the passes and what each pass shows. In the first row the
  // page still stands in C2C when the windows are checked, so the closed resale window raises the
  // alert before the member is moved to FP; on the second pass the mode is already FP and no alert
  // follows.
  it.each<[string, string | null, { stage: ScenarioStage; member: boolean; status?: string }[], { stage: string; alerts: string[] }[]]>([
    [
      'a member without a mode, FP open, C2C closed: one resale-closed alert, then FP, kept on the next pass',
      null,
      [{ stage: stageWith('fp'), member: true }, { stage: stageWith('fp'), member: true }],
      [{ stage: 'FP', alerts: ['resaleClosed'] }, { stage: 'FP', alerts: [] }],
    ],
    [
      'a member without a mode and no stage window open stays in C2C',
      null,
      [{ stage: stageWith('c2c'), member: true }],
      [{ stage: 'C2C', alerts: [] }],
    ],
    [
      'a customer who is no member stays in C2C while a stage window is open',
      null,
      [{ stage: stageWith('preferred', 'c2c'), member: false }],
      [{ stage: 'C2C', alerts: [] }],
    ],
    [
      'a member seen only on the second pass keeps C2C (the first pass used up the first choice)',
      null,
      [{ stage: stageWith('fp', 'c2c'), member: false }, { stage: stageWith('fp', 'c2c'), member: true }],
      [{ stage: 'C2C', alerts: [] }, { stage: 'C2C', alerts: [] }],
    ],
    [
      'MEMBER_FIRST without a window: C2C; the next pass alerts as C2C is closed',
      'MEMBER_FIRST',
      [{ stage: stageWith(), member: true }, { stage: stageWith(), member: true }],
      [{ stage: 'C2C', alerts: [] }, { stage: 'C2C', alerts: ['resaleClosed'] }],
    ],
    [
      'MEMBER_FIRST follows the window found open on every pass',
      'MEMBER_FIRST',
      [{ stage: stageWith('members', 'c2c'), member: false }, { stage: stageWith('preferred', 'fp', 'c2c'), member: false }],
      [{ stage: 'MEMBER', alerts: [] }, { stage: 'PREFERRED', alerts: [] }],
    ],
    [
      'a navigation FP is obeyed with the FP window closed',
      'FP',
      [{ stage: stageWith('c2c'), member: true }],
      [{ stage: 'FP', alerts: [] }],
    ],
    [
      'a show that is over: the ended alert on each pass and never the resale-closed one',
      'C2C',
      [{ stage: stageWith(), member: false, status: '过期' }, { stage: stageWith(), member: false, status: '过期' }],
      [{ stage: 'C2C', alerts: ['ended'] }, { stage: 'C2C', alerts: ['ended'] }],
    ],
  ])('%s', (_name, navStage, steps, expected) => {
    expect(passes(initialModes(navStage), steps)).toEqual(expected);
  });

  // The second pass finds no open window and falls back to the `stageNow` of the first, so its
  // result must be fed in as the starting modes.
  it('keeps the last stage window found when none is open any more', () => {
    const first = passModes(initialModes('MEMBER_FIRST'), stageWith('fp'), undefined, false, NOW).modes;
    const second = passModes(first, stageWith(), undefined, false, NOW).modes;
    expect([first.stageNow, second.stageNow, second.stage]).toEqual(['FP', 'FP', 'FP']);
  });

  // The begin is included and the end excluded. Both windows share the same dates, so each row
  // tests the stage window and the C2C window at the same instant.
  it.each([
    ['at its begin the window is open', '2027-01-09T12:00:00', 'PREFERRED', true],
    ['a millisecond before its begin it is closed', '2027-01-09T11:59:59.999', 'C2C', false],
    ['at its end it is closed', '2027-01-11T12:00:00', 'C2C', false],
  ])('%s', (_name, at, stageNow, inC2C) => {
    const { modes } = passModes(initialModes(null), stageWith('preferred', 'c2c'), undefined, false, new Date(at));
    expect([modes.stageNow, modes.isInC2C]).toEqual([stageNow, inC2C]);
  });

  // Both windows have a begin already past but no end. Neither counts as open, so MEMBER_FIRST
  // resolves to the initial C2C.
  it('a window with a missing date is closed', () => {
    const { modes } = passModes(initialModes('MEMBER_FIRST'), { fpBeginDate: OPEN.begin, c2cBeginDate: OPEN.begin }, undefined, false, NOW);
    expect([modes.stage, modes.isInC2C]).toEqual(['C2C', false]);
  });

  it('the resale-closed message gives the C2C window as MM.DD on a line of its own', () => {
    expect(resaleClosedMessage({ c2cBeginDate: '2027-02-03 10:00:00', c2cEndDate: '2027-03-14 10:00:00' })).toBe(
      '当前不是自由转让阶段哦~\n自由转让时间( 02.03 - 03.14 )',
    );
  });
});
