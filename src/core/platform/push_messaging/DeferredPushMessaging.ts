import { FetchOnce } from '@core/di/FetchOnce';
import type { PushMessage } from './PushMessage';
import type { PushMessaging } from './PushMessaging';

/**
 * A push service whose code is fetched on its first use: nothing on the first screen needs it,
 * so the adapter (in a browser, the stand-in with its event stream) stays out of the start-up
 * bundle. A listener added before the code has come is handed to the service as soon as it
 * comes, before any other call reaches it.
 */
export class DeferredPushMessaging implements PushMessaging {
  /** A failed fetch is tried again at the next use: it is most likely the network. */
  private readonly code: FetchOnce<PushMessaging>;
  private readonly waiting = new Set<(messaging: PushMessaging) => void>();

  constructor(load: () => Promise<PushMessaging>) {
    this.code = new FetchOnce(load);
  }

  async getToken() {
    return (await this.messaging()).getToken();
  }

  async deleteToken() {
    return (await this.messaging()).deleteToken();
  }

  async subscribeToTopic(topic: string) {
    return (await this.messaging()).subscribeToTopic(topic);
  }

  async unsubscribeFromTopic(topic: string) {
    return (await this.messaging()).unsubscribeFromTopic(topic);
  }

  async requestPermission() {
    return (await this.messaging()).requestPermission();
  }

  onTokenRefresh(listener: (token: string) => void) {
    return this.listen((messaging) => messaging.onTokenRefresh(listener));
  }

  onMessage(listener: (message: PushMessage) => void) {
    return this.listen((messaging) => messaging.onMessage(listener));
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    return this.listen((messaging) => messaging.onMessageOpenedApp(listener));
  }

  private async messaging(): Promise<PushMessaging> {
    const messaging = await this.code.retry();
    for (const attach of [...this.waiting]) attach(messaging);
    return messaging;
  }

  /** A listener whose code fails to come waits for the next fetch that succeeds. */
  private listen(add: (messaging: PushMessaging) => () => void): () => void {
    let remove: (() => void) | undefined;
    const attach = (messaging: PushMessaging) => {
      this.waiting.delete(attach);
      remove = add(messaging);
    };
    this.waiting.add(attach);
    this.messaging().catch(() => undefined);
    return () => {
      this.waiting.delete(attach);
      remove?.();
    };
  }
}
