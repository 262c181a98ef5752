/*
 * Binds the key 'AppUpdateCheck' to a factory that combines four other registry entries with
 * Capacitor's platform name.
 */
import { Capacitor } from '@capacitor/core';
import type { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { AppUpdateCheck } from './AppUpdateCheck';

/** The entries of `updateCheckServices`, with their code. */
export function registerUpdateCheck(registry: Registry<Services>): void {
  // The lookups sit inside the factory, so no dependency is requested before it runs.
  registry.registerLazySingleton(
    'AppUpdateCheck',
    () =>
      new AppUpdateCheck(
        registry.get('AppStore'),
        registry.get('AppForeground'),
        registry.get('DeviceLanguage'),
        registry.get('PackageInfo'),
        Capacitor.getPlatform(),
      ),
  );
}
