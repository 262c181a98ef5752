import { CoreLocalizationsEs } from './CoreLocalizationsEs';
import { LocalizationTables } from './LocalizationTables';

/** The process's tables: core's texts, and each feature's as the registry loads it. */
export const appLocalizationTables = new LocalizationTables(CoreLocalizationsEs);
