interface Props {
  label: string;
  color: string;
}

/** One entry of the chart's legend: its curve's colour and name. */
export function PayHistoryLayer({ label, color }: Props) {
  return (
    <span className="pay-history-layer">
      <span className="pay-history-layer__swatch" style={{ backgroundColor: color }} />
      <span className="pay-history-layer__label">{label.toUpperCase()}</span>
    </span>
  );
}
