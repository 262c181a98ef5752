import { defineUnion, type Union } from '@core/union/union';

/** The states of the change-PIN screen. None carries a PIN: states are logged. */
export const PinChangeState = defineUnion('PinChangeState', {
  initial: () => ({}),
  loading: () => ({}),
  currentPinInvalid: () => ({}),
  newPinIsCurrent: () => ({}),
  pinSaved: () => ({}),
  failure: (message: string) => ({ message }),
});
export type PinChangeState = Union<typeof PinChangeState>;
