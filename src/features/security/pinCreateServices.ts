import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import type { PinCreateCubit } from './presentation/cubit/PinCreateCubit';

declare module '@core/di/Services' {
  interface Services {
    PinCreateCubit: PinCreateCubit;
  }
}

/**
 * The PIN creation's state holder, apart from the PIN sign-in's: it is needed only after a
 * sign-in, so it comes with its screen, not with the start-up.
 */
export const pinCreateServices = Feature.lazy<Services>('pin_create', {
  keys: ['PinCreateCubit'],
  load: async () => (await import('./registerPinCreate')).registerPinCreate,
});
