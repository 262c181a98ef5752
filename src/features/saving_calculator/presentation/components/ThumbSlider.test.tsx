/*
 * Checks the percentage slider through the DOM and its shape classes through plain arithmetic. The
 * slider is controlled, so most tests render it inside a small stateful parent that feeds each
 * delivered value back and records it; one test leaves the parent out to show that the slider then
 * does not move. The shape tests need no rendering, since the shapes only compute rectangles,
 * sizes and labels.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { RectangleShape } from './RectangleShape';
import { ThumbSlider } from './ThumbSlider';
import { ThumbSliderOverlay } from './ThumbSliderOverlay';
import { ThumbSliderShape } from './ThumbSliderShape';

function Holder({ start, seen }: { start: number; seen: number[] }) {
  const [value, setValue] = useState(start);
  return (
    <ThumbSlider
      value={value}
      onChanged={(next) => {
        // Recorded before the state is set, so `seen` holds precisely what the slider delivered,
        // in order.
        seen.push(next);
        setValue(next);
      }}
      label="Porcentaje del salario"
      valueText={(whole) => `${whole} %`}
    />
  );
}

function slider(start = 10) {
  const seen: number[] = [];
  const view = render(<Holder start={start} seen={seen} />);
  return {
    seen,
    view,
    input: screen.getByRole('slider', { name: 'Porcentaje del salario' }) as HTMLInputElement,
  };
}

describe('ThumbSlider', () => {
  // The input accepts fractions and the handler rounds them, halves upward in this range: 10.5
  // gives 11 and 99.5 gives 100.
  it.each([
    ['10.4', 10],
    ['10.5', 11],
    ['1', 1],
    ['99.5', 100],
  ])('a position of %s delivers %i', (position, delivered) => {
    // Starts at 50, which differs from each position in the table: React reports no change when
    // the input already holds the value.
    const { seen, input } = slider(50);

    fireEvent.change(input, { target: { value: position } });

    expect(seen).toEqual([delivered]);
  });

  // A fractional value such as 10.4 is rounded separately for the thumb and for the spoken text,
  // so both must come to 10.
  it.each([
    [1, '1%'],
    [100, '100%'],
    [10, '10%'],
    [10.4, '10%'],
  ])('at %d the thumb shows %s, and the screen readers hear the whole number', (value, label) => {
    const { view, input } = slider(value);

    expect(view.container.querySelector('.thumb-slider__thumb')?.textContent).toBe(label);
    expect(input.getAttribute('aria-valuetext')).toBe(`${Math.round(value)} %`);
  });

  it('shows the value only on the thumb, also while dragging', () => {
    const { view, input } = slider(25);

    fireEvent.pointerDown(input);
    fireEvent.change(input, { target: { value: '40.2' } });

    expect(view.container.querySelector('.thumb-slider--pressed')).not.toBeNull();
    expect(screen.getAllByText('40%')).toHaveLength(1);
    // The whole text of the component is the thumb's label, which rules out a second value bubble.
    expect(view.container.textContent).toBe('40%');
    fireEvent.pointerUp(input);
    expect(view.container.querySelector('.thumb-slider--pressed')).toBeNull();
  });

  it('keeps no value of its own', () => {
    const onChanged = vi.fn();
    // The callback never passes a new value back, so React returns the input to 30 although 60 was
    // delivered.
    render(<ThumbSlider value={30} onChanged={onChanged} label="Porcentaje" valueText={String} />);
    const input = screen.getByRole('slider') as HTMLInputElement;

    fireEvent.change(input, { target: { value: '60' } });

    expect(onChanged).toHaveBeenCalledWith(60);
    expect(input.value).toBe('30');
  });
});

describe('the slider’s shapes', () => {
  it('RectangleShape works from a centre, a radius and a size', () => {
    // Half of 42 is 21 and half of 28 is 14, so the edges lie at 100 ± 21 and 50 ± 14.
    const rect = new RectangleShape({ x: 100, y: 50 }, 8, { width: 42, height: 28 });

    expect([rect.left, rect.top, rect.right, rect.bottom, rect.radius]).toEqual([
      79, 36, 121, 64, 8,
    ]);
  });

  it('the thumb is 42 × 28 with a 4 px ring outside, laid out as 16 × 16', () => {
    const shape = new ThumbSliderShape(33.4);
    // The stroke of 8 adds 4 on each side: 42 + 8 = 50, 28 + 8 = 36, and the corner 8 + 4 = 12.
    const outline = shape.outline({ x: 0, y: 0 });

    expect(shape.label).toBe('33%');
    expect(shape.preferredSize).toEqual({ width: 16, height: 16 });
    expect([outline.width, outline.height, outline.radius]).toEqual([50, 36, 12]);
  });

  it('the overlay grows its corners from 16 to 22', () => {
    const overlay = new ThumbSliderOverlay();

    expect(overlay.preferredSize).toEqual({ width: 58, height: 44 });
    // The radius is interpolated linearly: at 0.5 it is 16 + (22 - 16) × 0.5 = 19.
    expect([0, 0.5, 1].map((t) => overlay.shape({ x: 0, y: 0 }, t).radius)).toEqual([16, 19, 22]);
  });
});
