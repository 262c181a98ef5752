/*
 * Defines the states the birthdays screen can be in, told apart by `kind`; only `failure` and
 * `loaded` carry data, a message and the birthdays.
 */
import { defineUnion, type Union } from '@core/union/union';
import type { Birthday } from '../../domain/entities/Birthday';

export const BirthdayState = defineUnion('BirthdayState', {
  connectionFailure: () => ({}),
  intial: () => ({}),
  loading: () => ({}),
  failure: (message: string) => ({ message }),
  empty: () => ({}),
  loaded: (birthdays: readonly Birthday[]) => ({ birthdays }),
});
export type BirthdayState = Union<typeof BirthdayState>;
