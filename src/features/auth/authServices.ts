/*
 * Wires the sign-in into the service registry and adds its names to the registry's type. The chain
 * runs from `AuthCubit` through `Authenticate` and the repository to the remote data source, which
 * sends through the shared `ApiProvider`. Services of other features, such as the company, client
 * and flag repositories, are fetched by name and have to be registered elsewhere.
 */
import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import { AuthRemoteDataSourceImpl } from './data/datasources/AuthRemoteDataSourceImpl';
import { AuthProvider } from './data/providers/AuthProvider';
import { AuthRepositoryImpl } from './data/repositories/AuthRepositoryImpl';
import type { AuthRemoteDataSource } from './domain/datasources/AuthRemoteDataSource';
import type { AuthRepository } from './domain/repositories/AuthRepository';
import { Authenticate } from './domain/usecases/Authenticate';
import { AuthCubit } from './presentation/cubit/AuthCubit';
import { AuthLocalizationsEs } from './AuthLocalizationsEs';

/**
 * Type merging lets `registry.get` and `useService` know these names. A name declared here without
 * a registration below would still compile.
 */
declare module '@core/di/Services' {
  interface Services {
    AuthProvider: AuthProvider;
    AuthRemoteDataSource: AuthRemoteDataSource;
    AuthRepository: AuthRepository;
    Authenticate: Authenticate;
    AuthCubit: AuthCubit;
  }
}

/** The sign-in: the credential check and the use case that keeps the session it opens. */
export const authServices = Feature.eager<Services>('auth', (registry) => {
  registry.registerTexts(AuthLocalizationsEs);
  registry.registerLazySingleton('AuthProvider', () => new AuthProvider());
  // The `get` calls sit inside the builder function, so they run when it is called and not while
  // this feature registers.
  registry.registerLazySingleton(
    'AuthRemoteDataSource',
    () => new AuthRemoteDataSourceImpl(registry.get('AuthProvider'), registry.get('ApiProvider')),
  );
  registry.registerLazySingleton(
    'AuthRepository',
    () => new AuthRepositoryImpl(registry.get('AuthRemoteDataSource'), registry.get('NetworkInfo')),
  );
  // `Authenticate` also takes a directory host as sixth argument, which the tests pass. It is left
  // out here, so the use case's own default applies.
  registry.registerLazySingleton(
    'Authenticate',
    () =>
      new Authenticate(
        registry.get('AuthRepository'),
        registry.get('CompanyRepository'),
        registry.get('ClientRepository'),
        registry.get('Environment'),
        registry.get('FeatureFlagRepository'),
      ),
  );
  // Registered as a factory, unlike the entries above, because a cubit holds the state of one
  // screen.
  registry.registerFactory(
    'AuthCubit',
    () => new AuthCubit(registry.get('Authenticate'), registry.get('GoogleServiceUtil')),
  );
});
