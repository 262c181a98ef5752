/*
 * Declares the poll feature's four service entries and ties their registration to a dynamic
 * import, so that naming the feature does not pull in the code that builds them.
 */
import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import type { PollProvider } from './data/providers/PollProvider';
import type { PollDatasource } from './domain/datasources/PollDatasource';
import type { PollRepository } from './domain/repositories/PollRepository';
import type { PollCubit } from './presentation/cubit/PollCubit';

declare module '@core/di/Services' {
  interface Services {
    PollProvider: PollProvider;
    PollDatasource: PollDatasource;
    PollRepository: PollRepository;
    PollCubit: PollCubit;
  }
}

/** The employee's assigned polls and the answers saved for them, and the poll screen's holder. */
export const pollServices = Feature.lazy<Services>('poll', {
  keys: ['PollProvider', 'PollDatasource', 'PollRepository', 'PollCubit'],
  textPrefixes: ['poll'],
  // The four class imports above are type-only and vanish at run time.
  load: async () => (await import('./registerPoll')).registerPoll,
});
