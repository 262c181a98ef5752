/*
 * Runs the mapping against a clock that advances by being read, so slices end after a fixed number
 * of looks, however fast the machine is.
 */
import { mapInSlices } from './mapInSlices';

/** A clock that moves one millisecond each time it is read, as a slow phone's would. */
function slowClock() {
  let now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => now++);
}

/** How often the mapping let the browser have its turn. */
const yields = () => vi.spyOn(globalThis, 'MessageChannel');

describe('mapInSlices', () => {
  it('maps a short list in order within one slice, as map does', async () => {
    slowClock();
    const turns = yields();

    expect(await mapInSlices(['a', 'b', 'c'], (text, i) => `${i}${text}`)).toEqual([
      '0a',
      '1b',
      '2c',
    ]);
    // Three rows never reach the first look at row 256, so no channel is made.
    expect(turns).not.toHaveBeenCalled();
  });

  it('lets the browser have its turn between the slices of a long list, keeping the order', async () => {
    slowClock();
    const turns = yields();
    const rows = Array.from({ length: 10_000 }, (_, i) => i);

    const mapped = await mapInSlices(rows, (n) => n * 2);

    expect(mapped).toEqual(rows.map((n) => n * 2));
    // Nine looks end a slice (9 - 0 > 8), which is 2,304 rows, so 10,000 rows yield four times.
    expect(turns.mock.calls.length).toBeGreaterThan(2);
  });

  it('rejects with the error of a row it can’t map, wherever the row is', async () => {
    slowClock();
    const rows = Array.from({ length: 5_000 }, (_, i) => i);

    await expect(
      mapInSlices(rows, (n) => {
        // Row 4,321 falls in the second slice, so the error is thrown after a yield.
        if (n === 4_321) throw new TypeError('"ID" should be an integer, got string');
        return n;
      }),
    ).rejects.toThrow('"ID" should be an integer');
  });
});
