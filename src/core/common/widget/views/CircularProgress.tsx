/*
 * Draws a ring-shaped spinner as one SVG circle sized from its props, with a partial arc made by
 * the dash pattern.
 */
import '../widgets.css';
interface Props {
  size: number;
  strokeWidth: number;
  color: string;
}

/** An indeterminate circular progress indicator. */
export function CircularProgress({ size, strokeWidth, color }: Props) {
  // The stroke straddles the radius, so half of it is taken off each side: size 56 with stroke 4
  // gives 26.
  const radius = (size - strokeWidth) / 2;
  return (
    <svg
      className="app-circular-progress"
      role="progressbar"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="square"
        strokeDasharray={`${Math.PI * radius * 1.5} ${Math.PI * radius * 2}`}
      />
    </svg>
  );
}
