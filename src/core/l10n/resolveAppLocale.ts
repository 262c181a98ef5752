const SUPPORTED = ['en', 'es'] as const;

/**
 * The first of the device's preferred locales whose language has a table; a device that
 * prefers none of them gets the first supported language.
 */
export function resolveAppLocale(preferred: readonly string[]): string {
  for (const locale of preferred) {
    const language = locale.split(/[-_]/)[0].toLowerCase();
    if ((SUPPORTED as readonly string[]).includes(language)) return locale;
  }
  return SUPPORTED[0];
}
