/*
 * Builds the PIN creation states from one definition, from which the type of the same name is
 * derived as well.
 */
import { defineUnion, type Union } from '@core/union/union';

/** The states of the PIN creation screen. */
export const PinCreateState = defineUnion('PinCreateState', {
  initial: () => ({}),
  loading: () => ({}),
  pinSaved: (isDevMode: boolean) => ({ isDevMode }),
  failure: (message: string) => ({ message }),
  connectionFailure: () => ({}),
});
export type PinCreateState = Union<typeof PinCreateState>;
