/*
 * Defines the states the home emits: loading, failures, the session record, the slip to show and
 * the sign-out steps.
 */
import { defineUnion, type Union } from '@core/union/union';
import type { Client } from '@features/client/domain/entities/Client';
import type { VolantePago } from '@features/volante/domain/entities/VolantePago';

export const HomeState = defineUnion('HomeState', {
  loading: () => ({}),
  connectionFailure: () => ({}),
  failure: (message: string) => ({ message }),
  emptyVolanteLoad: () => ({}),
  clientLoaded: (client: Client) => ({ client }),
  signOut: () => ({}),
  signOutConfirm: () => ({}),
  volanteLoaded: (volantePago: VolantePago, isNewVolante: boolean) => ({
    volantePago,
    isNewVolante,
  }),
  validateNotification: (isNewVolante: boolean) => ({ isNewVolante }),
  // After a push the slip is the one already on screen, while the flag tells whether the push
  // announced another.
  notification: (volantePago: VolantePago, isNewVolante: boolean) => ({
    volantePago,
    isNewVolante,
  }),
});
export type HomeState = Union<typeof HomeState>;
