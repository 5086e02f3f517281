import { Pipe, type PipeTransform } from '@angular/core';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import type { DateInput } from './date.pipes';

const DAY_MS = 86400000;

/**
 * Whole days from the date to the start of today, halves rounded up: today before noon is 0, after
 * noon −1; yesterday up to noon 1; a future date is negative. Nothing for a missing date.
 */
@Pipe({ name: 'daysAgo' })
export class DaysAgoPipe implements PipeTransform {
  transform(value: DateInput): number | null {
    // The one place that sets the date library's locale; it then holds for the whole application.
    dayjs.locale('zh-cn');
    if (value === null || value === undefined || value === '') return null;
    const date = dayjs(value);
    if (!date.isValid()) return null;
    const days = Math.round((dayjs().startOf('day').valueOf() - date.valueOf()) / DAY_MS);
    return days === 0 ? 0 : days;
  }
}
