/*
 * Checks five date pipes twice: against a table of dates with their exact texts, and against
 * inputs that must give an empty text. Both tables share one set of instances, which works because
 * the pipes keep no state.
 */
import { DateDashPipe, DateDotPipe, DateTimeDashPipe, DateTimeSecondsPipe, MonthDayTimePipe } from './date.pipes';

const pipes = {
  dateDash: new DateDashPipe(),
  dateDot: new DateDotPipe(),
  dateTimeDash: new DateTimeDashPipe(),
  monthDayTime: new MonthDayTimePipe(),
  dateTimeSeconds: new DateTimeSecondsPipe(),
};
type PipeName = keyof typeof pipes;

// 5 September 2017, 08:30:07 and 20:05:00, local time.
const morning = new Date(2017, 8, 5, 8, 30, 7).getTime();
const evening = new Date(2017, 8, 5, 20, 5, 0).getTime();

describe('date pipes', () => {
  // Pins the padding, which differs by pattern: September is 9 in "2017-9-05" but 09 in
  // "2017.09.05 08:30:07".
  it.each<[PipeName, number | string, string]>([
    ['dateDash', morning, '2017-9-05'],
    ['dateDot', morning, '2017.9.05'],
    ['dateTimeDash', morning, '2017-9-05 08:30'],
    ['monthDayTime', morning, '09.05 08:30'],
    ['dateTimeSeconds', morning, '2017.09.05 08:30:07'],
    ['dateTimeDash', evening, '2017-9-05 20:05'],
    ['dateTimeSeconds', '2017-09-05 20:05:00', '2017.09.05 20:05:00'],
    ['dateDash', '2017-12-25', '2017-12-25'],
    ['monthDayTime', new Date(2018, 0, 3, 0, 0).getTime(), '01.03 00:00'],
  ])('%s of %s gives %s', (name, input, expected) => {
    expect(pipes[name].transform(input)).toBe(expected);
  });

  it.each([
    ['0', 0],
    ['null', null],
    ['an absent value', undefined],
    ['an empty text', ''],
    ['an unreadable text', 'not a date'],
  ])('every date pipe gives nothing for %s', (_name, input) => {
    // Without the guards in `formatDate`, 0 would print a date in 1970 or 1969 and unreadable text
    // would print "Invalid Date".
    for (const pipe of Object.values(pipes)) expect(pipe.transform(input)).toBe('');
  });
});
