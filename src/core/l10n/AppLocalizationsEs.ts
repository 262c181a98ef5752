import type { AppLocalizations } from './AppLocalizations';
import { appLocalizationTables } from './appLocalizationTables';

/** The Spanish table. */
export const AppLocalizationsEs: AppLocalizations = appLocalizationTables.es;
