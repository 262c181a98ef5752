import { asJsonObject, optString } from '@core/json/JsonReader';
import { EventStreamParser } from './EventStreamParser';
import type { PushMessage } from './PushMessage';
import type { PushMessaging } from './PushMessaging';

type TokenStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

interface BrowserPushMessagingOptions {
  /** The demo server; without one, messages never arrive and topics are only pretended. */
  readonly mainHost?: string;
  readonly storage?: TokenStorage;
  readonly fetch?: typeof fetch;
  /** The first wait after a failed stream; it doubles up to 10 s. */
  readonly retryDelayMs?: number;
}

const TOKEN_KEY = 'demo_push_token';
const MAX_RETRY_DELAY_MS = 10_000;

/**
 * The browser build can't reach Firebase, so the demo server plays the push service: the token
 * is made and kept here (the same one until it is deleted), topics are joined on the server,
 * and messages and token renewals arrive as server-sent events.
 */
export class BrowserPushMessaging implements PushMessaging {
  private readonly host: string;
  private readonly storage: TokenStorage;
  private readonly fetch: typeof fetch;
  private readonly retryDelayMs: number;
  private readonly tokenListeners = new Listeners<string>();
  private readonly messageListeners = new Listeners<PushMessage>();
  private stream: { token: string; stop: AbortController } | undefined;

  constructor(options: BrowserPushMessagingOptions = {}) {
    const host = options.mainHost ?? (import.meta.env.VITE_MAIN_HOST as string | undefined) ?? '';
    this.host = host.replace(/\/+$/, '');
    this.storage = options.storage ?? localStorage;
    this.fetch = options.fetch ?? fetch.bind(globalThis);
    this.retryDelayMs = options.retryDelayMs ?? 1000;
  }

  async getToken() {
    const token = this.storage.getItem(TOKEN_KEY) ?? this.newToken();
    this.listen();
    return token;
  }

  async deleteToken() {
    this.storage.removeItem(TOKEN_KEY);
    this.stopStream();
  }

  async subscribeToTopic(topic: string) {
    await this.post('subscribe', { token: await this.getToken(), topic });
  }

  async unsubscribeFromTopic(topic: string) {
    await this.post('unsubscribe', { token: await this.getToken(), topic });
  }

  async requestPermission() {
    return (
      typeof Notification !== 'undefined' && (await Notification.requestPermission()) === 'granted'
    );
  }

  onTokenRefresh(listener: (token: string) => void) {
    return this.addListener(this.tokenListeners, listener);
  }

  onMessage(listener: (message: PushMessage) => void) {
    return this.addListener(this.messageListeners, listener);
  }

  /** Nothing in a browser tab stands for a tap on a push notification. */
  onMessageOpenedApp() {
    return () => undefined;
  }

  /** Ends the event stream; the next token request or listener starts it again. */
  close(): void {
    this.stopStream();
  }

  private addListener<T>(listeners: Listeners<T>, listener: (value: T) => void) {
    const remove = listeners.add(listener);
    if (this.storage.getItem(TOKEN_KEY) !== null) this.listen();
    return remove;
  }

  private newToken(): string {
    const bytes = crypto.getRandomValues(new Uint8Array(16));
    const token = `demo-${[...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
    this.storage.setItem(TOKEN_KEY, token);
    return token;
  }

  private async post(action: string, body: unknown): Promise<void> {
    if (this.host === '') return;
    const response = await this.fetch(`${this.host}/demo/push/${action}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${action}: ${response.status} ${await response.text()}`);
  }

  /** Keeps one stream open for the stored token. */
  private listen(): void {
    const token = this.storage.getItem(TOKEN_KEY);
    if (this.host === '' || token === null || this.stream?.token === token) return;
    this.stopStream();
    const stop = new AbortController();
    this.stream = { token, stop };
    void this.pump(token, stop.signal);
  }

  private stopStream(): void {
    this.stream?.stop.abort();
    this.stream = undefined;
  }

  private async pump(token: string, signal: AbortSignal): Promise<void> {
    let after = 0;
    let failures = 0;
    while (!signal.aborted) {
      try {
        const url = `${this.host}/demo/push/stream?token=${encodeURIComponent(token)}&after=${after}`;
        const response = await this.fetch(url, { signal, cache: 'no-store' });
        const type = response.headers.get('content-type') ?? '';
        if (!response.ok || response.body === null || !type.startsWith('text/event-stream')) {
          // Anything else (a page served in its place, say) would have the loop spin.
          throw new Error(`stream: ${response.status} ${type}`);
        }
        const parser = new EventStreamParser();
        const reader = response.body.getReader();
        const decoder = new TextDecoder();
        for (;;) {
          const { done, value } = await reader.read();
          // An event the body ends in the middle of is dropped, as event streams are read.
          const text = done ? decoder.decode() : decoder.decode(value, { stream: true });
          for (const event of parser.push(text)) {
            if (signal.aborted) return;
            const id = Number(event.id);
            if (Number.isSafeInteger(id) && id > after) after = id;
            this.receive(token, event);
          }
          if (done) break;
        }
        failures = 0;
      } catch {
        if (signal.aborted) return;
        failures++;
        const wait = Math.min(this.retryDelayMs * 2 ** (failures - 1), MAX_RETRY_DELAY_MS);
        await new Promise((resolve) => setTimeout(resolve, wait));
      }
    }
  }

  private receive(token: string, event: { event: string; data: string }): void {
    if (event.event === 'renew') {
      if (this.storage.getItem(TOKEN_KEY) !== token) return;
      const renewed = this.newToken();
      this.listen();
      this.tokenListeners.notify(renewed);
    } else if (event.event === 'message') {
      const message = readMessage(event.data);
      if (message !== undefined) this.messageListeners.notify(message);
    }
  }
}

/**
 * The listeners of one kind of event. What arrives while nobody listens is kept for the first
 * listeners, as the native plugin keeps its events until they are consumed: the app wires its
 * listeners after the first paint, and a message that came before must still be shown. It is
 * handed on a task later, so that every listener added in the meantime gets it.
 */
class Listeners<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private retained: T[] = [];

  add(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    if (this.retained.length > 0 && this.listeners.size === 1) {
      setTimeout(() => {
        const retained = this.retained;
        this.retained = [];
        retained.forEach((value) => this.notify(value));
      });
    }
    return () => void this.listeners.delete(listener);
  }

  notify(value: T): void {
    if (this.listeners.size === 0) {
      this.retained.push(value);
      return;
    }
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        // A listener's error must not end the stream; it goes on as an uncaught error.
        setTimeout(() => {
          throw error;
        });
      }
    }
  }
}

/** A malformed event is dropped whole. */
function readMessage(data: string): PushMessage | undefined {
  try {
    const json = asJsonObject(JSON.parse(data));
    const messageId = optString(json, 'messageId');
    const values: Record<string, string> = {};
    if (json.data !== undefined && json.data !== null) {
      const raw = asJsonObject(json.data, 'data');
      for (const key of Object.keys(raw)) {
        const value = optString(raw, key);
        if (value !== undefined) values[key] = value;
      }
    }
    let notification: PushMessage['notification'];
    if (json.notification !== undefined && json.notification !== null) {
      const part = asJsonObject(json.notification, 'notification');
      notification = { title: optString(part, 'title'), body: optString(part, 'body') };
    }
    return {
      ...(messageId !== undefined ? { messageId } : {}),
      ...(notification !== undefined ? { notification } : {}),
      data: values,
    };
  } catch {
    return undefined;
  }
}
