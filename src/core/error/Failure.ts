import { defineUnion, type Union } from '@core/union/union';

/**
 * The core failure union: the failure side of the credential check. A refusal that the
 * server gave no reason for is a `serverError` without a message.
 */
export const Failure = defineUnion('Failure', {
  serverError: (message?: string) => ({ message }),
  connectionError: () => ({}),
});
export type Failure = Union<typeof Failure>;
