/*
 * Declares the pay slips' services to the registry without loading their code. The class imports
 * are types only and vanish when compiled, so the implementations arrive through the dynamic
 * import alone.
 */
import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import { messageServices } from '@features/message/messageServices';
import type { VolanteProvider } from './data/providers/VolanteProvider';
import type { VolanteRemoteDataSource } from './domain/datasources/VolanteRemoteDataSource';
import type { VolanteRepository } from './domain/repositories/VolanteRepository';

/**
 * Merges these keys into the shared Services interface, which lets registry.get type them by name.
 */
declare module '@core/di/Services' {
  interface Services {
    VolanteProvider: VolanteProvider;
    VolanteRemoteDataSource: VolanteRemoteDataSource;
    VolanteRepository: VolanteRepository;
  }
}

/** The pay slips; a new one is told apart through the stored messages. */
export const volanteServices = Feature.lazy<Services>('volante', {
  keys: ['VolanteProvider', 'VolanteRemoteDataSource', 'VolanteRepository'],
  needs: [messageServices],
  textPrefixes: ['volante'],
  // Resolves to the registering function itself, without calling it.
  load: async () => (await import('./registerVolante')).registerVolante,
});
