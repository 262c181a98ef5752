/*
 * Declares the feature's services to the type system and describes how to load them, without
 * pulling in their code. The implementations are imported as types, which vanish when compiled, so
 * only the dynamic import reaches them.
 */
import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import type { SolicitudeProvider } from './data/providers/SolicitudeProvider';
import type { SolicitudeDatasource } from './domain/datasources/SolicitudeDatasource';
import type { SolicitudeRepository } from './domain/repositories/SolicitudeRepository';
import type { SolicitudeFormCubit } from './presentation/cubit/SolicitudeFormCubit';
import type { SolicitudeListCubit } from './presentation/cubit/SolicitudeListCubit';

/**
 * Merges these entries into the shared `Services` interface, which types lookups by key.
 */
declare module '@core/di/Services' {
  interface Services {
    SolicitudeProvider: SolicitudeProvider;
    SolicitudeDatasource: SolicitudeDatasource;
    SolicitudeRepository: SolicitudeRepository;
    SolicitudeFormCubit: SolicitudeFormCubit;
    SolicitudeListCubit: SolicitudeListCubit;
  }
}

/** The employee's HR requests: the company's types, the list by status and the new-request form. */
export const solicitudeServices = Feature.lazy<Services>('solicitude', {
  keys: [
    'SolicitudeProvider',
    'SolicitudeDatasource',
    'SolicitudeRepository',
    'SolicitudeFormCubit',
    'SolicitudeListCubit',
  ],
  textPrefixes: ['solicitude'],
  // Hands back the register function without calling it; a static import here would defeat the
  // lazy loading.
  load: async () => (await import('./registerSolicitude')).registerSolicitude,
});
