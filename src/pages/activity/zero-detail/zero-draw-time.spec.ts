/*
 * Checks the draw-time rules as plain functions of draw data and given moments, without Angular or
 * a clock service. The first group evaluates a draw at one moment and compares the message. The
 * second hands such an evaluation to dragStep with a separate tap time, since the page evaluates
 * when data arrive and the customer may tap later. The date texts carry no zone, so test and code
 * both read them as local time.
 */
import type { ZeroDetail } from '@services/activity.models';
import { ZERO_ENDED, ZERO_NO_WINDOW, dragStep, evaluateZero } from './zero-draw-time';

const WINDOWS = [
  { beginTime: '10:00', stopTime: '11:00' },
  { beginTime: '20:00', stopTime: '21:00' },
];
const draw = (fields: Partial<ZeroDetail> = {}): ZeroDetail => ({
  id: 801,
  beginSaleDate: '2027-01-01 00:00:00',
  stopSaleDate: '2027-01-05 23:59:59',
  issues: WINDOWS,
  ...fields,
});
const at = (text: string) => new Date(text.replace(' ', 'T'));
/**
 * The non-null assertion holds as long as the fields keep a window list; evaluateZero returns null
 * without one.
 */
const info = (now: string, fields: Partial<ZeroDetail> = {}) => evaluateZero(draw(fields), at(now))!.showTimeInfo;

describe('showTimeInfo of the zero-yuan draw', () => {
  // Both window ends count as inside for the message: 10:00 and 11:00 give the same text as 10:30.
  // After the last window the code adds a day: 2 January 22:00 plus one day is still in the
  // period, while 5 January 22:00 becomes 6 January 22:00, past the sale end, so the draw is over.
  it.each([
    ['09:00', '2027-01-02 09:00:00', '来早啦，抽奖将于10:00开始~'],
    ['10:00:00.000', '2027-01-02 10:00:00.000', '别太贪心，20:00再来吧~'],
    ['10:30', '2027-01-02 10:30:00', '别太贪心，20:00再来吧~'],
    ['11:00 (end included)', '2027-01-02 11:00:00', '别太贪心，20:00再来吧~'],
    ['15:00', '2027-01-02 15:00:00', '别太贪心，20:00再来吧~'],
    ['20:30', '2027-01-02 20:30:00', '别太贪心，明天10:00再来吧~'],
    ['22:00 with days left', '2027-01-02 22:00:00', '来晚啦，明天10:00再来吧~'],
    ['22:00 on the last day', '2027-01-05 22:00:00', ZERO_ENDED],
    ['before the period', '2026-12-31 12:00:00', '来早啦，抽奖将于2027/1/1 10:00开始~'],
    ['after the period', '2027-01-06 10:30:00', ZERO_ENDED],
  ])('at %s: %s', (_label, now, expected) => {
    expect(info(now)).toBe(expected);
  });

  it('names the start date without leading zeros', () => {
    expect(info('2027-01-01 12:00:00', { beginSaleDate: '2027-03-05 08:00:00' })).toBe('来早啦，抽奖将于2027/3/5 10:00开始~');
  });

  // The sale end is tested before the empty list, so ZERO_ENDED wins after the period; before the
  // period the empty list is met first and no start date is named.
  it.each([
    ['in the period', '2027-01-02 10:30:00', ZERO_NO_WINDOW],
    ['before the period', '2026-12-31 10:30:00', ZERO_NO_WINDOW],
    ['after the period', '2027-01-06 10:30:00', ZERO_ENDED],
  ])('without windows %s: %s', (_label, now, expected) => {
    expect(info(now, { issues: [] })).toBe(expected);
  });

  it('evaluates nothing for data without a window list', () => {
    expect(evaluateZero({}, at('2027-01-02 10:30:00'))).toBeNull();
    expect(evaluateZero(null, at('2027-01-02 10:30:00'))).toBeNull();
  });
});

describe('a tap of the draw button', () => {
  const step = (evaluatedAt: string, tappedAt: string, fields: Partial<ZeroDetail> = {}) =>
    dragStep(evaluateZero(draw(fields), at(evaluatedAt)), at(tappedAt));

  // Unlike the message, the window test is strict at both ends, so a tap at exactly 10:00 or 11:00
  // toasts. Evaluated at 10:59 and tapped at 11:01, the toast repeats the 10:59 message. At the
  // exact sale start or end neither isBefore nor isAfter holds, so the step is none whatever the
  // tap time.
  it.each([
    ['inside a window', '2027-01-02 10:30:00', '2027-01-02 10:30:00', { kind: 'limit' }],
    ['exactly at a window begin', '2027-01-02 10:00:00.000', '2027-01-02 10:00:00.000', { kind: 'toast', message: '别太贪心，20:00再来吧~' }],
    ['exactly at a window end', '2027-01-02 10:30:00', '2027-01-02 11:00:00.000', { kind: 'toast', message: '别太贪心，20:00再来吧~' }],
    ['between windows', '2027-01-02 15:00:00', '2027-01-02 15:00:00', { kind: 'toast', message: '别太贪心，20:00再来吧~' }],
    ['evaluated 10:59, tapped 11:01', '2027-01-02 10:59:00', '2027-01-02 11:01:00', { kind: 'toast', message: '别太贪心，20:00再来吧~' }],
    ['evaluated 09:59, tapped 10:30 in the window', '2027-01-02 09:59:00', '2027-01-02 10:30:00', { kind: 'limit' }],
    // The windows are those of the evaluation's day: 10:30 the next morning is outside them.
    ['evaluated 23:00, tapped 10:30 the next day', '2027-01-02 23:00:00', '2027-01-03 10:30:00', { kind: 'toast', message: '来晚啦，明天10:00再来吧~' }],
    ['before the period', '2026-12-31 10:30:00', '2026-12-31 10:30:00', { kind: 'toast', message: '来早啦，抽奖将于2027/1/1 10:00开始~' }],
    ['after the period', '2027-01-06 10:30:00', '2027-01-06 10:30:00', { kind: 'toast', message: ZERO_ENDED }],
    ['evaluated exactly at the sale start', '2027-01-01 00:00:00', '2027-01-01 10:30:00', { kind: 'none' }],
    ['evaluated exactly at the sale end', '2027-01-05 23:59:59', '2027-01-05 10:30:00', { kind: 'none' }],
  ])('%s', (_label, evaluatedAt, tappedAt, expected) => {
    expect(step(evaluatedAt, tappedAt)).toEqual(expected);
  });

  it('before any data does nothing', () => {
    expect(dragStep(null, at('2027-01-02 10:30:00'))).toEqual({ kind: 'none' });
  });

  it('without windows only toasts the neutral message', () => {
    // The tap time would fall in the first default window, so it is the empty list that turns the
    // limit step into a toast.
    expect(step('2027-01-02 10:30:00', '2027-01-02 10:30:00', { issues: [] })).toEqual({ kind: 'toast', message: ZERO_NO_WINDOW });
  });
});
