/*
 * Compares whole slot lists, so the order of the result counts as much as its contents: the shown
 * rows first, by index, then the hidden ones by element. The small builders below spell out the
 * states a slot can be in.
 */
import { rowSlots } from './rowSlots';

const shown = (element: number, index: number) => ({ element, index, shown: true, drawn: true });
const kept = (element: number, index: number) => ({ element, index, shown: false, drawn: true });
/**
 * No row has reached this element yet, so `index` is the first row that will.
 */
const ahead = (element: number, index: number) => ({ element, index, shown: false, drawn: false });

describe('rowSlots', () => {
  it.each([
    [
      'a short list: every row in its own element',
      0,
      2,
      3,
      4,
      [shown(0, 0), shown(1, 1), shown(2, 2)],
    ],
    [
      'the top of a long list: the elements past the range wait for their first row',
      0,
      1,
      10,
      4,
      [shown(0, 0), shown(1, 1), ahead(2, 2), ahead(3, 3)],
    ],
    [
      'further down: the rows that left are kept where the next ones will come',
      5,
      6,
      10,
      4,
      [shown(1, 5), shown(2, 6), kept(0, 4), kept(3, 3)],
    ],
    [
      'a range as long as the elements fills them all, in the rows’ order',
      6,
      9,
      10,
      4,
      [shown(2, 6), shown(3, 7), shown(0, 8), shown(1, 9)],
    ],
    ['nothing to draw', 0, -1, 0, 4, []],
  ] as const)('%s', (_, start, end, count, slots, expected) => {
    expect(rowSlots(start, end, count, slots)).toEqual(expected);
  });

  // With 4 elements, rows 10 and 14 both leave remainder 2, so they share element 2, while rows 11
  // to 13 must stay where they were or their cards would be drawn anew.
  it('gives a row that comes into the range the element of the one that left it', () => {
    const elementOf = (slots: ReturnType<typeof rowSlots>, index: number) =>
      slots.find((slot) => slot.index === index && slot.shown)?.element;
    const before = rowSlots(10, 13, 100, 4);
    const after = rowSlots(11, 14, 100, 4);

    expect(elementOf(after, 14)).toBe(elementOf(before, 10));
    for (const index of [11, 12, 13]) {
      expect(elementOf(after, index)).toBe(elementOf(before, index));
    }
  });

  // Rows 0 to 4 are five rows for four elements: row 4 would need element 0, which row 0 still
  // holds.
  it('refuses a range longer than the elements', () => {
    expect(() => rowSlots(0, 4, 10, 4)).toThrow(RangeError);
  });
});
