/**
 * The screens' texts, one read-only entry per key. Both tables carry the same Spanish texts.
 * Core declares its own texts beside their Spanish ones (`CoreLocalizationsEs`); each feature
 * adds its texts where it writes them, with
 * `declare module '@core/l10n/AppLocalizations' { interface AppLocalizations extends … {} }`,
 * and hands them to the registry when it registers (`registry.registerTexts`).
 */
export interface AppLocalizations {
  readonly localeName: string;
}
