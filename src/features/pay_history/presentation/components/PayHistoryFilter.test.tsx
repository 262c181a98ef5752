/*
 * Opens the year sheet under a fixed date in March 2024 and checks which years it lists, where the
 * wheel starts and what the button reports. The date is set before each test because the component
 * reads the clock while rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { L10nProvider } from '@core/l10n/L10nProvider';
import { PayHistoryFilter } from './PayHistoryFilter';

function open(year: number) {
  const chosen: number[] = [];
  render(
    <L10nProvider locales={['es']}>
      <PayHistoryFilter year={year} onYearChange={(y) => chosen.push(y)} />
    </L10nProvider>,
  );
  // The same array the callback pushes to, so a test sees clicks made after this returns.
  return chosen;
}

const years = () => screen.getAllByRole('option').map((option) => option.textContent);
const selectedYear = () =>
  screen.getAllByRole('option').find((o) => o.getAttribute('aria-selected') === 'true')
    ?.textContent;

beforeEach(() => {
  // Only Date is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 1, 12, 0));
});
afterEach(() => vi.useRealTimers());

describe('PayHistoryFilter', () => {
  it('lists 1980 to four years ahead, one wheel that does not loop', () => {
    open(2024);

    expect(screen.getByText('SELECCIONAR AÑO')).toBeInTheDocument();
    const listed = years();
    // 49 rows, both ends included.
    expect(listed).toHaveLength(2028 - 1980 + 1);
    expect([listed[0], listed.at(-1)]).toEqual(['1980', '2028']);
  });

  it.each([
    ['the given year', 2021, '2021'],
    ['the first year for one before it', 1975, '1980'],
    ['the last year for one after it', 2031, '2028'],
  ])('opens on %s and continues with it untouched', (_, year, shown) => {
    const chosen = open(year);

    expect(selectedYear()).toBe(shown);
    fireEvent.click(screen.getByTestId('filter_button'));
    // The button must report the clamped year: 1975 gives 1980.
    expect(chosen).toEqual([Number(shown)]);
  });
});
