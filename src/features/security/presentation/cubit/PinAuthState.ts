/*
 * Defines the states `PinAuthCubit` emits and derives the type of the same name from these
 * constructors, so the two stay in step.
 */
import { defineUnion, type Union } from '@core/union/union';
import type { BiometricsValues } from '../../domain/entities/BiometricsValues';

/** The states of the PIN sign-in screen. */
export const PinAuthState = defineUnion('PinAuthState', {
  initial: () => ({}),
  loading: () => ({}),
  logLoaded: (logoUrl: string) => ({ logoUrl }),
  biometricsSupported: (biometricsValues: BiometricsValues) => ({ biometricsValues }),
  biometricsFailure: () => ({}),
  pinInvalid: () => ({}),
  isValid: (isDevMode: boolean) => ({ isDevMode }),
  connectionFailure: () => ({}),
  failure: (message: string) => ({ message }),
  // Follows a `failure` directly, from the third refused sign-in of a screen on.
  resetCredentials: () => ({}),
  signOuted: () => ({}),
});
export type PinAuthState = Union<typeof PinAuthState>;
