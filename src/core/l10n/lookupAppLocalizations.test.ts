/*
 * Feeds device locale lists through resolveAppLocale and then lookupAppLocalizations, and checks
 * both which table comes back and that its text is Spanish, since the English table is a copy of
 * the Spanish one under another name.
 */
import { lookupAppLocalizations } from './lookupAppLocalizations';
import { resolveAppLocale } from './resolveAppLocale';

describe('localisation tables', () => {
  it.each([
    [['en-US'], 'en'],
    [['es-DO', 'en'], 'es'],
    [['fr-FR', 'es'], 'es'],
    [['fr-FR'], 'en'],
    [[], 'en'],
  ])('resolves the device locales %j to the %s table, which speaks Spanish', (locales, name) => {
    const table = lookupAppLocalizations(resolveAppLocale(locales));
    expect(table.localeName).toBe(name);
    expect(table.passwordInvalid).toBe('Contraseña inválida');
  });

  it('refuses a language without a table when asked directly', () => {
    // resolveAppLocale falls back to "en" for French, so this error is reached only by skipping
    // it.
    expect(() => lookupAppLocalizations('fr')).toThrow(/unsupported locale "fr"/);
  });
});
