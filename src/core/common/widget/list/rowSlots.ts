/** One of a list's elements: the row it stands for, and whether it is on screen and drawn. */
export interface RowSlot {
  /** Which of the elements; it keeps its number, and its card, from one range to the next. */
  readonly element: number;
  readonly index: number;
  /** In the range of rows on and near the screen. */
  readonly shown: boolean;
  /** Its card is there, shown or kept out of sight for the next row that takes the element. */
  readonly drawn: boolean;
}

/**
 * The row each of `slots` elements stands for while the rows `start` to `end` are drawn, out
 * of `count`. Row i always takes element i modulo `slots`, so a row that comes into the range
 * takes the element of one that left it: out of the range an element keeps the last row it
 * showed before `start`, hidden, and one that no row has reached yet stands for the first row
 * that will, with nothing drawn. The elements come in the page's order: the shown rows in
 * theirs, as a screen reader and the keyboard go through them, then the hidden ones. A range
 * longer than `slots` does not fit.
 */
export function rowSlots(start: number, end: number, count: number, slots: number): RowSlot[] {
  if (end - start + 1 > slots) throw new RangeError(`${end - start + 1} rows in ${slots} slots`);
  const all = Array.from({ length: Math.min(slots, count) }, (_, element): RowSlot => {
    const next = start + ((((element - start) % slots) + slots) % slots);
    if (next <= end) return { element, index: next, shown: true, drawn: true };
    const before = next - slots;
    return before >= 0
      ? { element, index: before, shown: false, drawn: true }
      : { element, index: next, shown: false, drawn: false };
  });
  const shown = all.filter((slot) => slot.shown).sort((a, b) => a.index - b.index);
  return [...shown, ...all.filter((slot) => !slot.shown)];
}
