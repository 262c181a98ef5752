/*
 * Defines the three ways a birthdays call can fail, as constructors and, under the same name, as
 * the type derived from them.
 */
import { defineUnion, type Union } from '@core/union/union';

export const BirthdayFailure = defineUnion(
  'BirthdayFailure',
  {
    serverError: (message: string) => ({ message }),
    connectionError: () => ({}),
    notData: (message: string) => ({ message }),
  },
  'UseCaseFailure',
);
export type BirthdayFailure = Union<typeof BirthdayFailure>;
