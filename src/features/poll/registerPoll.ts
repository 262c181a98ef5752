/*
 * Registers the poll feature's texts, then a chain of services in which the cubit rests on the
 * repository, the repository on the datasource and the datasource on the provider.
 */
import type { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { PollDatasourceImpl } from './data/datasources/PollDatasourceImpl';
import { PollProvider } from './data/providers/PollProvider';
import { PollRepositoryImpl } from './data/repositories/PollRepositoryImpl';
import { PollCubit } from './presentation/cubit/PollCubit';
import { PollLocalizationsEs } from './PollLocalizationsEs';

/** The entries of `pollServices`, with their code. */
export function registerPoll(registry: Registry<Services>): void {
  registry.registerTexts(PollLocalizationsEs);
  registry.registerLazySingleton('PollProvider', () => new PollProvider());
  registry.registerLazySingleton(
    'PollDatasource',
    () => new PollDatasourceImpl(registry.get('PollProvider'), registry.get('ApiProvider')),
  );
  // The client data source and the network info are not registered here, so they must be in the
  // registry when this builder runs.
  registry.registerLazySingleton(
    'PollRepository',
    () =>
      new PollRepositoryImpl(
        registry.get('PollDatasource'),
        registry.get('ClientLocalDataSource'),
        registry.get('NetworkInfo'),
      ),
  );
  // A factory, unlike the lazy singletons above: each run of the closure makes a new cubit.
  registry.registerFactory('PollCubit', () => new PollCubit(registry.get('PollRepository')));
}
