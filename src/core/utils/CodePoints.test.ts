/*
 * Checks counting and cutting by code points.
 */
import { CodePoints } from './CodePoints';

describe('CodePoints', () => {
  it.each([
    ['', 0],
    ['abc', 3],
    ['é', 1],
    ['😀', 1],
    ['🇩🇴', 2],
    ['e\u0301', 2],
  ])('%j is %i long', (text, length) => {
    expect(CodePoints.length(text)).toBe(length);
  });

  // For 'a😀b' and 2, the cut falls after three UTF-16 units; a count past the end keeps
  // everything.
  it.each([
    ['a😀b', 2, 'a😀'],
    ['a😀b', 1, 'a'],
    ['😀😀', 5, '😀😀'],
    ['abc', 0, ''],
  ])('the first code points of %j up to %i are %j', (text, count, taken) => {
    expect(CodePoints.take(text, count)).toBe(taken);
  });
});
