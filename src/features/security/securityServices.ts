import { Capacitor } from '@capacitor/core';
import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import { PinAuthCubit } from './presentation/cubit/PinAuthCubit';
import { PinCreateCubit } from './presentation/cubit/PinCreateCubit';
import { SecurityLocalizationsEs } from './SecurityLocalizationsEs';

declare module '@core/di/Services' {
  interface Services {
    PinCreateCubit: PinCreateCubit;
    PinAuthCubit: PinAuthCubit;
  }
}

/**
 * The PIN screens' state holders. The PIN sign-in's holder takes the sign-out, which its
 * route loads.
 */
export const securityServices = Feature.eager<Services>('security', (registry) => {
  registry.registerTexts(SecurityLocalizationsEs);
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
  registry.registerFactory(
    'PinAuthCubit',
    () =>
      new PinAuthCubit(
        registry.get('ClientRepository'),
        registry.get('Authenticate'),
        registry.get('BiometricService'),
        registry.get('Environment'),
        registry.get('SignOut'),
        registry.get('AppForeground'),
      ),
  );
});
