/*
 * Enters the birthday feature's texts, data chain and cubit in the registry. Each object is made
 * inside a callback that looks up its parts by name, so asking for the cubit pulls in the rest.
 */
import type { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { BirthdayRemoteDataSourceImpl } from './data/datasources/BirthdayRemoteDataSourceImpl';
import { BirthdayProvider } from './data/providers/BirthdayProvider';
import { BirthdayRepositoryImpl } from './data/repositories/BirthdayRepositoryImpl';
import { BirthdayCubit } from './presentation/cubit/BirthdayCubit';
import { BirthdayLocalizationsEs } from './BirthdayLocalizationsEs';

/** The entries of `birthdayServices`, with their code. */
export function registerBirthday(registry: Registry<Services>): void {
  registry.registerTexts(BirthdayLocalizationsEs);
  registry.registerLazySingleton('BirthdayProvider', () => new BirthdayProvider());
  // ApiProvider, like ClientLocalDataSource, NetworkInfo and ClientRepository below, is not
  // entered here and must be registered before the cubit is asked for.
  registry.registerLazySingleton(
    'BirthdayRemoteDataSource',
    () =>
      new BirthdayRemoteDataSourceImpl(
        registry.get('BirthdayProvider'),
        registry.get('ApiProvider'),
      ),
  );
  registry.registerLazySingleton(
    'BirthdayRepository',
    () =>
      new BirthdayRepositoryImpl(
        registry.get('BirthdayRemoteDataSource'),
        registry.get('ClientLocalDataSource'),
        registry.get('NetworkInfo'),
      ),
  );
  // A factory, because the cubit keeps its month and state; a shared one would carry them into the
  // next screen.
  registry.registerFactory(
    'BirthdayCubit',
    () => new BirthdayCubit(registry.get('BirthdayRepository'), registry.get('ClientRepository')),
  );
}
