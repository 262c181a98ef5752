/*
 * Registers core's own services as callbacks that pull their dependencies from the registry by
 * key. The push-token entries form a chain: the provider and the REST client feed the data source,
 * that feeds the repository, and the repository feeds `PushTokenRegistration`. Other links, such
 * as `NetworkInfo` and `PushNotification`, come from `platformServices`.
 */
import { ApiProviderImpl } from '@core/api/ApiProviderImpl';
import { DeviceTokenDataSourceImpl } from '@core/push/firebase_fcm/data/datasources/DeviceTokenDataSourceImpl';
import { DeviceTokenProvider } from '@core/push/firebase_fcm/data/providers/DeviceTokenProvider';
import { DeviceTokenRepositoryImpl } from '@core/push/firebase_fcm/data/repositories/DeviceTokenRepositoryImpl';
import { LogoCubit } from '@core/common/widget/logo/LogoCubit';
import { FirstScreen } from '@core/navigation/FirstScreen';
import { PushTokenRegistration } from '@core/push/PushTokenRegistration';
import { Feature } from './Feature';
import type { Services } from './Services';

/**
 * The REST client, the push-token registration, the start-up's first screen and the company
 * logo's state holder.
 */
export const coreServices = Feature.eager<Services>('core', (registry) => {
  // The credentials are looked up inside the callback because a feature registers them; a lookup
  // outside it would need that feature to be registered before core.
  registry.registerLazySingleton(
    'ApiProvider',
    () => new ApiProviderImpl(registry.get('SessionCredentials')),
  );
  registry.registerLazySingleton('DeviceTokenProvider', () => new DeviceTokenProvider());
  registry.registerLazySingleton(
    'DeviceTokenDataSource',
    () =>
      new DeviceTokenDataSourceImpl(
        registry.get('DeviceTokenProvider'),
        registry.get('ApiProvider'),
      ),
  );
  registry.registerLazySingleton(
    'DeviceTokenRepository',
    () =>
      new DeviceTokenRepositoryImpl(
        registry.get('DeviceTokenDataSource'),
        registry.get('NetworkInfo'),
        registry.get('ClientRepository'),
        registry.get('UniqueID'),
      ),
  );
  registry.registerLazySingleton(
    'PushTokenRegistration',
    () =>
      new PushTokenRegistration(
        registry.get('ClientRepository'),
        registry.get('DeviceTokenRepository'),
        registry.get('PushNotification'),
        registry.get('GoogleServiceUtil'),
      ),
  );
  registry.registerLazySingleton('FirstScreen', () => new FirstScreen());
  // A view owns and closes its state holder, so this one is registered as a factory and not as a
  // singleton that several views would share.
  registry.registerFactory('LogoCubit', () => new LogoCubit(registry.get('ClientRepository')));
});
