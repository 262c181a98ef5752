import { Capacitor } from '@capacitor/core';
import type { AxiosAdapter } from 'axios';
import type { ClientLocalDataSource } from '../../features/client/domain/datasources/ClientLocalDataSource';
import { UrlFormat } from '../utils/UrlFormat';
import type { ApiProvider } from './ApiProvider';
import { AxiosRestClient } from './AxiosRestClient';
import { capacitorHttpAdapter, type NativeHttpRequest } from './capacitorHttpAdapter';
import type { RestClient } from './RestClient';

export interface ApiProviderSettings {
  /** Bounds establishing the connection, not the whole exchange; 120 s unless set. */
  readonly connectTimeoutMs?: number;
  /** Whether calls go through the native HTTP stack; on Android and iOS unless set. */
  readonly native?: boolean;
  /** The native stack's request; the Capacitor HTTP plugin unless set. */
  readonly nativeRequest?: NativeHttpRequest;
}

/**
 * In the browser calls go through axios's own adapter, where the browser bounds connecting
 * by its own rules; on the devices through the native HTTP stack with the connect time-out.
 */
export class ApiProviderImpl implements ApiProvider {
  private readonly adapter?: AxiosAdapter;

  constructor(
    private readonly clientLocalDataSource: ClientLocalDataSource,
    settings: ApiProviderSettings = {},
  ) {
    const native = settings.native ?? Capacitor.isNativePlatform();
    if (native) {
      this.adapter = capacitorHttpAdapter(
        settings.connectTimeoutMs ?? 120_000,
        settings.nativeRequest,
      );
    }
  }

  build(baseUrl: string): RestClient {
    return new AxiosRestClient(UrlFormat.toUrl(baseUrl), this.clientLocalDataSource, this.adapter);
  }
}
