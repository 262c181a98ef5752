/*
 * Fills the registry with the employee texts and the chain of builders behind the employee photo:
 * provider, remote and local sources, repository, cubit. Each builder is a closure that looks up
 * its dependencies by key when it runs, so registering builds nothing and the order of the calls
 * doesn't matter. `ApiProvider`, `KeyValueStore`, `NetworkInfo` and `ClientRepository` aren't
 * registered here and must be in the registry before a builder that needs them runs.
 */
import type { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { EmployeeImageLocalDataSourceImpl } from './data/datasources/EmployeeImageLocalDataSourceImpl';
import { EmployeeImageRemoteDataSourceImpl } from './data/datasources/EmployeeImageRemoteDataSourceImpl';
import { EmployeeImageProvider } from './data/providers/EmployeeImageProvider';
import { EmployeeImageRepositoryImpl } from './data/repositories/EmployeeImageRepositoryImpl';
import { EmployeeCubit } from './presentation/cubit/EmployeeCubit';
import { EmployeeLocalizationsEs } from './EmployeeLocalizationsEs';

/** The entries of `employeeServices`, with their code. */
export function registerEmployee(registry: Registry<Services>): void {
  registry.registerTexts(EmployeeLocalizationsEs);
  registry.registerLazySingleton('EmployeeImageProvider', () => new EmployeeImageProvider());
  registry.registerLazySingleton(
    'EmployeeImageRemoteDataSource',
    () =>
      new EmployeeImageRemoteDataSourceImpl(
        registry.get('EmployeeImageProvider'),
        registry.get('ApiProvider'),
      ),
  );
  registry.registerLazySingleton(
    'EmployeeImageLocalDataSource',
    () => new EmployeeImageLocalDataSourceImpl(registry.get('KeyValueStore')),
  );
  registry.registerLazySingleton(
    'EmployeeImageRepository',
    () =>
      new EmployeeImageRepositoryImpl(
        registry.get('NetworkInfo'),
        registry.get('EmployeeImageRemoteDataSource'),
        registry.get('EmployeeImageLocalDataSource'),
        registry.get('ClientRepository'),
      ),
  );
  // Registered as a factory, unlike the entries above, because it holds screen state; the
  // repository it receives is still the lazy singleton.
  registry.registerFactory(
    'EmployeeCubit',
    () => new EmployeeCubit(registry.get('EmployeeImageRepository')),
  );
}
