import { Format } from '@core/utils/Format';
import './ChartTrackDetail.css';

interface Props {
  /** The month under the trackball. */
  label: string;
  /** One line per curve, in the curves' order. */
  lines: readonly { readonly value: number; readonly color: string }[];
}

/** The box of the chart's trackball: the month, then each curve's amount in its colour. */
export function ChartTrackDetail({ label, lines }: Props) {
  return (
    <div className="chart-track-detail" data-testid="chart_track_detail">
      <span className="chart-track-detail__label">{label}</span>
      {lines.map((line, index) => (
        <span key={index} className="chart-track-detail__line" style={{ color: line.color }}>
          {Format.decimal(line.value)}
        </span>
      ))}
    </div>
  );
}
