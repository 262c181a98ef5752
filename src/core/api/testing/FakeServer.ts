import type { ApiProvider } from '../ApiProvider';
import type { RestClient } from '../RestClient';
import type { RestRequest } from '../RestRequest';
import type { RestResponse } from '../RestResponse';
import { serverAnswer } from './serverAnswer';

/** A reply as the server sends it. */
export interface FakeReply {
  readonly status: number;
  readonly text: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * What a route gives: a reply, an error the transport fails with (a `TransportError`), or
 * either of them made from the request when it comes.
 */
export type FakeAnswer = FakeReply | Error | ((request: RestRequest) => FakeReply | Error);

export interface FakeServerOptions {
  /** Answers by route, "METHOD path" as the request names them: "GET /api/encuestas". */
  readonly answers?: Readonly<Record<string, FakeAnswer>>;
  /** Where a call without an answer goes, a real provider; without one, such a call fails. */
  readonly passOn?: ApiProvider;
}

interface Hold {
  readonly route: string | undefined;
  reach(): void;
}

/**
 * The company server faked at the REST seam. It keeps every call as it was sent, answers by
 * "METHOD path" through `serverAnswer`, so an error status fails as the real client makes it
 * fail, and can hold answers back: what a held route is sent waits until `release()`.
 */
export class FakeServer implements ApiProvider {
  /** Every call with the host it was built for, in the order sent. */
  readonly sent: { readonly host: string; readonly request: RestRequest }[] = [];
  /** The same calls without their hosts. */
  readonly requests: RestRequest[] = [];
  private readonly answers: Map<string, FakeAnswer>;
  private readonly passOn: ApiProvider | undefined;
  private holds: Hold[] = [];
  private held: (() => void)[] = [];

  constructor(options: FakeServerOptions = {}) {
    this.answers = new Map(Object.entries(options.answers ?? {}));
    this.passOn = options.passOn;
  }

  /** From now on `route` ("METHOD path") gives `answer`. */
  answer(route: string, answer: FakeAnswer): this {
    this.answers.set(route, answer);
    return this;
  }

  /**
   * Holds back the answers to `route` (to every route when none is named) until `release()`;
   * `reached` settles once a call is waiting.
   */
  hold(route?: string): { readonly reached: Promise<void> } {
    let reach = () => undefined as void;
    const reached = new Promise<void>((resolve) => (reach = resolve));
    this.holds.push({ route, reach });
    return { reached };
  }

  /** Lets every held answer go, and holds no more. */
  release(): void {
    const waiting = this.held;
    this.holds = [];
    this.held = [];
    waiting.forEach((go) => go());
  }

  build(host: string): RestClient {
    const passed = this.passOn?.build(host);
    return {
      baseUrl: passed?.baseUrl ?? host,
      send: async (request) => {
        this.sent.push({ host, request });
        this.requests.push(request);
        const route = `${request.method} ${request.path}`;
        await this.heldBack(route);
        const answer = this.answers.get(route);
        if (answer === undefined && passed) return passed.send(request);
        return reply(route, answer, request);
      },
    };
  }

  private async heldBack(route: string): Promise<void> {
    const hold = this.holds.find((h) => h.route === undefined || h.route === route);
    if (hold === undefined) return;
    await new Promise<void>((go) => {
      this.held.push(go);
      hold.reach();
    });
  }
}

function reply(route: string, answer: FakeAnswer | undefined, request: RestRequest): RestResponse {
  if (answer === undefined) throw new Error(`FakeServer has no answer for ${route}`);
  const given = typeof answer === 'function' ? answer(request) : answer;
  if (given instanceof Error) throw given;
  return serverAnswer(given.status, given.text, given.headers);
}
