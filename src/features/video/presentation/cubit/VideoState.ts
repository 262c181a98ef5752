/*
 * Defines the states of the video screen: loaded carries the video, failure a message, the others
 * nothing.
 */
import { defineUnion, type Union } from '@core/union/union';
import type { Video } from '../../domain/entities/Video';

export const VideoState = defineUnion('VideoState', {
  initial: () => ({}),
  loading: () => ({}),
  loaded: (video: Video) => ({ video }),
  connectionFailure: () => ({}),
  failure: (message: string) => ({ message }),
});
export type VideoState = Union<typeof VideoState>;
