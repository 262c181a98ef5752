/*
 * Registers the provider, remote source and repository for feature flags, and adds their keys to
 * the shared `Services` type. The builders look up their dependencies only when they run, so their
 * order here is free. `ApiProvider`, `ClientRepository` and `NetworkInfo` have to be registered
 * elsewhere.
 */
import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import { FeatureFlagRemoteDataSourceImpl } from './data/datasources/FeatureFlagRemoteDataSourceImpl';
import { FeatureFlagProvider } from './data/providers/FeatureFlagProvider';
import { FeatureFlagRepositoryImpl } from './data/repositories/FeatureFlagRepositoryImpl';
import type { FeatureFlagRemoteDataSource } from './domain/datasources/FeatureFlagRemoteDataSource';
import type { FeatureFlagRepository } from './domain/repositories/FeatureFlagRepository';

/**
 * Merges these keys into `Services`, which is what lets `registry.get` be typed by key. A key
 * added below needs its entry here too.
 */
declare module '@core/di/Services' {
  interface Services {
    FeatureFlagProvider: FeatureFlagProvider;
    FeatureFlagRemoteDataSource: FeatureFlagRemoteDataSource;
    FeatureFlagRepository: FeatureFlagRepository;
  }
}

/** The company's feature flags, which the sign-in fetches; the home's holder of them is lazy. */
export const featureFlagServices = Feature.eager<Services>('feature_flag', (registry) => {
  registry.registerLazySingleton('FeatureFlagProvider', () => new FeatureFlagProvider());
  registry.registerLazySingleton(
    'FeatureFlagRemoteDataSource',
    () =>
      new FeatureFlagRemoteDataSourceImpl(
        registry.get('FeatureFlagProvider'),
        registry.get('ApiProvider'),
      ),
  );
  registry.registerLazySingleton(
    'FeatureFlagRepository',
    () =>
      new FeatureFlagRepositoryImpl(
        registry.get('FeatureFlagRemoteDataSource'),
        registry.get('ClientRepository'),
        registry.get('NetworkInfo'),
      ),
  );
});
