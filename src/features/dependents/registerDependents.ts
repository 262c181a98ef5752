/*
 * Registers the feature's texts and the chain behind its screen: a provider and a key-value source
 * feed the data sources, these feed the repository, and the repository feeds the cubit. Each
 * `registry.get` sits inside a closure, so dependencies are looked up when an entry is built, not
 * while this function runs.
 */
import type { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { DependentControlLocalDataSourceImpl } from './data/datasources/DependentControlLocalDataSourceImpl';
import { DependentDatasourceImpl } from './data/datasources/DependentDatasourceImpl';
import { DependentProvider } from './data/providers/DependentProvider';
import { DependentRepositoryImpl } from './data/repositories/DependentRepositoryImpl';
import { DependentCubit } from './presentation/cubit/DependentCubit';
import { DependentsLocalizationsEs } from './DependentsLocalizationsEs';

/** The entries of `dependentsServices`, with their code. */
export function registerDependents(registry: Registry<Services>): void {
  registry.registerTexts(DependentsLocalizationsEs);
  registry.registerLazySingleton('DependentProvider', () => new DependentProvider());
  registry.registerLazySingleton(
    'DependentControlLocalDataSource',
    () => new DependentControlLocalDataSourceImpl(registry.get('KeyValueStore')),
  );
  registry.registerLazySingleton(
    'DependentDatasource',
    () =>
      new DependentDatasourceImpl(registry.get('DependentProvider'), registry.get('ApiProvider')),
  );
  // The client source and the network info are not registered here, so both must be in the
  // registry before the repository is first built.
  registry.registerLazySingleton(
    'DependentRepository',
    () =>
      new DependentRepositoryImpl(
        registry.get('DependentDatasource'),
        registry.get('DependentControlLocalDataSource'),
        registry.get('ClientLocalDataSource'),
        registry.get('NetworkInfo'),
      ),
  );
  // A factory rather than a singleton, so each request gets a new cubit with its own state over
  // the shared repository.
  registry.registerFactory(
    'DependentCubit',
    () => new DependentCubit(registry.get('DependentRepository')),
  );
}
