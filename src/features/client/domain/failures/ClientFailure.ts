/*
 * Declares the one failure a session-record operation can answer with, its message optional.
 */
import { defineUnion, type Union } from '@core/union/union';

export const ClientFailure = defineUnion('ClientFailure', {
  cacheError: (message?: string) => ({ message }),
});
export type ClientFailure = Union<typeof ClientFailure>;
