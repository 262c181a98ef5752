/*
 * Checks how texts reach the localization tables: the first screens' are there from the start, a
 * feature's text throws until it is loaded, and loading the features of all routes brings in every
 * text found on disk.
 */
import { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { CoreLocalizationsEs } from '@core/l10n/CoreLocalizationsEs';
import { type LocalizationPart, LocalizationTables } from '@core/l10n/LocalizationTables';
import { appRoutes } from '@features/app/appRoutes';
import { initializeInjection } from './injection_container';

const parts = import.meta.glob<Record<string, LocalizationPart>>(
  './features/**/*LocalizationsEs.ts',
  { eager: true },
);

describe("the features' texts", () => {
  it("start with the first screens' and arrive with the features the screens load", async () => {
    // The setup file fills the process's tables with all features' texts, so the test builds its
    // own from the core ones; otherwise the missing text below would be found.
    const tables = new LocalizationTables(CoreLocalizationsEs);
    const registry = new Registry<Services>(tables);
    initializeInjection(registry);
    const table = tables.es as unknown as Record<string, unknown>;
    expect([table.continueButton, table.passwordInvalid, table.pinInvalid]).toEqual([
      'Continuar',
      'Contraseña inválida',
      'PIN incorrecto',
    ]);
    // This must come before the loads. The read sits in a function because reading the key is what
    // throws.
    expect(() => table.homeTitle).toThrow('homeTitle is a text of the feature "home"');

    // Each load checks that its texts begin as its feature promised and clash with none.
    await Promise.all(
      appRoutes.flatMap((route) => route.features ?? []).map((feature) => registry.load(feature)),
    );
    // A module may export several parts, so each is paired with its file to name it on failure.
    for (const [file, part] of Object.entries(parts).flatMap(([file, module]) =>
      Object.values(module).map((part) => [file, part] as const),
    )) {
      for (const [key, text] of Object.entries(part))
        expect(table[key], `${key} of ${file}`).toBe(text);
    }
  });
});
