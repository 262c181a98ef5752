import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import type { BirthdayProvider } from './data/providers/BirthdayProvider';
import type { BirthdayRemoteDataSource } from './domain/datasources/BirthdayRemoteDataSource';
import type { BirthdayRepository } from './domain/repositories/BirthdayRepository';

declare module '@core/di/Services' {
  interface Services {
    BirthdayProvider: BirthdayProvider;
    BirthdayRemoteDataSource: BirthdayRemoteDataSource;
    BirthdayRepository: BirthdayRepository;
  }
}

/** The colleagues' birthdays. */
export const birthdayServices = Feature.lazy<Services>('birthday', {
  keys: ['BirthdayProvider', 'BirthdayRemoteDataSource', 'BirthdayRepository'],
  load: async () => (await import('./registerBirthday')).registerBirthday,
});
