/*
 * Registers the factory for the PIN creation cubit; the services are looked up by key and the
 * platform name is read from Capacitor when the factory runs, not while registering.
 */
import { Capacitor } from '@capacitor/core';
import type { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { PinCreateCubit } from './presentation/cubit/PinCreateCubit';

/** The entries of `pinCreateServices`, with their code. */
export function registerPinCreate(registry: Registry<Services>): void {
  registry.registerFactory(
    'PinCreateCubit',
    () =>
      new PinCreateCubit(
        registry.get('ClientRepository'),
        registry.get('Environment'),
        registry.get('PushNotification'),
        registry.get('DeviceTokenRepository'),
        registry.get('NetworkInfo'),
        registry.get('GoogleServiceUtil'),
        Capacitor.getPlatform(),
      ),
  );
}
