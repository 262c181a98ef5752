import '@testing-library/jest-dom/vitest';
import type { LocalizationPart } from '@core/l10n/LocalizationTables';

// Screens are tested without loading the features whose texts they read: the process's tables
// have every feature's texts from the start, in every instance of their module (a test may
// reset the modules).
vi.mock('@core/l10n/appLocalizationTables', async (importOriginal) => {
  const module = await importOriginal<typeof import('@core/l10n/appLocalizationTables')>();
  const parts = import.meta.glob<Record<string, LocalizationPart>>(
    './features/**/*LocalizationsEs.ts',
  );
  for (const load of Object.values(parts)) {
    for (const part of Object.values(await load())) module.appLocalizationTables.add(part);
  }
  return module;
});
