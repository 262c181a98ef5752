/*
 * Wires the message feature from the store up: data source over `KeyValueStore`, repository over
 * the data source, cubit over the repository. `KeyValueStore` is not registered here, so it has to
 * come from elsewhere.
 */
import type { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { MessageLocalDataSourceImpl } from './data/datasources/MessageLocalDataSourceImpl';
import { MessageRepositoryImpl } from './data/repositories/MessageRepositoryImpl';
import { MessageCubit } from './presentation/cubit/MessageCubit';
import { MessageLocalizationsEs } from './MessageLocalizationsEs';

/** The entries of `messageServices`, with their code. */
export function registerMessage(registry: Registry<Services>): void {
  registry.registerTexts(MessageLocalizationsEs);
  registry.registerLazySingleton(
    'MessageLocalDataSource',
    () => new MessageLocalDataSourceImpl(registry.get('KeyValueStore')),
  );
  // Must stay a single shared instance: the queue that keeps its reads and writes from
  // interleaving belongs to the instance, so two repositories could overwrite each other's
  // changes.
  registry.registerLazySingleton(
    'MessageRepository',
    () => new MessageRepositoryImpl(registry.get('MessageLocalDataSource')),
  );
  registry.registerFactory(
    'MessageCubit',
    () => new MessageCubit(registry.get('MessageRepository')),
  );
}
