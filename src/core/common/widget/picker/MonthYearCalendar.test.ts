/*
 * Checks the calendar's static helpers against fixed locales: month names, column order, year
 * ranges and labels, and the building of dates. No device setting is involved, as each call is
 * given its locale.
 */
import { MonthYearCalendar } from './MonthYearCalendar';

describe('MonthYearCalendar', () => {
  it.each([
    ['es-DO', 'ENERO', 'SEPTIEMBRE', 'DICIEMBRE'],
    ['es', 'ENERO', 'SEPTIEMBRE', 'DICIEMBRE'],
    ['en-US', 'JANUARY', 'SEPTEMBER', 'DECEMBER'],
  ])('names the months in %s', (locale, january, september, december) => {
    const names = MonthYearCalendar.monthNames(locale);
    expect(names).toHaveLength(12);
    // Indexes 0, 8 and 11 are January, September and December; checking both ends and one between
    // catches a shifted list.
    expect([names[0], names[8], names[11]]).toEqual([january, september, december]);
  });

  it.each([
    ['es-DO', false],
    ['en-US', false],
    ['ja-JP', true],
    ['hu-HU', true],
  ])('in %s the year comes first: %s', (locale, first) => {
    expect(MonthYearCalendar.yearFirst(locale)).toBe(first);
  });

  it.each([
    [1980, 1983, [1980, 1981, 1982, 1983]],
    [2024, 2024, [2024]],
    [2025, 2024, []],
  ])('years %d to %d', (first, last, years) => {
    expect(MonthYearCalendar.years(first, last)).toEqual(years);
  });

  it('labels the years as the language writes them', () => {
    expect(MonthYearCalendar.yearLabels('es-DO', [1980, 2031])).toEqual(['1980', '2031']);
  });

  it.each([
    [2024, 1, 1, '2024-01-01'],
    [2024, 2, 29, '2024-02-29'],
    [2023, 2, 29, null],
    [2024, 4, 31, null],
    [2024, 5, 31, '2024-05-31'],
    [2024, 12, 31, '2024-12-31'],
    [50, 3, 1, '0050-03-01'],
  ])('%d-%d-%d is %s', (year, month, day, expected) => {
    const date = MonthYearCalendar.dateOf(year, month, day);
    expect(date && localDay(date)).toBe(expected);
    // The time is checked too, since the date must be local midnight and not merely fall on the
    // right day.
    if (date) expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([0, 0, 0]);
  });
});

/**
 * Formats from the local getters; `toISOString` converts to UTC and could name the neighbouring
 * day. The year is padded to four digits, so 50 gives 0050.
 */
function localDay(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
