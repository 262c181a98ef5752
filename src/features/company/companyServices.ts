/*
 * Registers the provider, the remote data source and the repository of the company lookup, each
 * built from the one before it. The factories fetch their dependencies when they run, not when
 * they are registered, so `ApiProvider` and `NetworkInfo`, which aren't registered here, need to
 * be in the registry only by then.
 */
import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import { CompanyRemoteDataSourceImpl } from './data/datasources/CompanyRemoteDataSourceImpl';
import { CompanyProvider } from './data/providers/CompanyProvider';
import { CompanyRepositoryImpl } from './data/repositories/CompanyRepositoryImpl';
import type { CompanyRemoteDataSource } from './domain/datasources/CompanyRemoteDataSource';
import type { CompanyRepository } from './domain/repositories/CompanyRepository';

/**
 * Merges these names into the shared `Services` interface, which gives `registry.get` its types
 * for them.
 */
declare module '@core/di/Services' {
  interface Services {
    CompanyProvider: CompanyProvider;
    CompanyRemoteDataSource: CompanyRemoteDataSource;
    CompanyRepository: CompanyRepository;
  }
}

/** The company directory lookup of the sign-in. */
export const companyServices = Feature.eager<Services>('company', (registry) => {
  registry.registerLazySingleton('CompanyProvider', () => new CompanyProvider());
  registry.registerLazySingleton(
    'CompanyRemoteDataSource',
    () =>
      new CompanyRemoteDataSourceImpl(registry.get('CompanyProvider'), registry.get('ApiProvider')),
  );
  registry.registerLazySingleton(
    'CompanyRepository',
    () =>
      new CompanyRepositoryImpl(
        registry.get('CompanyRemoteDataSource'),
        registry.get('NetworkInfo'),
      ),
  );
});
