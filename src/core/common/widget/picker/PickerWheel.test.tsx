import { render, screen } from '@testing-library/react';
import { PickerWheel } from './PickerWheel';

const labels = ['1980', '1981', '1982', '1983'];

function wheel(rowHeight?: number) {
  render(
    <PickerWheel
      labels={labels}
      rowTestIds={labels.map((l) => `year_${l}`)}
      initialIndex={2}
      loop={false}
      align="end"
      onSelected={() => undefined}
      testId="wheel"
      rowHeight={rowHeight}
    />,
  );
  return screen.getByTestId('wheel');
}

describe('PickerWheel row height', () => {
  it.each([
    ['48 unless told', undefined, 96, '48px'],
    ['the given one', 32, 64, '32px'],
  ])('scrolls to its first row and hands its CSS %s', (_, rowHeight, scrollTop, css) => {
    const element = wheel(rowHeight);

    expect(element.scrollTop).toBe(scrollTop);
    expect(element.style.getPropertyValue('--app-picker-row-height')).toBe(css);
    expect(screen.getByTestId('year_1982')).toHaveAttribute('aria-selected', 'true');
  });
});
