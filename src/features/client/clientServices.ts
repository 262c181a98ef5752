/*
 * Wires the session record into the registry. One `ClientLocalDataSource`, over the key-value
 * store and the protected one, serves both the repository and the session credentials, so a token
 * saved through the repository is the one the credentials read next.
 */
import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import { ClientLocalDataSourceImpl } from './data/datasources/ClientLocalDataSourceImpl';
import { ClientSessionCredentials } from './data/datasources/ClientSessionCredentials';
import { ClientRepositoryImpl } from './data/repositories/ClientRepositoryImpl';
import type { ClientLocalDataSource } from './domain/datasources/ClientLocalDataSource';
import type { ClientRepository } from './domain/repositories/ClientRepository';

/**
 * Merges these two keys into the shared `Services` interface, so that `registry.get` is typed for
 * them wherever it is called.
 */
declare module '@core/di/Services' {
  interface Services {
    ClientLocalDataSource: ClientLocalDataSource;
    ClientRepository: ClientRepository;
  }
}

/** The session record, and the REST client's view of it. */
export const clientServices = Feature.eager<Services>('client', (registry) => {
  registry.registerLazySingleton(
    'ClientLocalDataSource',
    () => new ClientLocalDataSourceImpl(registry.get('KeyValueStore'), registry.get('SecureStore')),
  );
  registry.registerLazySingleton(
    'SessionCredentials',
    () => new ClientSessionCredentials(registry.get('ClientLocalDataSource')),
  );
  registry.registerLazySingleton(
    'ClientRepository',
    () => new ClientRepositoryImpl(registry.get('ClientLocalDataSource')),
  );
});
