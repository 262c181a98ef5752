/*
 * Defines the failure union of the video fetch: serverError carries a message, connectionError
 * nothing.
 */
import { defineUnion, type Union } from '@core/union/union';

export const VideoFailure = defineUnion(
  'VideoFailure',
  {
    serverError: (message: string) => ({ message }),
    connectionError: () => ({}),
  },
  'UseCaseFailure',
);
export type VideoFailure = Union<typeof VideoFailure>;
