/**
 * Text lengths as the person typing sees them, in Unicode code points: "é" and "😀" count 1
 * each, where `String.length` (and an input's `maxlength`) counts UTF-16 units and gives the
 * emoji 2. A flag, or a letter with a separate combining accent, is two code points.
 */
export const CodePoints = Object.freeze({
  length(text: string): number {
    let count = 0;
    for (const _ of text) count++;
    return count;
  },

  /** The first `count` code points; a surrogate pair is never split. */
  take(text: string, count: number): string {
    if (count <= 0) return '';
    let taken = 0;
    let end = 0;
    for (const point of text) {
      if (taken === count) break;
      taken++;
      end += point.length;
    }
    return text.slice(0, end);
  },
});
