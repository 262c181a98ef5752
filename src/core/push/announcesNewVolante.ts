import type { PushMessage } from '@core/platform/push_messaging/PushMessage';

/** A foreground push whose data says "notifyType" "1" announces a new pay slip. */
export const announcesNewVolante = (message: PushMessage): boolean =>
  Object.keys(message.data).length > 0 && message.data.notifyType === '1';
