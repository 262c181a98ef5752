import { defineUnion, type Union } from '../union/union';

/** The core failure union: the failure side of the credential check. */
export const Failure = defineUnion('Failure', {
  serverError: (message: string) => ({ message }),
  connectionError: () => ({}),
});
export type Failure = Union<typeof Failure>;
