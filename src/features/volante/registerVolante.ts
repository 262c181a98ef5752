/*
 * Puts the pay slips' texts and three lazily built services into the registry. The services form a
 * chain: the repository asks for the remote data source, which asks for the provider, so the first
 * request for the repository builds what it needs on the way.
 */
import type { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { VolanteRemoteDataSourceImpl } from './data/datasources/VolanteRemoteDataSourceImpl';
import { VolanteProvider } from './data/providers/VolanteProvider';
import { VolanteRepositoryImpl } from './data/repositories/VolanteRepositoryImpl';
import { VolanteLocalizationsEs } from './VolanteLocalizationsEs';

/** The entries of `volanteServices`, with their code. */
export function registerVolante(registry: Registry<Services>): void {
  registry.registerTexts(VolanteLocalizationsEs);
  registry.registerLazySingleton('VolanteProvider', () => new VolanteProvider());
  // The factory looks up its parts only when it runs, so ApiProvider, which isn't registered here,
  // must be in the registry by then.
  registry.registerLazySingleton(
    'VolanteRemoteDataSource',
    () =>
      new VolanteRemoteDataSourceImpl(registry.get('VolanteProvider'), registry.get('ApiProvider')),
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
}
