/**
 * Turns a centre, a radius and a size into the four edges of a rounded rectangle, and reads width
 * and height back from those edges. Top is the smaller y, so y grows downwards.
 */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rounded rectangle placed by its centre; all four corners share one radius. */
export class RectangleShape {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;

  constructor(
    center: Offset,
    readonly radius: number,
    size: Size,
  ) {
    // A 42 by 28 rectangle centred at (100, 50) gets left 79, top 36, right 121 and bottom 64.
    this.left = center.x - size.width / 2;
    this.top = center.y - size.height / 2;
    this.right = this.left + size.width;
    this.bottom = this.top + size.height;
    Object.freeze(this);
  }

  get width(): number {
    return this.right - this.left;
  }

  get height(): number {
    return this.bottom - this.top;
  }
}
