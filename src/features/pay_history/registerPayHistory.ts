/*
 * Tells the registry how to build the pay-history feature: its texts first, then the provider, the
 * data source, the repository and the cubit, each resting on the one before it. The lookups sit
 * inside the builder functions, so they run when a builder is called and not while it is being
 * registered.
 */
import type { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { PayHistoryDataSourceImpl } from './data/datasources/PayHistoryDataSourceImpl';
import { PayHistoryProvider } from './data/providers/PayHistoryProvider';
import { PayHistoryRepositoryImpl } from './data/repositories/PayHistoryRepositoryImpl';
import { PayHistoryCubit } from './presentation/cubit/PayHistoryCubit';
import { PayHistoryLocalizationsEs } from './PayHistoryLocalizationsEs';

/** The entries of `payHistoryServices`, with their code. */
export function registerPayHistory(registry: Registry<Services>): void {
  registry.registerTexts(PayHistoryLocalizationsEs);
  registry.registerLazySingleton('PayHistoryProvider', () => new PayHistoryProvider());
  registry.registerLazySingleton(
    'PayHistoryDataSource',
    () =>
      new PayHistoryDataSourceImpl(registry.get('PayHistoryProvider'), registry.get('ApiProvider')),
  );
  registry.registerLazySingleton(
    'PayHistoryRepository',
    () =>
      new PayHistoryRepositoryImpl(
        registry.get('PayHistoryDataSource'),
        registry.get('NetworkInfo'),
        registry.get('ClientRepository'),
      ),
  );
  // A factory, unlike the lazy singletons above: the cubit holds a screen's state, while the
  // repository it is given can be shared.
  registry.registerFactory(
    'PayHistoryCubit',
    () => new PayHistoryCubit(registry.get('PayHistoryRepository')),
  );
}
