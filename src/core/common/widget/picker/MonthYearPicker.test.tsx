/*
 * Drives the month and year wheels with clicks and hand-fired scroll events, then reads back the
 * dates the picker reported, in order. A click goes through the stubbed `scrollTo` into the same
 * scroll path as a turn, so its report is there as soon as the click returns. StrictMode runs the
 * effects twice, so a listener left behind by the first run would show up as a doubled report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { L10nProvider } from '@core/l10n/L10nProvider';
import { MonthYearPicker } from './MonthYearPicker';

/**
 * Has to equal the picker's own row height, as the wheel divides its scroll offset by that to find
 * the centred row.
 */
const ROW = 48;

function show(initialDate: Date, lastYear = 2030) {
  const onDateChanged = vi.fn<(date: Date) => void>();
  render(
    <StrictMode>
      <L10nProvider locales={['es']}>
        <MonthYearPicker
          mode="date"
          initialDate={initialDate}
          firstYear={1980}
          lastYear={lastYear}
          onDateChanged={onDateChanged}
        />
      </L10nProvider>
    </StrictMode>,
  );
  // Months are counted from 1 here, as in the test ids, while `getMonth` counts from 0.
  const reported = () =>
    onDateChanged.mock.calls.map(([d]) => [d.getFullYear(), d.getMonth() + 1, d.getDate()]);
  return { onDateChanged, reported };
}

/**
 * The wheel works out its row when a scroll event comes, so the offset is set before the event is
 * fired.
 */
function turn(wheel: HTMLElement, top: number) {
  act(() => {
    wheel.scrollTop = top;
    fireEvent.scroll(wheel);
  });
}

beforeEach(() => {
  // The month names follow `navigator.language`, while the wheels' own names, "Mes" and "Año",
  // come from the provider's locales.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('es-DO');
  // No layout here: a smooth scroll lands at once.
  Object.defineProperty(HTMLElement.prototype, 'scrollTo', {
    configurable: true,
    // `configurable` lets `afterEach` delete the stub again.
    value(this: HTMLElement, options: ScrollToOptions) {
      turn(this, options.top ?? 0);
    },
  });
});

afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
});

describe('MonthYearPicker', () => {
  it('reports a clicked month and year, keeping the year when December turns to January', () => {
    const { reported } = show(new Date(2024, 11, 1));
    expect(screen.getByTestId('month_wheel_item_12')).toHaveTextContent('DICIEMBRE');
    expect(screen.getByTestId('month_wheel_item_12')).toHaveAttribute('aria-selected', 'true');
    expect(reported()).toEqual([]);

    fireEvent.click(screen.getByRole('option', { name: 'ENERO' }));
    fireEvent.click(screen.getByTestId('year_wheel_item_2026'));

    expect(reported()).toEqual([
      [2024, 1, 1],
      [2026, 1, 1],
    ]);
    expect(screen.getByTestId('month_wheel_item_1')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('year_wheel_item_2026')).toHaveAttribute('aria-selected', 'true');
    // Named for the screen readers, each with the value it has come to.
    expect(screen.getByRole('listbox', { name: 'Mes' })).toHaveAttribute(
      'aria-activedescendant',
      screen.getByTestId('month_wheel_item_1').id,
    );
    expect(screen.getByRole('listbox', { name: 'Año' })).toHaveAttribute(
      'aria-activedescendant',
      screen.getByTestId('year_wheel_item_2026').id,
    );
  });

  // The offsets lie nearest to rows -1, 0 and 1 from January, hence December, January, February.
  // The year stays 2024, since each wheel changes its own part of the selection.
  it('loops the month wheel both ways while it turns', () => {
    const { reported } = show(new Date(2024, 0, 1));
    const wheel = screen.getByTestId('month_wheel');
    const january = wheel.scrollTop;
    turn(wheel, january - ROW * 0.6);
    turn(wheel, january - ROW * 0.4);
    turn(wheel, january + ROW * 1.2);
    expect(reported()).toEqual([
      [2024, 12, 1],
      [2024, 1, 1],
      [2024, 2, 1],
    ]);
  });

  it('stops the year wheel at the first and last year', () => {
    const { reported } = show(new Date(2024, 0, 1), 2031);
    const wheel = screen.getByTestId('year_wheel');
    expect(screen.queryByTestId('year_wheel_item_1979')).toBeNull();
    expect(screen.queryByTestId('year_wheel_item_2032')).toBeNull();
    // Offsets far outside the column are held to its first and last rows.
    turn(wheel, -5 * ROW);
    turn(wheel, 500 * ROW);
    expect(reported()).toEqual([
      [1980, 1, 1],
      [2031, 1, 1],
    ]);
  });

  it('reports nothing for a month without the initial day', () => {
    const { reported } = show(new Date(2024, 0, 31));
    // April is remembered although 31 April is no date; May then makes 31 May, the one report.
    fireEvent.click(screen.getByTestId('month_wheel_item_4'));
    fireEvent.click(screen.getByTestId('month_wheel_item_5'));
    expect(reported()).toEqual([[2024, 5, 31]]);
  });
});
