import { Capacitor } from '@capacitor/core';
import { Registry } from './core/di/Registry';
import type { KeyValueStore } from './core/platform/KeyValueStore';
import { PreferencesKeyValueStore } from './core/platform/PreferencesKeyValueStore';
import { CapacitorSecureStore } from './core/platform/CapacitorSecureStore';
import type { SecureStore } from './core/platform/SecureStore';
import type { CrashReporter } from './core/platform/CrashReporter';
import { CrashlyticsCrashReporter } from './core/platform/CrashlyticsCrashReporter';
import { QuietCrashReporter } from './core/platform/QuietCrashReporter';
import type { SystemBack } from './core/platform/SystemBack';
import { CapacitorSystemBack } from './core/platform/CapacitorSystemBack';
import { BrowserSystemBack } from './core/platform/BrowserSystemBack';
import type { Connectivity } from './core/platform/Connectivity';
import { CapacitorConnectivity } from './core/platform/CapacitorConnectivity';
import { BrowserConnectivity } from './core/platform/BrowserConnectivity';
import { CapacitorPackageInfo } from './core/platform/CapacitorPackageInfo';
import { BuildPackageInfo } from './core/platform/BuildPackageInfo';
import { CapacitorDeviceIdentity } from './core/platform/CapacitorDeviceIdentity';
import { NoDeviceIdentity } from './core/platform/NoDeviceIdentity';
import { AssumedGooglePlayServices } from './core/platform/AssumedGooglePlayServices';
import type { Environment } from './core/device/Environment';
import { EnvironmentImpl } from './core/device/EnvironmentImpl';
import type { NetworkInfo } from './core/device/NetworkInfo';
import { NetworkInfoImpl } from './core/device/NetworkInfoImpl';
import { UniqueID } from './core/device/UniqueID';
import { GoogleServiceUtil } from './core/device/GoogleServiceUtil';
import { ClientLocalDataSourceImpl } from './features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from './features/client/data/repositories/ClientRepositoryImpl';
import type { ClientLocalDataSource } from './features/client/domain/datasources/ClientLocalDataSource';
import type { ClientRepository } from './features/client/domain/repositories/ClientRepository';
import type { ApiProvider } from './core/api/ApiProvider';
import { ApiProviderImpl } from './core/api/ApiProviderImpl';
import { VolanteProvider } from './features/volante/data/providers/VolanteProvider';
import type { VolanteRemoteDataSource } from './features/volante/domain/datasources/VolanteRemoteDataSource';
import { VolanteRemoteDataSourceImpl } from './features/volante/data/datasources/VolanteRemoteDataSourceImpl';
import type { VolanteRepository } from './features/volante/domain/repositories/VolanteRepository';
import { VolanteRepositoryImpl } from './features/volante/data/repositories/VolanteRepositoryImpl';
import type { MessageLocalDataSource } from './features/message/domain/datasources/MessageLocalDataSource';
import { MessageLocalDataSourceImpl } from './features/message/data/datasources/MessageLocalDataSourceImpl';
import type { MessageRepository } from './features/message/domain/repositories/MessageRepository';
import { MessageRepositoryImpl } from './features/message/data/repositories/MessageRepositoryImpl';

/** Everything the registry hands out, by name. */
export interface Services {
  // Platform
  KeyValueStore: KeyValueStore;
  SecureStore: SecureStore;
  CrashReporter: CrashReporter;
  SystemBack: SystemBack;
  Connectivity: Connectivity;
  // Device services
  Environment: Environment;
  NetworkInfo: NetworkInfo;
  UniqueID: UniqueID;
  GoogleServiceUtil: GoogleServiceUtil;
  // Providers
  VolanteProvider: VolanteProvider;
  // Data sources
  ClientLocalDataSource: ClientLocalDataSource;
  VolanteRemoteDataSource: VolanteRemoteDataSource;
  MessageLocalDataSource: MessageLocalDataSource;
  // Repositories and use cases
  ClientRepository: ClientRepository;
  VolanteRepository: VolanteRepository;
  MessageRepository: MessageRepository;
  ApiProvider: ApiProvider;
}

/** The process-wide service registry. */
export const di = new Registry<Services>();

/** Fills the registry once, before the root screen runs. */
export async function initializeInjection(registry: Registry<Services> = di): Promise<void> {
  const store: KeyValueStore = new PreferencesKeyValueStore();
  const native = Capacitor.isNativePlatform();

  // Lazy singletons.
  registry.registerLazySingleton('KeyValueStore', () => store);
  registry.registerLazySingleton('SecureStore', () => new CapacitorSecureStore());
  registry.registerLazySingleton('CrashReporter', () =>
    native ? new CrashlyticsCrashReporter() : new QuietCrashReporter(),
  );
  registry.registerLazySingleton('SystemBack', () =>
    native ? new CapacitorSystemBack() : new BrowserSystemBack(),
  );
  registry.registerLazySingleton('Connectivity', () =>
    native ? new CapacitorConnectivity() : new BrowserConnectivity(),
  );
  registry.registerLazySingleton(
    'Environment',
    () => new EnvironmentImpl(native ? new CapacitorPackageInfo() : new BuildPackageInfo()),
  );
  registry.registerLazySingleton(
    'NetworkInfo',
    () => new NetworkInfoImpl(registry.get('Connectivity')),
  );
  registry.registerLazySingleton('VolanteProvider', () => new VolanteProvider());
  registry.registerLazySingleton(
    'UniqueID',
    () => new UniqueID(native ? new CapacitorDeviceIdentity() : new NoDeviceIdentity()),
  );
  // No Capacitor 8 plugin asks GoogleApiAvailability yet; see AssumedGooglePlayServices.
  registry.registerLazySingleton(
    'GoogleServiceUtil',
    () => new GoogleServiceUtil(Capacitor.getPlatform(), new AssumedGooglePlayServices()),
  );
  registry.registerLazySingleton(
    'ClientLocalDataSource',
    () => new ClientLocalDataSourceImpl(registry.get('KeyValueStore'), registry.get('SecureStore')),
  );
  registry.registerLazySingleton(
    'VolanteRemoteDataSource',
    () =>
      new VolanteRemoteDataSourceImpl(registry.get('VolanteProvider'), registry.get('ApiProvider')),
  );
  registry.registerLazySingleton(
    'MessageLocalDataSource',
    () => new MessageLocalDataSourceImpl(registry.get('KeyValueStore')),
  );
  registry.registerLazySingleton(
    'ClientRepository',
    () => new ClientRepositoryImpl(registry.get('ClientLocalDataSource')),
  );
  registry.registerLazySingleton(
    'VolanteRepository',
    () =>
      new VolanteRepositoryImpl(
        registry.get('VolanteRemoteDataSource'),
        registry.get('NetworkInfo'),
        registry.get('MessageRepository'),
      ),
  );
  registry.registerLazySingleton(
    'MessageRepository',
    () => new MessageRepositoryImpl(registry.get('MessageLocalDataSource')),
  );
  registry.registerLazySingleton(
    'ApiProvider',
    () => new ApiProviderImpl(registry.get('ClientLocalDataSource')),
  );

  // State-holder factories.
}
