/*
 * Checks the day count against a frozen clock, since the pipe measures from the start of the
 * current day.
 */
import dayjs from 'dayjs';
import { DaysAgoPipe } from './days-ago.pipe';

describe('DaysAgoPipe', () => {
  const pipe = new DaysAgoPipe();
  // Now: 10 March 2024, 09:00 local time.
  const at = (day: number, hour: number, minute = 0) => new Date(2024, 2, day, hour, minute).getTime();

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(at(10, 9));
  });
  // Restores the real clock, so the frozen date does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  // Yesterday noon lies 12 hours before today's start: 0.5 rounds to 1. Today noon gives -0.5,
  // which `Math.round` turns into -0; `toBe(0)` would reject that, so the pipe returns a plain 0.
  it.each([
    ['yesterday 08:00', at(9, 8), 1],
    ['yesterday at noon (a half day rounds up)', at(9, 12), 1],
    ['yesterday 20:00', at(9, 20), 0],
    ['today 08:00', at(10, 8), 0],
    ['today at noon', at(10, 12), 0],
    ['today 13:00', at(10, 13), -1],
    ['the start of the day ten days ago (29 February)', at(0, 0), 10],
    ['a date in three days', at(13, 0), -3],
    ['a back-end date string of yesterday', '2024-03-09 08:00:00', 1],
  ])('of %s gives %d', (_name, input, expected) => {
    expect(pipe.transform(input)).toBe(expected);
  });

  it.each([
    ['null', null],
    ['an absent value', undefined],
    ['an empty text', ''],
  ])('gives nothing for %s', (_name, input) => {
    expect(pipe.transform(input)).toBeNull();
  });

  it('sets the date library to Chinese', () => {
    pipe.transform(at(9, 8));
    expect(dayjs.locale()).toBe('zh-cn');
  });
});
