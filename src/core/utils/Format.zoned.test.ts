/*
 * Pins down how `Format` reads dates, prints dates and amounts, strips ids from names and counts
 * days, with tables of inputs and results. Expected instants come from `local`, which follows the
 * zone of the run, or from `Date.UTC`, which doesn't, so the same rows hold in each zone. The
 * day-count tests set a fake clock through `at` before calling the code, and the hook after each
 * test brings the real one back.
 */
import { UniversalDate } from '@core/date/UniversalDate';
import { Format } from './Format';

// Runs once per configured time zone (see vite.config.ts); every expectation holds in each.
const local = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, mi, s, ms).getTime();

// Without this the frozen date of a day-count test would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('time zone of this run', () => {
  it('is the one the project asked for', () => {
    const zone = import.meta.env.TZ as string;
    expect(zone).toBeTruthy();
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    // Minutes from local time to UTC, positive west of it: 240 is UTC-4, -540 is UTC+9. A zone
    // without an entry fails the comparison.
    const offsets: Record<string, number> = { 'America/Santo_Domingo': 240, 'Asia/Tokyo': -540 };
    expect(new Date(2023, 0, 1).getTimezoneOffset()).toBe(offsets[zone]);
  });
});

describe('Format.dateTime', () => {
  it.each([
    ['2023-04-07T00:00:00', local(2023, 4, 7)],
    ['2023-04-07', local(2023, 4, 7)],
    ['2023-04-07 10:30', local(2023, 4, 7, 10, 30)],
    ['2023-04-07T10:30:15.250', local(2023, 4, 7, 10, 30, 15, 250)],
    ['2023-04-07T10:00:00Z', Date.UTC(2023, 3, 7, 10)],
    ['2023-04-07T10:00:00-04:00', Date.UTC(2023, 3, 7, 14)],
    ['2023-04-07T10:00:00+09:00', Date.UTC(2023, 3, 7, 1)],
  ])('reads %s', (text, time) => {
    expect(Format.dateTime(text)?.getTime()).toBe(time);
  });

  // The class, not the instant, records that a text named a zone.
  it.each([
    ['2023-04-07T10:00:00', false],
    ['2023-04-07', false],
    ['2023-04-07T10:00:00Z', true],
    ['2023-04-07T10:00:00-04:00', true],
    ['2023-04-07 10:00+0900', true],
  ])('marks %s as universal time: %s', (text, universal) => {
    expect(Format.dateTime(text) instanceof UniversalDate).toBe(universal);
  });

  // 30 February must be refused, not rolled over to 2 March as the `Date` constructor would do.
  it.each([
    [''],
    ['07/04/2023'],
    ['hoy'],
    ['2023-02-30'],
    ['2023-04-07T25:00'],
    ['2023-4-7'],
    [null],
    [undefined],
  ])('gives null for %s', (text) => {
    expect(Format.dateTime(text)).toBeNull();
  });
});

describe('Format.date', () => {
  // 22:00 at -04:00 is 02:00 UTC on the 8th, while 10:00 at +09:00 is 01:00 UTC on the 7th, so
  // only the former changes day.
  it.each([
    ['2023-04-07T00:00:00', '07/04/2023'],
    ['2023-04-07', '07/04/2023'],
    ['2023-12-31T23:59:59', '31/12/2023'],
    // A zoned text keeps its own calendar date in every zone.
    ['2023-04-07T23:30:00Z', '07/04/2023'],
    ['2023-04-07T00:30:00Z', '07/04/2023'],
    // An offset is turned into universal time, whose day is the one shown.
    ['2023-04-07T10:00:00+09:00', '07/04/2023'],
    ['2023-04-07T22:00:00-04:00', '08/04/2023'],
    ['', 'N/A'],
    ['07/04/2023', 'N/A'],
    ['N/A', 'N/A'],
    [null, 'N/A'],
  ])('formats %s as %s', (text, expected) => {
    expect(Format.date(text)).toBe(expected);
  });
});

describe('Format.day', () => {
  // The year 987 needs its leading zero. The `UniversalDate` rows keep the 7th, though midnight
  // UTC is still the 6th at UTC-4 and 23:59 UTC is already the 8th at UTC+9.
  it.each([
    [new Date(2023, 3, 7), '07/04/2023'],
    [new Date(2023, 3, 7, 23, 59), '07/04/2023'],
    [new Date(987, 0, 2), '02/01/0987'],
    [new UniversalDate(Date.UTC(2023, 3, 7)), '07/04/2023'],
    [new UniversalDate(Date.UTC(2023, 3, 7, 23, 59)), '07/04/2023'],
  ])('formats %s as %s', (date, expected) => {
    expect(Format.day(date)).toBe(expected);
  });
});

describe('Format.decimal', () => {
  // 0.1 + 0.2 is slightly above 0.3 in binary and must still print as 0.30.
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [-8.256, '-8.26'],
    [1000000, '1,000,000.00'],
    [-1234567.891, '-1,234,567.89'],
    [0.1 + 0.2, '0.30'],
    [Number.NaN, 'N/A'],
    [Number.POSITIVE_INFINITY, 'N/A'],
  ])('formats %s as %s', (value, expected) => {
    expect(Format.decimal(value)).toBe(expected);
  });
});

describe('Format.removeIdFromName', () => {
  it.each([
    ['0042-ANA PEÑA', 'ANA PEÑA'],
    ['JOSÉ PEÑA', 'JOSÉ PEÑA'],
    ['0042-ANA  PEÑA ', 'ANA  PEÑA '],
    ['MARÍA.DEL-CARMEN', 'MARÍA DEL CARMEN'],
    ['José\u0301 Müller', 'José\u0301 Müller'],
    ['17 Ωμέγα', 'Ωμέγα'],
    ['\t0042\tANA', 'ANA'],
    ['  12 34 ', ''],
    ['', ''],
  ])('turns %j into %j', (text, expected) => {
    expect(Format.removeIdFromName(text)).toBe(expected);
  });
});

describe('Format.getRemainingDays', () => {
  // Takes a month from 1 to 12 and fakes `Date` alone, leaving real timers running.
  const at = (y: number, m: number, d: number, h: number, mi = 0) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(y, m - 1, d, h, mi));
  };

  // [today, birth date (any year), common-year result, leap-year result]
  it.each([
    ['today', [6, 20], 0],
    ['tomorrow', [6, 21], 1],
    ['in 10 days', [6, 30], 10],
    ['yesterday', [6, 19], 0],
    ['2 days ago', [6, 18], 363],
    ['10 days ago', [6, 10], 355],
  ] as const)('counts %s on 20 June of a common year', (_label, [month, day], expected) => {
    for (const hour of [0, 12, 23]) {
      at(2023, 6, 20, hour, 59);
      // The birth time of 23:30 must not matter, nor the hour of the clock: the count runs between
      // midnights.
      const result = Format.getRemainingDays(new Date(1990, month - 1, day, 23, 30));
      expect(result).toBe(expected);
      expect(Object.is(result, -0)).toBe(false);
    }
  });

  it.each([
    ['today', [6, 20], 0],
    ['yesterday', [6, 19], 0],
    ['2 days ago', [6, 18], 364],
    ['10 days ago', [6, 10], 356],
  ] as const)('counts %s on 20 June of a leap year', (_label, [month, day], expected) => {
    at(2024, 6, 20, 8);
    expect(Format.getRemainingDays(new Date(2005, month - 1, day))).toBe(expected);
  });

  // On 31 December 2024 the target is first 1 January 2024, 365 days back; adding 366 gives 1. On
  // 2 March 2023 the rolled-over birthday is one day back, which counts as 0.
  it.each([
    // 29 February rolls over to 1 March in a common year.
    [[2023, 2, 27], [2004, 2, 29], 2],
    [[2023, 3, 1], [2004, 2, 29], 0],
    [[2023, 3, 2], [2004, 2, 29], 0],
    [[2024, 2, 27], [2004, 2, 29], 2],
    // Around the turn of the year.
    [[2023, 12, 31], [2000, 1, 1], 1],
    [[2024, 12, 31], [2000, 1, 1], 1],
    [[2024, 1, 1], [2000, 12, 31], 365],
    [[2023, 1, 1], [2000, 12, 31], 364],
    // A dependent who turns 18 on 15 July, fetched on 20 June.
    [[2023, 6, 20], [2005, 7, 15], 25],
  ] as const)('on %j counts to %j: %i', ([y, m, d], [by, bm, bd], expected) => {
    at(y, m, d, 7);
    expect(Format.getRemainingDays(new Date(by, bm - 1, bd))).toBe(expected);
  });

  it('counts from a date read from a server text', () => {
    at(2023, 6, 20, 21);
    expect(Format.getRemainingDays(Format.dateTime('2006-07-15T00:00:00')!)).toBe(25);
  });

  // West of UTC the local day of the first two is the one before, east of it the one after.
  it.each([
    ['2006-06-21T00:30:00Z', 1],
    ['2006-06-20T23:30:00Z', 0],
    ['2006-07-15T00:00:00Z', 25],
    ['2006-07-15T10:00:00+09:00', 25],
    ['2006-06-21T00:30:00', 1],
  ])('counts from the day %s names in its own zone: %i', (text, expected) => {
    for (const hour of [0, 12, 23]) {
      at(2023, 6, 20, hour);
      // At UTC+9, 23:30 UTC on the 20th is already the 21st, so counting from the local day would
      // give 1 instead of 0.
      expect(Format.getRemainingDays(Format.dateTime(text)!)).toBe(expected);
    }
  });
});
