import type { CSSProperties } from 'react';
import './SlidingSegmentedControl.css';

interface Props {
  segments: readonly string[];
  /** The index whose segment carries the thumb. */
  selected: number;
  /** Taps are blocked, not undone: the thumb doesn't move. */
  locked: boolean;
  /** Hears the index of a tapped segment other than the selected one. */
  onChanged: (index: number) => void;
  testId?: string;
}

/** Segments on a white track, an orange thumb sliding under the chosen one. */
export function SlidingSegmentedControl({ segments, selected, locked, onChanged, testId }: Props) {
  const thumb: CSSProperties = {
    width: `calc((100% - 4px) / ${segments.length})`,
    transform: `translateX(${selected * 100}%)`,
  };
  return (
    <div
      className="sliding-segmented-control"
      role="radiogroup"
      aria-disabled={locked}
      data-testid={testId}
    >
      <span className="sliding-segmented-control__thumb" style={thumb} aria-hidden="true" />
      {segments.map((label, index) => (
        <button
          key={label}
          type="button"
          role="radio"
          aria-checked={index === selected}
          className="sliding-segmented-control__segment app-tap-area"
          onClick={() => {
            if (locked || index === selected) return;
            onChanged(index);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
