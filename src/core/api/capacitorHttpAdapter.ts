import {
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { TransportError, type TransportFailureKind } from './TransportError';

export type NativeHttpRequest = (options: HttpOptions) => Promise<HttpResponse>;

// Android rejects with the Java exception's class name as the code.
const ANDROID_TIMEOUT = new Set(['SocketTimeoutException']);
const ANDROID_UNREACHABLE = new Set([
  'ConnectException',
  'UnknownHostException',
  'NoRouteToHostException',
  'PortUnreachableException',
  'SocketException',
  'BindException',
]);
// iOS rejects every URL-loading failure with the one error domain and a message in the
// device's language, so only the elapsed time tells a time-out apart.
const IOS_URL_ERROR = 'NSURLErrorDomain';

const headerRecord = (headers: AxiosHeaders): Record<string, string> => {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers.toJSON())) {
    if (value !== undefined && value !== null) {
      record[name] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return record;
};

// The native layers hand over JSON answers already decoded; the converter wants the text.
const bodyText = (data: unknown): string => {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
};

/**
 * Sends calls on Android and iOS through the native HTTP stack, so they don't depend on the
 * servers' CORS headers, with the platform's standard certificate checks. Only this adapter
 * uses the plugin: its process-wide patching of fetch and XHR stays off.
 */
export function capacitorHttpAdapter(
  connectTimeoutMs: number,
  request: NativeHttpRequest = (options) => CapacitorHttp.request(options),
  now: () => number = () => Date.now(),
): AxiosAdapter {
  const failure = (error: unknown, startedAt: number): TransportError => {
    const code = String((error as { code?: unknown } | null)?.code ?? '');
    const message = error instanceof Error ? error.message : String(error ?? '');
    let kind: TransportFailureKind = 'other';
    if (ANDROID_TIMEOUT.has(code)) kind = 'timeout';
    else if (ANDROID_UNREACHABLE.has(code)) kind = 'unreachable';
    else if (code === IOS_URL_ERROR) {
      kind = now() - startedAt >= connectTimeoutMs ? 'timeout' : 'unreachable';
    }
    return new TransportError(kind, message, code || undefined);
  };

  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const startedAt = now();
    let answer: HttpResponse;
    try {
      answer = await request({
        url: config.url ?? '',
        method: (config.method ?? 'get').toUpperCase(),
        headers: headerRecord(config.headers),
        data: config.data as string | undefined,
        connectTimeout: connectTimeoutMs,
        responseType: 'text',
      });
    } catch (error) {
      throw failure(error, startedAt);
    }
    const headers = new AxiosHeaders();
    for (const [name, value] of Object.entries(answer.headers ?? {})) {
      headers.set(name.toLowerCase(), String(value));
    }
    return {
      data: bodyText(answer.data),
      status: answer.status,
      statusText: '',
      headers,
      config,
      request: undefined,
    };
  };
}
