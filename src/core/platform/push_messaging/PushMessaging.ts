import type { PushMessage } from './PushMessage';

/** The push service (Firebase Cloud Messaging on the devices). Listeners answer their remover. */
export interface PushMessaging {
  /** The device's push token; none when the service has no token to give. */
  getToken(): Promise<string | null>;
  /** The next `getToken` gets a new token. */
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Asks to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Every token the service hands out in place of the current one. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A tap on a push notification that brought the app to the front. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
}
