import { defineUnion, type Union } from '@core/union/union';
import type { Notification } from '@features/notification/domain/entities/Notification';

export const NotificationState = defineUnion('NotificationState', {
  // The odd spelling is the state's established name.
  intial: () => ({}),
  loading: () => ({}),
  /** Never empty: an empty list is `empty`. */
  loaded: (notifications: readonly Notification[]) => ({ notifications }),
  failure: (message: string) => ({ message }),
  empty: () => ({}),
});
export type NotificationState = Union<typeof NotificationState>;
