/** The month and year labels of the device's language, and the dates the picker can report. */
export class MonthYearCalendar {
  /** January to December, upper-cased, as the language names a month on its own. */
  static monthNames(locale: string): string[] {
    const format = new Intl.DateTimeFormat(locale, { month: 'long' });
    return Array.from({ length: 12 }, (_, month) =>
      format.format(new Date(2000, month, 1)).toLocaleUpperCase(locale),
    );
  }

  static yearLabels(locale: string, years: readonly number[]): string[] {
    const format = new Intl.DateTimeFormat(locale, { year: 'numeric' });
    return years.map((year) => format.format(MonthYearCalendar.dateOf(year, 7, 1)!));
  }

  /** Whether the language writes the year before the month (Japanese, Hungarian, ...). */
  static yearFirst(locale: string): boolean {
    const parts = new Intl.DateTimeFormat(locale, {
      year: 'numeric',
      month: 'long',
      day: 'numeric',
    })
      .formatToParts(new Date(2000, 0, 15))
      .map((part) => part.type);
    return parts.indexOf('year') < parts.indexOf('month');
  }

  /** `firstYear` to `lastYear`, both included; none when they are the wrong way round. */
  static years(firstYear: number, lastYear: number): number[] {
    return Array.from({ length: Math.max(0, lastYear - firstYear + 1) }, (_, i) => firstYear + i);
  }

  /** Local midnight of the day, or null when the month has no such day (30 February). */
  static dateOf(year: number, month: number, day: number): Date | null {
    const date = new Date(2000, 0, 1);
    // setFullYear, unlike the constructor, doesn't read years 0 to 99 as 1900 to 1999.
    date.setFullYear(year, month - 1, day);
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
      return null;
    }
    return date;
  }
}
