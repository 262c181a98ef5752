import { useState, type CSSProperties } from 'react';
import { ThumbSliderShape } from './ThumbSliderShape';
import './ThumbSlider.css';

interface Props {
  /** Kept by the caller, who passes it in on every render. */
  value: number;
  /** The position, rounded to a whole number, halves away from zero. */
  onChanged: (value: number) => void;
  /** The slider's name for the screen readers. */
  label: string;
  /** The value as the screen readers say it, given the whole number on the thumb. */
  valueText: (value: number) => string;
  testId?: string;
}

const MIN = 1;
const MAX = 100;

/**
 * The percentage slider: a native range input, for its keyboard and screen-reader support,
 * under a thumb of our own that carries the value, so that no value bubble is needed.
 */
export function ThumbSlider({ value, onChanged, label, valueText, testId }: Props) {
  const [pressed, setPressed] = useState(false);
  const shape = new ThumbSliderShape(value);
  const bounded = Math.min(Math.max(value, MIN), MAX);
  const style = { '--thumb-slider-fraction': (bounded - MIN) / (MAX - MIN) } as CSSProperties;
  const classes = pressed ? 'thumb-slider thumb-slider--pressed' : 'thumb-slider';
  const release = () => setPressed(false);

  return (
    <div className={classes} style={style} data-testid={testId}>
      <div className="thumb-slider__track" />
      <div className="thumb-slider__overlay" />
      <input
        type="range"
        className="thumb-slider__input"
        min={MIN}
        max={MAX}
        step="any"
        value={value}
        aria-label={label}
        aria-valuetext={valueText(Math.round(value))}
        onChange={(event) => {
          const position = Number(event.target.value);
          onChanged(Math.sign(position) * Math.round(Math.abs(position)));
        }}
        onPointerDown={() => setPressed(true)}
        onPointerUp={release}
        onPointerCancel={release}
        onBlur={release}
      />
      <div className="thumb-slider__thumb" aria-hidden="true">
        {shape.label}
      </div>
    </div>
  );
}
