import { rowSlots } from './rowSlots';

const shown = (index: number) => ({ index, shown: true, drawn: true });
const kept = (index: number) => ({ index, shown: false, drawn: true });
const ahead = (index: number) => ({ index, shown: false, drawn: false });

describe('rowSlots', () => {
  it.each([
    ['a short list: every row in its own element', 0, 2, 3, 4, [shown(0), shown(1), shown(2)]],
    [
      'the top of a long list: the elements past the range wait for their first row',
      0,
      1,
      10,
      4,
      [shown(0), shown(1), ahead(2), ahead(3)],
    ],
    [
      'further down: the rows that left are kept where the next ones will come',
      5,
      6,
      10,
      4,
      [kept(4), shown(5), shown(6), kept(3)],
    ],
    [
      'a range as long as the elements fills them all',
      6,
      9,
      10,
      4,
      [shown(8), shown(9), shown(6), shown(7)],
    ],
    ['nothing to draw', 0, -1, 0, 4, []],
  ] as const)('%s', (_, start, end, count, slots, expected) => {
    expect(rowSlots(start, end, count, slots)).toEqual(expected);
  });

  it('gives a row that comes into the range the element of the one that left it', () => {
    const before = rowSlots(10, 13, 100, 4);
    const after = rowSlots(11, 14, 100, 4);

    const left = before.findIndex((slot) => slot.index === 10);
    expect(after[left]).toEqual(shown(14));
    expect(after.filter((slot, i) => slot.index !== before[i].index)).toHaveLength(1);
  });

  it('refuses a range longer than the elements', () => {
    expect(() => rowSlots(0, 4, 10, 4)).toThrow(RangeError);
  });
});
