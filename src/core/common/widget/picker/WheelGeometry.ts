/**
 * Scroll arithmetic of a picker wheel. Row r is centred when the wheel is scrolled to
 * r × row height: the padding above the first row is half the wheel less half a row.
 * A looping wheel shows its values in several copies, one after the other, and rests in the
 * middle copy so that it can turn a long way either side before meeting an end.
 */
export class WheelGeometry {
  /** The row under the centre line; rows 0 to count − 1. */
  static centredRow(scrollTop: number, rowHeight: number, count: number): number {
    if (count <= 0 || rowHeight <= 0) return 0;
    return Math.min(count - 1, Math.max(0, Math.round(scrollTop / rowHeight)));
  }

  /** The value (0 to period − 1) that a row shows. */
  static valueAt(row: number, period: number): number {
    return ((row % period) + period) % period;
  }

  /** The row of a value in the middle copy. */
  static middleRow(value: number, period: number, copies: number): number {
    return Math.floor(copies / 2) * period + value;
  }

  /** The row in the middle copy that shows the same value as `row`. */
  static recentred(row: number, period: number, copies: number): number {
    return WheelGeometry.middleRow(WheelGeometry.valueAt(row, period), period, copies);
  }

  /** Whether a turning wheel has reached its first or last copy and must jump back at once. */
  static nearEnd(row: number, period: number, copies: number): boolean {
    return row < period || row >= (copies - 1) * period;
  }
}
