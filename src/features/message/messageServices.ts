/*
 * Declares the message feature's service keys and how to load the code behind them. The imports of
 * its own classes are type-only and vanish at compile time, so importing this descriptor doesn't
 * pull in the repository or the cubit.
 */
import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import type { MessageLocalDataSource } from './domain/datasources/MessageLocalDataSource';
import type { MessageRepository } from './domain/repositories/MessageRepository';
import type { MessageCubit } from './presentation/cubit/MessageCubit';

declare module '@core/di/Services' {
  interface Services {
    MessageLocalDataSource: MessageLocalDataSource;
    MessageRepository: MessageRepository;
    MessageCubit: MessageCubit;
  }
}

/** The stored pay-slip messages and their screen's state holder. */
export const messageServices = Feature.lazy<Services>('message', {
  keys: ['MessageLocalDataSource', 'MessageRepository', 'MessageCubit'],
  textPrefixes: ['message'],
  // The dynamic import runs only when `load` is called.
  load: async () => (await import('./registerMessage')).registerMessage,
});
