/*
 * Defines the states of the messages screen, as a value that builds them and a type of the same
 * name.
 */
import { defineUnion, type Union } from '@core/union/union';
import type { Message } from '@features/message/domain/entities/Message';

export const MessageState = defineUnion('MessageState', {
  // The odd spelling is the state's established name.
  intial: () => ({}),
  loading: () => ({}),
  failure: (message: string) => ({ message }),
  emptyMessageLoad: () => ({}),
  // `message` is the list here, but the text to show in `failure`.
  messageLoaded: (message: readonly Message[]) => ({ message }),
});
export type MessageState = Union<typeof MessageState>;
