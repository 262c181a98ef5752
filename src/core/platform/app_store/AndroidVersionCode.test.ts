/*
 * Checks the version-code rule in both directions from one table, then the inputs each direction
 * turns down: a bad version throws, while an unconvertible code comes back unchanged.
 */
import { AndroidVersionCode } from './AndroidVersionCode';

describe('AndroidVersionCode', () => {
  it.each([
    ['1.4.2', 0, 10402],
    ['1.0.0', 0, 10000],
    ['2.99.99', 0, 29999],
    ['1.4.2', 1000000, 1010402],
  ])('%s with base %d gives %d, and back', (version, base, code) => {
    expect(AndroidVersionCode.fromVersion(version, base)).toBe(code);
    expect(AndroidVersionCode.toVersionName(String(code), base)).toBe(version);
  });

  it.each([['1.100.0'], ['1.0'], ['1.0.100'], ['01.0.0'], ['1.0.0-beta'], [' 1.0.0']])(
    'refuses the version %j',
    (version) => {
      expect(() => AndroidVersionCode.fromVersion(version, 0)).toThrow(RangeError);
    },
  );

  // With base 1000000, code 10402 falls to -989598, below the 10000 of version 1.0.0.
  it.each([
    ['7', 0],
    ['9999', 0],
    ['10402', 1000000],
    ['', 0],
  ])('shows the code %j (base %d) as it is', (code, base) => {
    expect(AndroidVersionCode.toVersionName(code, base)).toBe(code);
  });
});
