/*
 * Registers the Spanish settings texts and a factory for the alert-sound cubit; ClientRepository
 * is looked up when the factory runs, not at registration.
 */
import type { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { AlertAudioCubit } from './presentation/cubit/AlertAudioCubit';
import { SettingsLocalizationsEs } from './SettingsLocalizationsEs';

/** The entries of `settingsServices`, with their code. */
export function registerSettings(registry: Registry<Services>): void {
  registry.registerTexts(SettingsLocalizationsEs);
  registry.registerFactory(
    'AlertAudioCubit',
    () => new AlertAudioCubit(registry.get('ClientRepository')),
  );
}
