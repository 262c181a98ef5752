/*
 * Registers how the start's cubit is built and adds it to the typed service list.
 */
import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import { AppCubit } from './presentation/cubit/AppCubit';

/**
 * Merges into the shared interface, so get('AppCubit') is typed without the core importing this
 * feature.
 */
declare module '@core/di/Services' {
  interface Services {
    AppCubit: AppCubit;
  }
}

/** The first screen's decision. */
export const appServices = Feature.eager<Services>('app', (registry) => {
  registry.registerFactory(
    'AppCubit',
    () =>
      new AppCubit(
        registry.get('ClientRepository'),
        registry.get('Environment'),
        registry.get('PushTokenRegistration'),
        registry.get('PushNotification'),
        registry.get('NetworkInfo'),
        registry.get('GoogleServiceUtil'),
      ),
  );
});
