/** Rounding of amounts to cents. */
export const DoubleExtension = Object.freeze({
  /**
   * Two decimals, halves away from zero on both signs (`Math.round(-12.5)` is -12). The product
   * by 100 stays in binary floating point, so 1.005 gives 1 (100.49999999999999 cents).
   */
  roundDouble(value: number): number {
    if (!Number.isFinite(value)) throw new RangeError(`Cannot round ${value}`);
    const cents = value * 100;
    const rounded = Math.sign(cents) * Math.round(Math.abs(cents));
    // `+ 0` turns -0 into 0, so an amount that rounds away never shows as "-0.00".
    return rounded / 100 + 0;
  },
});
