import { RectangleShape, type Offset, type Size } from './RectangleShape';

/** The slider's thumb: a wide rounded body that carries the value, ringed in white. */
export class ThumbSliderShape {
  readonly size: Size = { width: 42, height: 28 };
  readonly radius = 8;
  /** A stroke centred on the body's edge: half of it shows outside, as a ring. */
  readonly outlineWidth = 8;
  readonly labelColor = '#FFFFFF';
  readonly prefix = '';
  readonly suffix = '%';

  constructor(readonly value: number) {
    Object.freeze(this);
  }

  /** The track is laid out for this size; the drawn thumb is larger and spills over it. */
  get preferredSize(): Size {
    return { width: 16, height: 16 };
  }

  get label(): string {
    return `${this.prefix}${Math.round(this.value)}${this.suffix}`;
  }

  body(center: Offset): RectangleShape {
    return new RectangleShape(center, this.radius, this.size);
  }

  /** The body with the outer half of the stroke: 50 × 36, corners of 12. */
  outline(center: Offset): RectangleShape {
    const half = this.outlineWidth / 2;
    return new RectangleShape(center, this.radius + half, {
      width: this.size.width + this.outlineWidth,
      height: this.size.height + this.outlineWidth,
    });
  }
}
