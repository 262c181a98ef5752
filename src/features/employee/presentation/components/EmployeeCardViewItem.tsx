import './EmployeeCardViewItem.css';

interface Props {
  label: string;
  value: string;
  /** Start-aligned when true, end-aligned otherwise. */
  alignStart: boolean;
}

/** A label over its grey value; a value too long for its room is cut off with an ellipsis. */
export function EmployeeCardViewItem({ label, value, alignStart }: Props) {
  const side = alignStart ? 'start' : 'end';
  return (
    <div className={`employee-card-item employee-card-item--${side}`}>
      <span className="titleSmall employee-card-item__label">{label}</span>
      <span className="titleSmall employee-card-item__value">{value}</span>
    </div>
  );
}
