/*
 * Registers how the sign-out is built: its five dependencies are looked up when `SignOut` is first
 * asked for, so they must be registered by then and not before this runs.
 */
import type { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { SignOut } from './domain/usecases/SignOut';

/** The entries of `signOutServices`, with their code. */
export function registerSignOut(registry: Registry<Services>): void {
  registry.registerLazySingleton(
    'SignOut',
    () =>
      new SignOut(
        registry.get('ClientRepository'),
        registry.get('MessageRepository'),
        registry.get('PushNotification'),
        registry.get('EmployeeImageRepository'),
        registry.get('DependentRepository'),
      ),
  );
}
