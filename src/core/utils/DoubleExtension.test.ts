/*
 * Checks rounding to cents on both signs, and that input which isn't finite is refused.
 */
import { DoubleExtension } from './DoubleExtension';

describe('DoubleExtension.roundDouble', () => {
  it.each([
    [2.665, 2.67],
    [-2.665, -2.67],
    [0.125, 0.13],
    [-0.125, -0.13],
    // 1.005 * 100 is 100.49999999999999 in binary floating point.
    [1.005, 1],
    [-1.005, -1],
    [1234.5678, 1234.57],
    [5000, 5000],
    [12500.004, 12500],
    [0, 0],
  ])('%d gives %d', (value, expected) => {
    expect(DoubleExtension.roundDouble(value)).toBe(expected);
  });

  // `Object.is` tells 0 from -0, which `===` doesn't. Here -0.001 becomes -0.1 cents, rounds to
  // -0, and `+ 0` makes it 0.
  it.each([[-0.001], [-0], [-0.004]])('never gives -0 (%d)', (value) => {
    expect(Object.is(DoubleExtension.roundDouble(value), 0)).toBe(true);
  });

  it.each([[Number.NaN], [Number.POSITIVE_INFINITY], [Number.NEGATIVE_INFINITY]])(
    'refuses %d',
    (value) => {
      expect(() => DoubleExtension.roundDouble(value)).toThrow(RangeError);
    },
  );
});
