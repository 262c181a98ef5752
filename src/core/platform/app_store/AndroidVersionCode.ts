const VERSION = /^(0|[1-9]\d*)\.(0|[1-9]\d?)\.(0|[1-9]\d?)$/;

/**
 * The one rule between the package version and Android's `versionCode`:
 * base + major × 10000 + minor × 100 + patch. Play lists only the code of a newer build, so
 * the prompt turns that code back into the version it was made from.
 */
export const AndroidVersionCode = Object.freeze({
  /** Refuses anything but major.minor.patch with minor and patch 0–99: 1.100.0 would be 2.0.0. */
  fromVersion(version: string, base: number): number {
    const parts = VERSION.exec(version);
    if (!parts || !Number.isSafeInteger(base) || base < 0) {
      throw new RangeError(
        `The version "${version}" must be major.minor.patch with minor and patch 0–99.`,
      );
    }
    return base + Number(parts[1]) * 10000 + Number(parts[2]) * 100 + Number(parts[3]);
  },

  /** The version a listed code was made from; a code the rule can't have made shows as it is. */
  toVersionName(code: string, base: number): string {
    const trimmed = code.trim();
    if (!/^\d+$/.test(trimmed)) return code;
    const number = Number(trimmed) - base;
    if (!Number.isSafeInteger(number) || number < 10000) return code;
    const major = Math.floor(number / 10000);
    const minor = Math.floor((number % 10000) / 100);
    return `${major}.${minor}.${number % 100}`;
  },
});
