/*
 * Renders the trackball box with three amounts and checks its text, order and colours.
 */
import { render, screen } from '@testing-library/react';
import { ChartTrackDetail } from './ChartTrackDetail';

describe('ChartTrackDetail', () => {
  it('shows the month underlined, then each amount in its curve’s colour', () => {
    render(
      <ChartTrackDetail
        label="MAR"
        lines={[
          { value: 72150.4, color: '#FEA832' },
          { value: 8912.354, color: '#FD5662' },
          { value: -120, color: '#FFFFFF' },
        ]}
      />,
    );

    const box = screen.getByTestId('chart_track_detail');
    // The box's direct children are the month first and then the lines, so a wrapper element
    // around them would break this split.
    const [label, ...lines] = [...box.children] as HTMLElement[];
    expect(label).toHaveTextContent('MAR');
    expect(label).toHaveClass('chart-track-detail__label');
    // The style reads back as rgb, so #FEA832 becomes 254, 168, 50.
    expect(lines.map((line) => [line.textContent, line.style.color])).toEqual([
      ['72,150.40', 'rgb(254, 168, 50)'],
      ['8,912.35', 'rgb(253, 86, 98)'],
      ['-120.00', 'rgb(255, 255, 255)'],
    ]);
  });
});
