import { HttpError } from '../http/HttpError';
import type { RequestContext, Route } from '../http/Router';
import type { DemoState } from '../state/DemoState';

/**
 * A stand-in for the push service, for the browser build of the app, which can't reach
 * Firebase: a test sends a message the way a company server sends one to the push service,
 * and the app's browser layer receives it over an event stream.
 *
 * The app holds GET /demo/push/stream open; the answer comes as soon as there is something for
 * its token (or after `wait` ms with nothing) and the app asks again with `after` set to the
 * last event id it got, which also lets the server drop what was delivered. Each answer is a
 * text/event-stream body, so the server stays a plain request/answer router.
 */

/** What a device receives, in the shape the push plugin hands to the app. */
interface DeliveredMessage {
  readonly messageId: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, string>>;
}

type PushEvent =
  | { readonly id: number; readonly type: 'message'; readonly message: DeliveredMessage }
  | { readonly id: number; readonly type: 'renew' };

interface Device {
  readonly topics: Set<string>;
  events: PushEvent[];
  readonly waiters: Set<() => void>;
}

const topicPrefix = '/topics/';
// The push service's own rule for topic names.
const topicPattern = /^[a-zA-Z0-9\-_.~%]{1,900}$/;
const maxQueued = 100;
const defaultWaitMs = 25_000;

class PushHub {
  private lastId = 0;
  private readonly devices = new Map<string, Device>();

  device(token: string): Device {
    let device = this.devices.get(token);
    if (device === undefined) {
      device = { topics: new Set(), events: [], waiters: new Set() };
      this.devices.set(token, device);
    }
    return device;
  }

  list() {
    return [...this.devices].map(([token, d]) => ({
      token,
      topics: [...d.topics],
      pending: d.events.length,
    }));
  }

  subscribers(topic: string): string[] {
    return [...this.devices].filter(([, d]) => d.topics.has(topic)).map(([token]) => token);
  }

  nextId(): number {
    return ++this.lastId;
  }

  enqueue(token: string, event: PushEvent): void {
    const device = this.device(token);
    device.events.push(event);
    if (device.events.length > maxQueued) device.events.splice(0, device.events.length - maxQueued);
    for (const wake of [...device.waiters]) wake();
  }

  /**
   * Forgets every device, its topics and its queue; a waiting stream answers empty at once.
   * Ids keep counting, so an app still holding an `after` from before misses nothing new.
   */
  clear(): void {
    for (const device of this.devices.values()) {
      device.topics.clear();
      device.events = [];
      for (const wake of [...device.waiters]) wake();
    }
    this.devices.clear();
  }

  /** The events after `after`; waits up to `waitMs` for one when there are none yet. */
  async take(token: string, after: number, waitMs: number): Promise<PushEvent[]> {
    const device = this.device(token);
    device.events = device.events.filter((e) => e.id > after);
    if (device.events.length > 0 || waitMs === 0) return device.events;
    await new Promise<void>((resolve) => {
      const wake = () => {
        clearTimeout(timer);
        device.waiters.delete(wake);
        resolve();
      };
      const timer = setTimeout(wake, waitMs);
      // A stream left waiting must not keep a stopping server's process alive.
      timer.unref?.();
      device.waiters.add(wake);
    });
    return device.events.filter((e) => e.id > after);
  }
}

const hubs = new WeakMap<DemoState, PushHub>();

function hubOf(state: DemoState): PushHub {
  let hub = hubs.get(state);
  if (hub === undefined) {
    const created = new PushHub();
    hubs.set(state, created);
    state.onReset(() => created.clear());
    hub = created;
  }
  return hub;
}

function requiredText({ fields }: RequestContext, key: string): string {
  const value = fields.text(key);
  if (!value) throw HttpError.badRequest(`Debe especificar "${key}".`);
  return value;
}

function topicName(ctx: RequestContext): string {
  const topic = requiredText(ctx, 'topic');
  if (!topicPattern.test(topic)) throw HttpError.badRequest('Nombre de tema inválido.');
  return topic;
}

function readNotification(value: unknown): DeliveredMessage['notification'] {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw HttpError.badRequest('El campo "notification" debe ser un objeto.');
  }
  const { title, body } = value as Record<string, unknown>;
  for (const [key, text] of Object.entries({ title, body })) {
    if (text !== undefined && text !== null && typeof text !== 'string') {
      throw HttpError.badRequest(`El campo "notification.${key}" debe ser un texto.`);
    }
  }
  return {
    ...(typeof title === 'string' ? { title } : {}),
    ...(typeof body === 'string' ? { body } : {}),
  };
}

/** The push service hands data values to the device as text. */
function readData(value: unknown): Record<string, string> {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw HttpError.badRequest('El campo "data" debe ser un objeto.');
  }
  const data: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === 'string') data[key] = item;
    else if (typeof item === 'number' || typeof item === 'boolean') data[key] = String(item);
    else throw HttpError.badRequest(`El valor de "data.${key}" debe ser un texto.`);
  }
  return data;
}

function eventStream(events: readonly PushEvent[]): string {
  if (events.length === 0) return ': sin novedades\n\n';
  return events
    .map((e) => {
      const data = e.type === 'message' ? e.message : {};
      return `id: ${e.id}\nevent: ${e.type}\ndata: ${JSON.stringify(data)}\n\n`;
    })
    .join('');
}

export const pushRoutes: readonly Route[] = [
  {
    // Like the push service's own send: {"to": token | "/topics/<name>", "notification", "data"}.
    method: 'POST',
    path: '/demo/push/send',
    handle(ctx) {
      const hub = hubOf(ctx.state);
      const to = requiredText(ctx, 'to');
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      const notification = readNotification(body.notification);
      const data = readData(body.data);
      const id = hub.nextId();
      const message: DeliveredMessage = {
        messageId: `0:${id}%demo`,
        ...(notification ? { notification } : {}),
        data,
      };
      if (to.startsWith(topicPrefix)) {
        const topic = to.slice(topicPrefix.length);
        if (!topicPattern.test(topic)) throw HttpError.badRequest('Nombre de tema inválido.');
        for (const token of hub.subscribers(topic)) {
          hub.enqueue(token, { id: hub.nextId(), type: 'message', message });
        }
        return { body: { message_id: id } };
      }
      hub.enqueue(to, { id: hub.nextId(), type: 'message', message });
      return {
        body: {
          multicast_id: id,
          success: 1,
          failure: 0,
          canonical_ids: 0,
          results: [{ message_id: message.messageId }],
        },
      };
    },
  },
  {
    // The push service tells the device to fetch a new token.
    method: 'POST',
    path: '/demo/push/renew',
    handle(ctx) {
      const hub = hubOf(ctx.state);
      hub.enqueue(requiredText(ctx, 'token'), { id: hub.nextId(), type: 'renew' });
      return { body: { renewed: true } };
    },
  },
  {
    method: 'POST',
    path: '/demo/push/subscribe',
    handle(ctx) {
      const topic = topicName(ctx);
      hubOf(ctx.state).device(requiredText(ctx, 'token')).topics.add(topic);
      return { body: { subscribed: topic } };
    },
  },
  {
    method: 'POST',
    path: '/demo/push/unsubscribe',
    handle(ctx) {
      const topic = topicName(ctx);
      hubOf(ctx.state).device(requiredText(ctx, 'token')).topics.delete(topic);
      return { body: { unsubscribed: topic } };
    },
  },
  {
    method: 'GET',
    path: '/demo/push/devices',
    handle: ({ state }) => ({ body: hubOf(state).list() }),
  },
  {
    method: 'GET',
    path: '/demo/push/stream',
    async handle(ctx) {
      const token = requiredText(ctx, 'token');
      const after = ctx.fields.int('after') ?? 0;
      const wait = ctx.fields.int('wait') ?? defaultWaitMs;
      const events = await hubOf(ctx.state).take(
        token,
        after,
        Math.min(Math.max(wait, 0), defaultWaitMs),
      );
      return {
        raw: { contentType: 'text/event-stream; charset=utf-8', data: eventStream(events) },
        headers: { 'Cache-Control': 'no-store' },
      };
    },
  },
];
