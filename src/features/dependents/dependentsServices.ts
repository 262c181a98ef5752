/*
 * Declares the dependents feature to the service container: the keys it owns, its text prefix and
 * the loader that registers it. The service imports are types only, so they add no code here;
 * `registerDependents` comes in through the dynamic import when `load` runs.
 */
import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import type { DependentProvider } from './data/providers/DependentProvider';
import type { DependentControlLocalDataSource } from './domain/datasources/DependentControlLocalDataSource';
import type { DependentDatasource } from './domain/datasources/DependentDatasource';
import type { DependentRepository } from './domain/repositories/DependentRepository';
import type { DependentCubit } from './presentation/cubit/DependentCubit';

/**
 * Adds the five keys to the shared `Services` type by declaration merging. Types are gone at run
 * time, so the same names stand again in `keys`.
 */
declare module '@core/di/Services' {
  interface Services {
    DependentProvider: DependentProvider;
    DependentControlLocalDataSource: DependentControlLocalDataSource;
    DependentDatasource: DependentDatasource;
    DependentRepository: DependentRepository;
    DependentCubit: DependentCubit;
  }
}

/** The employee's dependents, the record of their checked birthdays, and the screen's holder. */
export const dependentsServices = Feature.lazy<Services>('dependents', {
  keys: [
    'DependentProvider',
    'DependentControlLocalDataSource',
    'DependentDatasource',
    'DependentRepository',
    'DependentCubit',
  ],
  textPrefixes: ['dependent'],
  load: async () => (await import('./registerDependents')).registerDependents,
});
