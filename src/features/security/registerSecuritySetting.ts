/*
 * Adds the Spanish texts and two cubit factories to the registry it is given.
 */
import type { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { PinChangeCubit } from './presentation/cubit/PinChangeCubit';
import { SecuritySettingCubit } from './presentation/cubit/SecuritySettingCubit';
import { SecuritySettingLocalizationsEs } from './SecuritySettingLocalizationsEs';

/** The entries of `securitySettingServices`, with their code. */
export function registerSecuritySetting(registry: Registry<Services>): void {
  registry.registerTexts(SecuritySettingLocalizationsEs);
  // The lookups sit inside the closure, so the client repository and the biometric service are
  // resolved only when a cubit is built.
  registry.registerFactory(
    'SecuritySettingCubit',
    () =>
      new SecuritySettingCubit(registry.get('ClientRepository'), registry.get('BiometricService')),
  );
  registry.registerFactory(
    'PinChangeCubit',
    () => new PinChangeCubit(registry.get('ClientRepository')),
  );
}
