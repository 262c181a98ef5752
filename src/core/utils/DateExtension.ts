import { calendarDay } from '@core/date/calendarDay';

const DAY_MS = 86_400_000;

function sameDayAndMonth(date: Date, other: Date): boolean {
  const a = calendarDay(date);
  const b = calendarDay(other);
  return a.day === b.day && a.month === b.month;
}

/**
 * Anniversary tests on the local clock. They compare the day and the month only, so a birth
 * or admission date of any year falls on "today" on its anniversary. A date's own fields are
 * read in its own zone: a server text that named its zone keeps its UTC day on any device.
 */
export const DateExtension = Object.freeze({
  isToday(date: Date): boolean {
    return sameDayAndMonth(date, new Date());
  },

  isYesterday(date: Date): boolean {
    return sameDayAndMonth(date, new Date(Date.now() - DAY_MS));
  },

  isBeforeYesterday(date: Date): boolean {
    return sameDayAndMonth(date, new Date(Date.now() - 2 * DAY_MS));
  },

  isLeapYear(date: Date): boolean {
    const { year } = calendarDay(date);
    return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  },

  /** The current year minus the date's year; a month or day not yet reached doesn't count. */
  yearCount(date: Date): number {
    return new Date().getFullYear() - calendarDay(date).year;
  },
});
