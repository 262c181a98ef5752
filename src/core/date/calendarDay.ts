import { UniversalDate } from './UniversalDate';

/** A calendar date; `month` counts from 0, as `Date` does. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The calendar date a date-time names in its own zone: UTC for a zoned text, else local. */
export function calendarDay(date: Date): CalendarDay {
  return date instanceof UniversalDate
    ? { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() }
    : { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}
