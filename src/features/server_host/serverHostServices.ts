import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import type { ServerHostCubit } from './presentation/cubit/ServerHostCubit';

declare module '@core/di/Services' {
  interface Services {
    ServerHostCubit: ServerHostCubit;
  }
}

/** The test server's address, edited in develop builds over the session record. */
export const serverHostServices = Feature.lazy<Services>('server_host', {
  keys: ['ServerHostCubit'],
  textPrefixes: ['serverHost'],
  load: async () => (await import('./registerServerHost')).registerServerHost,
});
