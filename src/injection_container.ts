import { Capacitor } from '@capacitor/core';
import { Registry } from './core/di/Registry';
import type { KeyValueStore } from './core/platform/KeyValueStore';
import { PreferencesKeyValueStore } from './core/platform/PreferencesKeyValueStore';
import { CapacitorSecureStore } from './core/platform/CapacitorSecureStore';
import type { SecureStore } from './core/platform/SecureStore';
import type { CrashReporter } from './core/platform/CrashReporter';
import { CrashlyticsCrashReporter } from './core/platform/CrashlyticsCrashReporter';
import { QuietCrashReporter } from './core/platform/QuietCrashReporter';
import { ClientLocalDataSourceImpl } from './features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from './features/client/data/repositories/ClientRepositoryImpl';
import type { ClientLocalDataSource } from './features/client/domain/datasources/ClientLocalDataSource';
import type { ClientRepository } from './features/client/domain/repositories/ClientRepository';

/** Everything the registry hands out, by name. */
export interface Services {
  // Platform
  KeyValueStore: KeyValueStore;
  SecureStore: SecureStore;
  CrashReporter: CrashReporter;
  // Data sources
  ClientLocalDataSource: ClientLocalDataSource;
  // Repositories and use cases
  ClientRepository: ClientRepository;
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
  registry.registerLazySingleton(
    'ClientLocalDataSource',
    () => new ClientLocalDataSourceImpl(registry.get('KeyValueStore'), registry.get('SecureStore')),
  );
  registry.registerLazySingleton(
    'ClientRepository',
    () => new ClientRepositoryImpl(registry.get('ClientLocalDataSource')),
  );

  // State-holder factories.
}
