/*
 * Gives the bell its states; only `notification` carries data: whether something is new.
 */
import { defineUnion, type Union } from '@core/union/union';

export const HomeNotifyState = defineUnion('HomeNotifyState', {
  intial: () => ({}),
  failure: () => ({}),
  notification: (hasNotify: boolean) => ({ hasNotify }),
});
export type HomeNotifyState = Union<typeof HomeNotifyState>;
