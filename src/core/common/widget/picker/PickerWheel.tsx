import { memo, useId, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { WheelGeometry } from './WheelGeometry';
import './MonthYearPicker.css';

/** Enough copies that a hard fling rarely reaches the end before it slows down. */
const LOOP_COPIES = 9;
/** No scroll event for this long: the wheel has stopped. */
const SETTLE_MS = 150;
/** A mouse that moves less than this between press and release clicks a row. */
const DRAG_SLOP = 4;

interface Props {
  /** The wheel's name for the screen readers, such as "Mes". */
  label: string;
  labels: readonly string[];
  /** The rows' element keys, by value; on a looping wheel only the middle copy carries them. */
  rowTestIds: readonly string[];
  initialIndex: number;
  /** Turning past the last value goes on with the first, and the other way. */
  loop: boolean;
  /** The side the labels lean to: the neighbouring column's. */
  align: 'start' | 'end';
  /** Each new value under the centre line, while the wheel is still turning too. */
  onSelected: (index: number) => void;
  testId: string;
  /** In CSS pixels; the rows and the spacers around them follow it. */
  rowHeight: number;
}

/**
 * One wheel of the picker: a scroll-snapping column. The centred row is worked out on every
 * scroll event, but the wheel only re-renders when it changes. A looping wheel jumps back
 * to the middle copy, by whole copies so nothing moves on screen, once it has stopped (or at
 * once when a fling reaches an end). Touch scrolls natively; the mouse turns it with the
 * wheel or by dragging; a click or tap on a row turns that row to the centre.
 */
export function PickerWheel({
  label,
  labels,
  rowTestIds,
  initialIndex,
  loop,
  align,
  onSelected,
  testId,
  rowHeight,
}: Props) {
  const period = labels.length;
  const copies = loop ? LOOP_COPIES : 1;
  const count = period * copies;
  const middle = Math.floor(copies / 2);
  const [initialRow] = useState(() =>
    loop ? WheelGeometry.middleRow(initialIndex, period, copies) : initialIndex,
  );
  const [centred, setCentred] = useState(initialRow);
  const wheelRef = useRef<HTMLDivElement>(null);
  const rowIdPrefix = useId();
  const report = useRef(onSelected);
  useLayoutEffect(() => {
    report.current = onSelected;
  });

  useLayoutEffect(() => {
    const wheel = wheelRef.current!;
    wheel.scrollTop = initialRow * rowHeight;
    let row = initialRow;
    let value = WheelGeometry.valueAt(row, period);
    let held = false;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    let drag: { y: number; top: number; moved: boolean } | null = null;
    let swallowClick = false;

    const turnTo = (target: number) => {
      const to = Math.min(count - 1, Math.max(0, target));
      wheel.scrollTo({ top: to * rowHeight, behavior: 'smooth' });
    };
    const jumpToMiddle = () => {
      const shift = (WheelGeometry.recentred(row, period, copies) - row) * rowHeight;
      if (shift === 0) return;
      wheel.scrollTop += shift;
      if (drag) drag.top += shift;
    };
    const settleLater = () => {
      clearTimeout(settleTimer);
      settleTimer = setTimeout(() => {
        if (!held) jumpToMiddle();
      }, SETTLE_MS);
    };

    const onScroll = () => {
      const now = WheelGeometry.centredRow(wheel.scrollTop, rowHeight, count);
      if (now !== row) {
        row = now;
        setCentred(now);
        const nowValue = WheelGeometry.valueAt(now, period);
        if (nowValue !== value) {
          value = nowValue;
          report.current(nowValue);
        }
      }
      if (!loop) return;
      if (WheelGeometry.nearEnd(row, period, copies)) jumpToMiddle();
      settleLater();
    };
    const onTouchStart = () => {
      held = true;
    };
    const onTouchEnd = () => {
      held = false;
      if (loop) settleLater();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { y: event.clientY, top: wheel.scrollTop, moved: false };
      held = true;
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag) return;
      const dy = event.clientY - drag.y;
      if (!drag.moved) {
        if (Math.abs(dy) < DRAG_SLOP) return;
        drag.moved = true;
        // Snapping would pull the wheel back to a row on every move.
        wheel.classList.add('app-picker-wheel--dragging');
        wheel.setPointerCapture(event.pointerId);
      }
      wheel.scrollTop = drag.top - dy;
    };
    const onPointerUp = () => {
      if (!drag) return;
      const moved = drag.moved;
      drag = null;
      held = false;
      if (!moved) return;
      swallowClick = true;
      wheel.classList.remove('app-picker-wheel--dragging');
      turnTo(WheelGeometry.centredRow(wheel.scrollTop, rowHeight, count));
      if (loop) settleLater();
    };
    const onClick = (event: MouseEvent) => {
      if (swallowClick) {
        swallowClick = false;
        return;
      }
      const target = (event.target as Element).closest<HTMLElement>('[data-row]');
      if (target) turnTo(Number(target.dataset.row));
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
      if (step === 0) return;
      event.preventDefault();
      turnTo(row + step);
    };

    const passive = { passive: true };
    wheel.addEventListener('scroll', onScroll, passive);
    wheel.addEventListener('touchstart', onTouchStart, passive);
    wheel.addEventListener('touchend', onTouchEnd, passive);
    wheel.addEventListener('touchcancel', onTouchEnd, passive);
    wheel.addEventListener('pointerdown', onPointerDown);
    wheel.addEventListener('pointermove', onPointerMove, passive);
    wheel.addEventListener('pointerup', onPointerUp);
    wheel.addEventListener('pointercancel', onPointerUp);
    wheel.addEventListener('click', onClick);
    wheel.addEventListener('keydown', onKeyDown);
    return () => {
      clearTimeout(settleTimer);
      wheel.removeEventListener('scroll', onScroll);
      wheel.removeEventListener('touchstart', onTouchStart);
      wheel.removeEventListener('touchend', onTouchEnd);
      wheel.removeEventListener('touchcancel', onTouchEnd);
      wheel.removeEventListener('pointerdown', onPointerDown);
      wheel.removeEventListener('pointermove', onPointerMove);
      wheel.removeEventListener('pointerup', onPointerUp);
      wheel.removeEventListener('pointercancel', onPointerUp);
      wheel.removeEventListener('click', onClick);
      wheel.removeEventListener('keydown', onKeyDown);
    };
  }, [initialRow, period, copies, count, loop, rowHeight]);

  const selected = WheelGeometry.valueAt(centred, period);
  const rows = [];
  for (let row = 0; row < count; row++) {
    const value = row % period;
    const inMiddle = Math.floor(row / period) === middle;
    rows.push(
      <WheelRow
        key={row}
        row={row}
        label={labels[value]}
        centred={row === centred}
        selected={value === selected}
        id={inMiddle ? `${rowIdPrefix}-${value}` : undefined}
        testId={inMiddle ? rowTestIds[value] : undefined}
        copy={!inMiddle}
      />,
    );
  }
  return (
    <div
      ref={wheelRef}
      className={`app-picker-wheel app-picker-wheel--${align}`}
      style={{ '--app-picker-row-height': `${rowHeight}px` } as CSSProperties}
      data-testid={testId}
      role="listbox"
      aria-label={label}
      // The focus stays on the wheel; the screen readers hear the value under the centre line.
      aria-activedescendant={`${rowIdPrefix}-${selected}`}
      tabIndex={0}
    >
      <div className="app-picker-wheel__spacer" />
      {rows}
      <div className="app-picker-wheel__spacer" />
    </div>
  );
}

interface RowProps {
  row: number;
  label: string;
  centred: boolean;
  selected: boolean;
  /** The value's own row, in the middle copy, which the wheel names as its current one. */
  id: string | undefined;
  testId: string | undefined;
  /** A looping wheel's repeat of a value, kept from assistive technologies. */
  copy: boolean;
}

// Only the rows whose centring or selection changed render again as the wheel turns.
const WheelRow = memo(function WheelRow({
  row,
  label,
  centred,
  selected,
  id,
  testId,
  copy,
}: RowProps) {
  return (
    <div
      id={id}
      className={
        centred ? 'app-picker-wheel__row app-picker-wheel__row--centred' : 'app-picker-wheel__row'
      }
      data-row={row}
      data-testid={testId}
      role={copy ? undefined : 'option'}
      aria-selected={copy ? undefined : selected}
      aria-hidden={copy || undefined}
    >
      <span className="app-picker-wheel__label">{label}</span>
    </div>
  );
});
