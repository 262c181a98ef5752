import type { AppLocalizations } from './AppLocalizations';
import { appLocalizationTables } from './appLocalizationTables';

/** The English table: the application speaks Spanish whatever the device language. */
export const AppLocalizationsEn: AppLocalizations = appLocalizationTables.en;
