import type { PushMessage } from './PushMessage';
import type { PushMessaging } from './PushMessaging';

/**
 * A push service for tests: hands out `token` (a new one after `deleteToken`), records the
 * topic requests in order, and lets a test deliver messages and renewed tokens. `failWith`
 * makes the named operations reject.
 */
export class FakePushMessaging implements PushMessaging {
  token: string | null = 'token-1';
  /** "subscribe:<topic>" and "unsubscribe:<topic>", in the order asked. */
  readonly topicRequests: string[] = [];
  deletions = 0;
  permissionGranted = true;
  readonly failWith: Partial<Record<keyof PushMessaging, Error>> = {};
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();

  async getToken() {
    this.fail('getToken');
    return this.token;
  }

  async deleteToken() {
    this.fail('deleteToken');
    this.deletions++;
    this.token = `token-${this.deletions + 1}`;
  }

  async subscribeToTopic(topic: string) {
    this.topicRequests.push(`subscribe:${topic}`);
    this.fail('subscribeToTopic');
  }

  async unsubscribeFromTopic(topic: string) {
    this.topicRequests.push(`unsubscribe:${topic}`);
    this.fail('unsubscribeFromTopic');
  }

  async requestPermission() {
    this.fail('requestPermission');
    return this.permissionGranted;
  }

  onTokenRefresh(listener: (token: string) => void) {
    return add(this.tokenListeners, listener);
  }

  onMessage(listener: (message: PushMessage) => void) {
    return add(this.messageListeners, listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    return add(this.openedListeners, listener);
  }

  /** A message arriving in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  /** A tap on a push notification. */
  open(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  /** The service hands out a new token. */
  renew(token: string): void {
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  get listenerCount(): number {
    return this.tokenListeners.size + this.messageListeners.size + this.openedListeners.size;
  }

  private fail(operation: keyof PushMessaging): void {
    const error = this.failWith[operation];
    if (error) throw error;
  }
}

function add<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
