/*
 * Checks the wheel arithmetic on plain numbers, without a DOM: which row a scroll position
 * centres, and where a looping wheel rests.
 */
import { WheelGeometry } from './WheelGeometry';

describe('WheelGeometry', () => {
  // The row changes halfway: 23 / 48 rounds to 0 and 24 / 48 to 1. Positions past either end are
  // clamped, and a zero count or height gives row 0.
  it.each([
    // scrollTop, row height, rows, centred row
    [0, 48, 12, 0],
    [23, 48, 12, 0],
    [24, 48, 12, 1],
    [48, 48, 12, 1],
    [71.9, 48, 12, 1],
    [528, 48, 12, 11],
    [5000, 48, 12, 11],
    [-30, 48, 12, 0],
    [100, 48, 0, 0],
    [100, 0, 12, 0],
  ])('at scroll %d with rows %d high, of %d rows, row %d is centred', (top, height, count, row) => {
    expect(WheelGeometry.centredRow(top, height, count)).toBe(row);
  });

  // Nine copies of 12 make rows 0 to 107, with 48 to 59 in the middle; only rows below 12 or from
  // 96 up jump at once.
  it.each([
    // row, value, row in the middle of 9 copies, jump now
    [48, 0, 48, false],
    [59, 11, 59, false],
    [60, 0, 48, false],
    [47, 11, 59, false],
    [12, 0, 48, false],
    [11, 11, 59, true],
    [0, 0, 48, true],
    [95, 11, 59, false],
    [96, 0, 48, true],
    [107, 11, 59, true],
  ])(
    'a looping wheel of 12 values at row %d shows %d, rests at %d, jumps at once: %s',
    (row, value, middle, jump) => {
      expect(WheelGeometry.valueAt(row, 12)).toBe(value);
      expect(WheelGeometry.recentred(row, 12, 9)).toBe(middle);
      expect(WheelGeometry.nearEnd(row, 12, 9)).toBe(jump);
    },
  );

  it('a wheel of one copy rests where it is', () => {
    expect(WheelGeometry.recentred(30, 52, 1)).toBe(30);
    expect(WheelGeometry.middleRow(30, 52, 1)).toBe(30);
  });
});
