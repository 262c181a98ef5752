import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEs } from './AppLocalizationsEs';

/** The English table: the application speaks Spanish whatever the device language. */
export const AppLocalizationsEn: AppLocalizations = Object.freeze({
  ...AppLocalizationsEs,
  localeName: 'en',
});
