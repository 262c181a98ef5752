export interface NumberBounds {
  readonly minValue: number;
  readonly maxValue: number;
  readonly step: number;
}

const WHOLE = /^[+-]?\d+$/;

/** Halves away from zero, as the step grid is counted. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The nearest point of the step grid within the bounds, or the limited value when none fits. */
function nearest(value: number, { minValue, maxValue, step }: NumberBounds): number {
  const v = Math.min(Math.max(value, minValue), maxValue);
  let r = minValue + step * roundHalfAway((v - minValue) / step);
  if (r > maxValue) r -= step;
  else if (r < minValue) r += step;
  return r < minValue || r > maxValue ? v : r;
}

/** The clamp and validation of the whole-number field with step buttons. */
export const NumberInputRules = Object.freeze({
  /**
   * A whole number, or null. Digit texts of any length read: one beyond the exact integers
   * (or read as Infinity) still counts as above the maximum.
   */
  parse(text: string): number | null {
    const trimmed = text.trim();
    return WHOLE.test(trimmed) ? Number(trimmed) : null;
  },

  /** The text the field holds after limiting `value` to the bounds and the step grid. */
  clamp(value: number, bounds: NumberBounds): string {
    return String(Math.trunc(nearest(value, bounds)));
  },

  /** Null when the text may be clamped; these texts are never shown. */
  defaultValidation(text: string, bounds: NumberBounds): string | null {
    if (text === '' || text === '-') return null;
    const value = NumberInputRules.parse(text);
    if (value === null) return `${text} is an invalid integer value.`;
    // Beyond the exact integers it is out of bounds, not off the grid: the clamp deals with it.
    if (!Number.isSafeInteger(value)) return null;
    const { minValue, maxValue, step } = bounds;
    if (Number.isInteger((value - minValue) / step)) return null;
    const r = nearest(value, bounds);
    const o = r < value ? r + step : r - step;
    if (Number.isFinite(o) && o >= minValue && o <= maxValue) {
      return `Invalid ! Nearest valid values: ${Math.min(r, o)} and ${Math.max(r, o)}`;
    }
    return `Invalid ! Nearest valid value: ${r}`;
  },
});
