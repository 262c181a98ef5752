import { Capacitor } from '@capacitor/core';
import type { AxiosAdapter } from 'axios';
import { UrlFormat } from '@core/utils/UrlFormat';
import type { ApiProvider } from './ApiProvider';
import type { NativeHttpRequest } from './capacitorHttpAdapter';
import type { RestClient } from './RestClient';
import type { RestRequest } from './RestRequest';
import type { RestResponse } from './RestResponse';
import type { SessionCredentials } from './SessionCredentials';
import { TransportError } from './TransportError';

export interface ApiProviderSettings {
  /** Bounds establishing the connection, not the whole exchange; 120 s unless set. */
  readonly connectTimeoutMs?: number;
  /** Whether calls go through the native HTTP stack; on Android and iOS unless set. */
  readonly native?: boolean;
  /** The native stack's request; the Capacitor HTTP plugin unless set. */
  readonly nativeRequest?: NativeHttpRequest;
}

type Transport = (baseUrl: string) => RestClient;

/**
 * In the browser calls go through axios's own adapter, where the browser bounds connecting
 * by its own rules; on the devices through the native HTTP stack with the connect time-out.
 * axios comes with the first call rather than with the app: the sign-in shows without it.
 */
export class ApiProviderImpl implements ApiProvider {
  private transport: Promise<Transport> | null = null;

  constructor(
    private readonly session: SessionCredentials,
    private readonly settings: ApiProviderSettings = {},
  ) {}

  build(baseUrl: string): RestClient {
    const url = UrlFormat.toUrl(baseUrl);
    return {
      baseUrl: url,
      send: async (request: RestRequest): Promise<RestResponse> =>
        (await this.loadTransport())(url).send(request),
    };
  }

  private loadTransport(): Promise<Transport> {
    this.transport ??= this.createTransport().catch(() => {
      // Its code couldn't be fetched: as good as an unreachable server, and tried again next call.
      this.transport = null;
      throw new TransportError('unreachable', '');
    });
    return this.transport;
  }

  private async createTransport(): Promise<Transport> {
    const { settings } = this;
    const native = settings.native ?? Capacitor.isNativePlatform();
    const [{ AxiosRestClient }, adapter] = await Promise.all([
      import('./AxiosRestClient'),
      native ? nativeAdapter(settings) : undefined,
    ]);
    return (url) => new AxiosRestClient(url, this.session, adapter);
  }
}

async function nativeAdapter(settings: ApiProviderSettings): Promise<AxiosAdapter> {
  const { capacitorHttpAdapter } = await import('./capacitorHttpAdapter');
  return capacitorHttpAdapter(settings.connectTimeoutMs ?? 120_000, settings.nativeRequest);
}
