/*
 * Builds the one failure that the message repository returns inside an `err`, with an optional
 * text.
 */
import { defineUnion, type Union } from '@core/union/union';

export const MessageFailure = defineUnion('MessageFailure', {
  cacheError: (message?: string) => ({ message }),
});
export type MessageFailure = Union<typeof MessageFailure>;
