import { RectangleShape, type Offset, type Size } from './RectangleShape';

/** The rounded box drawn under the thumb while it is pressed. */
export class ThumbSliderOverlay {
  readonly size: Size = { width: 58, height: 44 };
  readonly restingRadius = 16;

  constructor(readonly maxRadius = 22) {
    Object.freeze(this);
  }

  get preferredSize(): Size {
    return this.size;
  }

  /** `activation` runs from 0 (released) to 1 (fully pressed). */
  shape(center: Offset, activation: number): RectangleShape {
    const radius = this.restingRadius + (this.maxRadius - this.restingRadius) * activation;
    return new RectangleShape(center, radius, this.size);
  }
}
