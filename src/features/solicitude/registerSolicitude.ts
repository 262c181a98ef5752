/*
 * Wires the feature's texts, data layer and cubits into the registry. Dependencies run from cubit
 * to repository to datasource to provider, and each is looked up inside a factory function, so
 * this function resolves none of them itself. `ApiProvider`, `NetworkInfo` and
 * `ClientLocalDataSource` are not registered here and must be available by the time the factories
 * run.
 */
import type { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { SolicitudeDatasourceImpl } from './data/datasources/SolicitudeDatasourceImpl';
import { SolicitudeProvider } from './data/providers/SolicitudeProvider';
import { SolicitudeRepositoryImpl } from './data/repositories/SolicitudeRepositoryImpl';
import { SolicitudeFormCubit } from './presentation/cubit/SolicitudeFormCubit';
import { SolicitudeListCubit } from './presentation/cubit/SolicitudeListCubit';
import { SolicitudeLocalizationsEs } from './SolicitudeLocalizationsEs';

/** The entries of `solicitudeServices`, with their code. */
export function registerSolicitude(registry: Registry<Services>): void {
  registry.registerTexts(SolicitudeLocalizationsEs);
  registry.registerLazySingleton('SolicitudeProvider', () => new SolicitudeProvider());
  registry.registerLazySingleton(
    'SolicitudeDatasource',
    () =>
      new SolicitudeDatasourceImpl(registry.get('ApiProvider'), registry.get('SolicitudeProvider')),
  );
  registry.registerLazySingleton(
    'SolicitudeRepository',
    () =>
      new SolicitudeRepositoryImpl(
        registry.get('NetworkInfo'),
        registry.get('ClientLocalDataSource'),
        registry.get('SolicitudeDatasource'),
      ),
  );
  // Cubits hold the state of a screen, so they are registered as factories, unlike the shared
  // singletons above.
  registry.registerFactory(
    'SolicitudeFormCubit',
    () => new SolicitudeFormCubit(registry.get('SolicitudeRepository')),
  );
  registry.registerFactory(
    'SolicitudeListCubit',
    () => new SolicitudeListCubit(registry.get('SolicitudeRepository')),
  );
}
