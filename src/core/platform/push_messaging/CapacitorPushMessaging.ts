import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import type { PushMessage } from './PushMessage';
import type { PushMessaging } from './PushMessaging';

// Bound to the native plugin by name, so that the browser bundle leaves out the plugin's web
// implementation, which needs the Firebase JS SDK.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

export class CapacitorPushMessaging implements PushMessaging {
  async getToken() {
    return (await FirebaseMessaging.getToken()).token || null;
  }

  async deleteToken() {
    await FirebaseMessaging.deleteToken();
  }

  async subscribeToTopic(topic: string) {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string) {
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  }

  /** iOS asks for alert, badge and sound; Android 13 and later for the runtime permission. */
  async requestPermission() {
    return (await FirebaseMessaging.requestPermissions()).receive === 'granted';
  }

  onTokenRefresh(listener: (token: string) => void) {
    return listen(FirebaseMessaging.addListener('tokenReceived', (e) => listener(e.token)));
  }

  onMessage(listener: (message: PushMessage) => void) {
    return listen(
      FirebaseMessaging.addListener('notificationReceived', (e) =>
        listener(toPushMessage(e.notification)),
      ),
    );
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    return listen(
      FirebaseMessaging.addListener('notificationActionPerformed', (e) =>
        listener(toPushMessage(e.notification)),
      ),
    );
  }
}

function listen(added: Promise<PluginListenerHandle>): () => void {
  let handle: PluginListenerHandle | undefined;
  let removed = false;
  void added.then((h) => {
    if (removed) void h.remove();
    else handle = h;
  });
  return () => {
    removed = true;
    void handle?.remove();
  };
}

/**
 * The plugin leaves out the title and body of a message without a notification part, so a
 * message with neither counts as data-only.
 */
function toPushMessage(n: Notification): PushMessage {
  const data: Record<string, string> = {};
  if (typeof n.data === 'object' && n.data !== null) {
    for (const [key, value] of Object.entries(n.data)) {
      if (value !== undefined && value !== null) data[key] = String(value);
    }
  }
  const hasNotification = typeof n.title === 'string' || typeof n.body === 'string';
  return {
    ...(n.id ? { messageId: n.id } : {}),
    ...(hasNotification ? { notification: { title: n.title, body: n.body } } : {}),
    data,
  };
}
