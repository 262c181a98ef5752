/*
 * Defines the poll failures: a server error with a nullable message, and a connection error.
 */
import { defineUnion, type Union } from '@core/union/union';

export const PollFailure = defineUnion(
  'PollFailure',
  {
    serverError: (message: string | null) => ({ message }),
    connectionError: () => ({}),
  },
  'UseCaseFailure',
);
export type PollFailure = Union<typeof PollFailure>;
