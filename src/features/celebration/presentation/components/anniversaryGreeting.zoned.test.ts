/*
 * Pins the Spanish greeting for admission dates near today, across New Year and in texts with a
 * UTC time, freezing the clock for each row. The month in each date triple is zero-based, as the
 * `Date` constructor takes it, so [2024, 2, 6] is 6 March.
 */
import { AppLocalizationsEs } from '@core/l10n/AppLocalizationsEs';
import { anniversaryGreeting, greetingWidth } from './anniversaryGreeting';

// Runs even when an assertion fails, so a frozen date can't leak into the next test.
afterEach(() => vi.useRealTimers());

describe('anniversaryGreeting', () => {
  // The count uses the year of the day the phrase names: 31 December 2018 seen on 1 January 2024
  // gives 2023 - 2018 = 5. A count of zero leaves an empty text between two spaces, hence the
  // double blank, while the fallback sentence has no slot for it and keeps a single one.
  it.each([
    [
      'the example: admitted 5 March 2019, on 6 March 2024',
      '2019-03-05T00:00:00',
      [2024, 2, 6],
      '¡Felicidades ayer cumpliste 5 años con nosotros!',
    ],
    [
      'admitted today, this year: two blanks',
      '2024-03-06T00:00:00',
      [2024, 2, 6],
      '¡Felicidades hoy cumples  años con nosotros!',
    ],
    [
      'admitted today, years back',
      '2016-03-06T00:00:00',
      [2024, 2, 6],
      '¡Felicidades hoy cumples 8 años con nosotros!',
    ],
    [
      'two days back',
      '2019-03-04T00:00:00',
      [2024, 2, 6],
      '¡Felicidades antes de ayer cumpliste 5 años con nosotros!',
    ],
    [
      '31 December 2018, on 1 January 2024',
      '2018-12-31T00:00:00',
      [2024, 0, 1],
      '¡Felicidades ayer cumpliste 5 años con nosotros!',
    ],
    [
      '31 December 2018, on 2 January 2024',
      '2018-12-31T00:00:00',
      [2024, 0, 2],
      '¡Felicidades antes de ayer cumpliste 5 años con nosotros!',
    ],
    [
      '30 December 2018, on 1 January 2024',
      '2018-12-30T00:00:00',
      [2024, 0, 1],
      '¡Felicidades antes de ayer cumpliste 5 años con nosotros!',
    ],
    [
      '31 December 2023, on 1 January 2024',
      '2023-12-31T00:00:00',
      [2024, 0, 1],
      '¡Felicidades ayer cumpliste  años con nosotros!',
    ],
    [
      'another day of the year',
      '2019-07-20T00:00:00',
      [2024, 2, 6],
      '¡Felicidades cumples 5 años con nosotros!',
    ],
    // A zoned text is read on its UTC day, whichever side of UTC the device is.
    [
      'admitted at the start of 5 March 2019 UTC, on 6 March 2024',
      '2019-03-05T00:30:00Z',
      [2024, 2, 6],
      '¡Felicidades ayer cumpliste 5 años con nosotros!',
    ],
    [
      'admitted at the end of 5 March 2019 UTC, on 6 March 2024',
      '2019-03-05T23:30:00Z',
      [2024, 2, 6],
      '¡Felicidades ayer cumpliste 5 años con nosotros!',
    ],
    [
      'admitted late on 31 December 2018 UTC, on 1 January 2024',
      '2018-12-31T23:30:00Z',
      [2024, 0, 1],
      '¡Felicidades ayer cumpliste 5 años con nosotros!',
    ],
    ['a text that is no date', 'pronto', [2024, 2, 6], '¡Felicidades cumples años con nosotros!'],
    ['no text', '', [2024, 2, 6], '¡Felicidades cumples años con nosotros!'],
  ] as const)('%s', (_, admitted, [year, month, day], expected) => {
    // Only `Date` is replaced; timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Half an hour into the local day, close to the boundary where mixing up local and UTC days
    // would change the phrase.
    vi.setSystemTime(new Date(year, month, day, 0, 30));

    expect(anniversaryGreeting(AppLocalizationsEs, admitted)).toBe(expected);
  });
});

describe('greetingWidth', () => {
  // The comparison is strict: 600 is still narrow and 601 is the first wide screen.
  it.each([
    [600, 280],
    [601, 460],
  ])('a screen %i wide gets a body %i wide', (screen, width) => {
    expect(greetingWidth(screen)).toBe(width);
  });
});
