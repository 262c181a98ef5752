import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import type { MessageLocalDataSource } from './domain/datasources/MessageLocalDataSource';
import type { MessageRepository } from './domain/repositories/MessageRepository';

declare module '@core/di/Services' {
  interface Services {
    MessageLocalDataSource: MessageLocalDataSource;
    MessageRepository: MessageRepository;
  }
}

/** The stored push messages. */
export const messageServices = Feature.lazy<Services>('message', {
  keys: ['MessageLocalDataSource', 'MessageRepository'],
  load: async () => (await import('./registerMessage')).registerMessage,
});
