const DAY_MS = 86_400_000;

function sameDayAndMonth(date: Date, other: Date): boolean {
  return date.getDate() === other.getDate() && date.getMonth() === other.getMonth();
}

/**
 * Anniversary tests on the local clock. They compare the day and the month only, so a birth
 * or admission date of any year falls on "today" on its anniversary.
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
    const year = date.getFullYear();
    return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  },

  /** The current year minus the date's year; a month or day not yet reached doesn't count. */
  yearCount(date: Date): number {
    return new Date().getFullYear() - date.getFullYear();
  },
});
