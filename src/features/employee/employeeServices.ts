/*
 * Declares the employee feature's service keys and their types, and defers the code that builds
 * them to a dynamic import. The service imports are type-only, so naming these classes here does
 * not load them.
 */
import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import type { EmployeeImageProvider } from './data/providers/EmployeeImageProvider';
import type { EmployeeImageLocalDataSource } from './domain/datasources/EmployeeImageLocalDataSource';
import type { EmployeeImageRemoteDataSource } from './domain/datasources/EmployeeImageRemoteDataSource';
import type { EmployeeImageRepository } from './domain/repositories/EmployeeImageRepository';
import type { EmployeeCubit } from './presentation/cubit/EmployeeCubit';

/**
 * Merges these entries into the shared `Services` interface, which types lookups by key; keep the
 * names in step with `keys` below.
 */
declare module '@core/di/Services' {
  interface Services {
    EmployeeImageProvider: EmployeeImageProvider;
    EmployeeImageRemoteDataSource: EmployeeImageRemoteDataSource;
    EmployeeImageLocalDataSource: EmployeeImageLocalDataSource;
    EmployeeImageRepository: EmployeeImageRepository;
    EmployeeCubit: EmployeeCubit;
  }
}

/** The employee's photo and the card that shows it. */
export const employeeServices = Feature.lazy<Services>('employee', {
  keys: [
    'EmployeeImageProvider',
    'EmployeeImageRemoteDataSource',
    'EmployeeImageLocalDataSource',
    'EmployeeImageRepository',
    'EmployeeCubit',
  ],
  textPrefixes: ['employeeCard'],
  // Resolves to the register function itself without calling it, leaving the call to whoever loads
  // the feature.
  load: async () => (await import('./registerEmployee')).registerEmployee,
});
