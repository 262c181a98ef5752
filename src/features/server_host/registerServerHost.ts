/*
 * Registers the Spanish texts and the cubit factory of the server address screen; the client
 * repository is looked up each time the factory runs.
 */
import type { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { ServerHostCubit } from './presentation/cubit/ServerHostCubit';
import { ServerHostLocalizationsEs } from './ServerHostLocalizationsEs';

/** The entries of `serverHostServices`, with their code. */
export function registerServerHost(registry: Registry<Services>): void {
  registry.registerTexts(ServerHostLocalizationsEs);
  registry.registerFactory(
    'ServerHostCubit',
    () => new ServerHostCubit(registry.get('ClientRepository')),
  );
}
