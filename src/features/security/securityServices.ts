import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import { PinAuthCubit } from './presentation/cubit/PinAuthCubit';
import { SecurityLocalizationsEs } from './SecurityLocalizationsEs';

declare module '@core/di/Services' {
  interface Services {
    PinAuthCubit: PinAuthCubit;
  }
}

/**
 * The PIN sign-in's state holder, a screen of the start-up. It takes the sign-out, which its
 * route loads.
 */
export const securityServices = Feature.eager<Services>('security', (registry) => {
  registry.registerTexts(SecurityLocalizationsEs);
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
