/*
 * Declares the pay-history feature's four service keys and leaves their registration to a module
 * imported on demand. The service classes are imported as types only, so this module does not pull
 * their code in when it loads.
 */
import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import type { PayHistoryProvider } from './data/providers/PayHistoryProvider';
import type { PayHistoryDataSource } from './domain/datasources/PayHistoryDataSource';
import type { PayHistoryRepository } from './domain/repositories/PayHistoryRepository';
import type { PayHistoryCubit } from './presentation/cubit/PayHistoryCubit';

/**
 * Declaration merging gives the four keys their types wherever `Services` is used.
 */
declare module '@core/di/Services' {
  interface Services {
    PayHistoryProvider: PayHistoryProvider;
    PayHistoryDataSource: PayHistoryDataSource;
    PayHistoryRepository: PayHistoryRepository;
    PayHistoryCubit: PayHistoryCubit;
  }
}

/** A year's pay history and the screen's state holder. */
export const payHistoryServices = Feature.lazy<Services>('pay_history', {
  keys: ['PayHistoryProvider', 'PayHistoryDataSource', 'PayHistoryRepository', 'PayHistoryCubit'],
  textPrefixes: ['payHistory'],
  load: async () => (await import('./registerPayHistory')).registerPayHistory,
});
