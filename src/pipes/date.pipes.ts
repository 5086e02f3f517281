import { Pipe, type PipeTransform } from '@angular/core';
import dayjs from 'dayjs';

/** A back-end date: milliseconds since the epoch or a date string. */
export type DateInput = number | string | Date | null | undefined;

/** The date in local time by `pattern`; nothing for a missing, zero, empty or unreadable date. */
export function formatDate(value: DateInput, pattern: string): string {
  if (value === null || value === undefined || value === '' || value === 0) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

/** "YYYY-M-DD", as 2017-9-05. */
@Pipe({ name: 'dateDash' })
export class DateDashPipe implements PipeTransform {
  transform(value: DateInput): string {
    return formatDate(value, 'YYYY-M-DD');
  }
}

/** "YYYY.M.DD", as 2017.9.05. */
@Pipe({ name: 'dateDot' })
export class DateDotPipe implements PipeTransform {
  transform(value: DateInput): string {
    return formatDate(value, 'YYYY.M.DD');
  }
}

/** "YYYY-M-DD HH:mm", as 2017-9-05 08:30. */
@Pipe({ name: 'dateTimeDash' })
export class DateTimeDashPipe implements PipeTransform {
  transform(value: DateInput): string {
    return formatDate(value, 'YYYY-M-DD HH:mm');
  }
}

/** "MM.DD HH:mm", as 09.05 08:30. */
@Pipe({ name: 'monthDayTime' })
export class MonthDayTimePipe implements PipeTransform {
  transform(value: DateInput): string {
    return formatDate(value, 'MM.DD HH:mm');
  }
}

/** "YYYY.MM.DD HH:mm:ss", as 2017.09.05 08:30:00. */
@Pipe({ name: 'dateTimeSeconds' })
export class DateTimeSecondsPipe implements PipeTransform {
  transform(value: DateInput): string {
    return formatDate(value, 'YYYY.MM.DD HH:mm:ss');
  }
}
