import { DateExtension } from './DateExtension';
import { Format } from './Format';

// Runs once per configured time zone (see vite.config.ts).
function clock(y: number, m: number, d: number, h = 12) {
  // Only `Date` is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(y, m - 1, d, h));
}

// Puts the real clock back, so a faked date doesn't leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

const date = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

/** isToday, isYesterday and isBeforeYesterday of `value` at three hours of the clock's day. */
function expectDayTests(
  [y, m, d]: readonly [number, number, number],
  value: Date,
  expected: readonly boolean[],
) {
  for (const hour of [0, 12, 23]) {
    clock(y, m, d, hour);
    expect([
      DateExtension.isToday(value),
      DateExtension.isYesterday(value),
      DateExtension.isBeforeYesterday(value),
    ]).toEqual(expected);
  }
}

describe('DateExtension day tests', () => {
  it.each([
    // [clock, date, isToday, isYesterday, isBeforeYesterday]
    [[2023, 12, 31], date(1990, 12, 31), true, false, false],
    [[2023, 12, 31], date(2023, 12, 30, 23), false, true, false],
    [[2023, 12, 31], date(1980, 12, 29), false, false, true],
    [[2023, 12, 31], date(2023, 11, 30), false, false, false],
    // The day before 1 March is the last day of February, 28 or 29.
    [[2023, 3, 1], date(2000, 2, 28), false, true, false],
    [[2023, 3, 1], date(2000, 2, 27), false, false, true],
    [[2024, 3, 1], date(2000, 2, 29), false, true, false],
    [[2024, 3, 1], date(2001, 2, 28), false, false, true],
    [[2024, 1, 1], date(1999, 12, 31), false, true, false],
    // Day and month must both match.
    [[2023, 6, 15], date(2023, 7, 15), false, false, false],
  ] as const)('on %j, %s', (day, value, today, yesterday, beforeYesterday) => {
    expectDayTests(day, value, [today, yesterday, beforeYesterday]);
  });
});

describe('DateExtension day tests of a server text that names its zone', () => {
  // West of UTC the local day of these values is the one before, east of it the one after;
  // the value's own day is the UTC one in both.
  it.each([
    // [clock, text, isToday, isYesterday, isBeforeYesterday]
    [[2023, 12, 31], '1990-12-31T00:30:00Z', true, false, false],
    [[2023, 12, 31], '1990-12-31T23:30:00Z', true, false, false],
    [[2023, 12, 31], '1990-12-31T10:00:00+09:00', true, false, false],
    [[2023, 12, 31], '1990-12-31T20:00:00-04:00', false, false, false],
    [[2023, 12, 31], '2023-12-30T23:59:59.999Z', false, true, false],
    [[2023, 12, 31], '1980-12-29T00:00:00Z', false, false, true],
    [[2024, 3, 1], '2000-02-29T23:30:00Z', false, true, false],
    [[2024, 1, 1], '1999-12-31T23:30:00Z', false, true, false],
    [[2024, 1, 1], '2000-01-01T00:30:00Z', true, false, false],
    // Without a zone the text is local time, as before.
    [[2023, 12, 31], '1990-12-31T00:30:00', true, false, false],
    [[2023, 12, 31], '1990-12-30T23:30:00', false, true, false],
  ] as const)('on %j, %s', (day, text, today, yesterday, beforeYesterday) => {
    expectDayTests(day, Format.dateTime(text)!, [today, yesterday, beforeYesterday]);
  });

  it.each([
    // [clock, text, yearCount, isLeapYear]
    [[2024, 1, 1], '2023-12-31T23:30:00Z', 1, false],
    [[2024, 12, 31], '2024-01-01T00:30:00Z', 0, true],
    [[2024, 6, 1], '2000-01-01T00:00:00+00:00', 24, true],
    [[2024, 6, 1], '1999-12-31T23:30:00', 25, false],
  ] as const)('on %j, %s: %i years, leap %s', ([y, m, d], text, years, leap) => {
    clock(y, m, d, 0);
    const value = Format.dateTime(text)!;
    expect([DateExtension.yearCount(value), DateExtension.isLeapYear(value)]).toEqual([
      years,
      leap,
    ]);
  });
});

describe('DateExtension.isLeapYear', () => {
  it.each([
    [2023, false],
    [2024, true],
    [1900, false],
    [2000, true],
    [2100, false],
  ])('%i: %s', (year, leap) => {
    expect(DateExtension.isLeapYear(date(year, 6, 1))).toBe(leap);
  });
});

// Only the years are subtracted, so one day across New Year already gives 1 and a later year gives
// a negative count.
describe('DateExtension.yearCount', () => {
  it.each([
    [[2024, 1, 1], date(2023, 12, 31), 1],
    [[2024, 12, 31], date(2024, 1, 1), 0],
    [[2024, 1, 1], date(1990, 12, 31), 34],
    [[2023, 6, 1], date(2025, 1, 1), -2],
  ] as const)('on %j of %s: %i', ([y, m, d], value, years) => {
    clock(y, m, d, 0);
    expect(DateExtension.yearCount(value)).toBe(years);
  });
});
