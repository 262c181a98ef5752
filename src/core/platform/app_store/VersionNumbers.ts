/**
 * Version names compared part by part as numbers, as the App Store lookup compares them:
 * 1.10.0 is above 1.9.9, and a missing part counts as 0.
 */
export const VersionNumbers = Object.freeze({
  /** Whether the text is digits separated by dots. */
  isValid(name: string): boolean {
    return /^\d+(\.\d+)*$/.test(name);
  },

  /** Below zero when `a` is older than `b`, zero when equal, above zero when newer. */
  compare(a: string, b: string): number {
    const left = a.split('.').map(Number);
    const right = b.split('.').map(Number);
    for (let i = 0; i < Math.max(left.length, right.length); i++) {
      const difference = (left[i] ?? 0) - (right[i] ?? 0);
      if (difference !== 0) return Math.sign(difference);
    }
    return 0;
  },
});
