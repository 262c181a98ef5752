import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import type { DependentProvider } from './data/providers/DependentProvider';
import type { DependentControlLocalDataSource } from './domain/datasources/DependentControlLocalDataSource';
import type { DependentDatasource } from './domain/datasources/DependentDatasource';
import type { DependentRepository } from './domain/repositories/DependentRepository';

declare module '@core/di/Services' {
  interface Services {
    DependentProvider: DependentProvider;
    DependentControlLocalDataSource: DependentControlLocalDataSource;
    DependentDatasource: DependentDatasource;
    DependentRepository: DependentRepository;
  }
}

/** The employee's dependents and the record of their checked birthdays. */
export const dependentsServices = Feature.lazy<Services>('dependents', {
  keys: [
    'DependentProvider',
    'DependentControlLocalDataSource',
    'DependentDatasource',
    'DependentRepository',
  ],
  load: async () => (await import('./registerDependents')).registerDependents,
});
