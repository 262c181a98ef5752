/*
 * Checks a single wheel without looping at two row heights, so that a height fixed anywhere in the
 * wheel would fail one of the runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PickerWheel } from './PickerWheel';

const YEARS = ['2021', '2022', '2023', '2024', '2025'];

describe('PickerWheel', () => {
  it.each([48, 32])('with rows %i high starts, turns and lays out by that height', (height) => {
    const onSelected = vi.fn<(index: number) => void>();
    render(
      <PickerWheel
        label="Año"
        labels={YEARS}
        rowTestIds={YEARS.map((y) => `year_${y}`)}
        initialIndex={1}
        loop={false}
        align="start"
        onSelected={onSelected}
        testId="wheel"
        rowHeight={height}
      />,
    );
    const wheel = screen.getByTestId('wheel');
    // Row 1 starts one row height down, whatever that height is.
    expect(wheel.scrollTop).toBe(height);
    expect(wheel.style.getPropertyValue('--app-picker-row-height')).toBe(`${height}px`);

    act(() => {
      // A little past the fourth row's centre still centres it.
      wheel.scrollTop = 3.4 * height;
      // At 48 high the offset is 163.2, which is 3.4 rows, so row 3 is the nearest.
      fireEvent.scroll(wheel);
    });

    // A single call also shows that the starting row, 1, was never reported.
    expect(onSelected.mock.calls).toEqual([[3]]);
    expect(screen.getByTestId('year_2024')).toHaveAttribute('aria-selected', 'true');
    // The screen readers hear the wheel's name and the value it has come to.
    expect(screen.getByRole('listbox', { name: 'Año' })).toHaveAttribute(
      'aria-activedescendant',
      screen.getByTestId('year_2024').id,
    );
  });
});
