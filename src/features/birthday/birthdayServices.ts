/*
 * Declares the birthday feature to the service registry: its service keys, its text prefix and a
 * loader for the registration code. The type imports vanish at build time, so only `load` brings
 * in the implementation.
 */
import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import type { BirthdayProvider } from './data/providers/BirthdayProvider';
import type { BirthdayRemoteDataSource } from './domain/datasources/BirthdayRemoteDataSource';
import type { BirthdayRepository } from './domain/repositories/BirthdayRepository';
import type { BirthdayCubit } from './presentation/cubit/BirthdayCubit';

declare module '@core/di/Services' {
  // Each name here also appears in `keys` below; a new service needs both entries.
  interface Services {
    BirthdayProvider: BirthdayProvider;
    BirthdayRemoteDataSource: BirthdayRemoteDataSource;
    BirthdayRepository: BirthdayRepository;
    BirthdayCubit: BirthdayCubit;
  }
}

/** The colleagues' birthdays and their screen's state holder. */
export const birthdayServices = Feature.lazy<Services>('birthday', {
  keys: ['BirthdayProvider', 'BirthdayRemoteDataSource', 'BirthdayRepository', 'BirthdayCubit'],
  textPrefixes: ['birthday'],
  load: async () => (await import('./registerBirthday')).registerBirthday,
});
