/*
 * Logs both sides of an HTTP exchange as text blocks and hands each config, response or error on
 * unchanged. Addresses, headers and bodies pass through `LogRedaction` first; a failure logs only
 * its message.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AppLog } from '@core/log/AppLog';
import type { ConvertedBody } from './JsonConverter';
import { LogRedaction } from './LogRedaction';

const NAME = 'HttpLoggingInterceptor';

/** Writes each request and each answer to the logging facility, secrets left out. */
export class HttpLoggingInterceptor {
  private readonly log = new AppLog();

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // Masking a long body has a cost; with no listener nobody would read the result.
    if (!this.log.isListened()) return config;
    const method = (config.method ?? 'get').toUpperCase();
    const lines = [`--> ${method} ${LogRedaction.address(config.url ?? '')}`];
    lines.push(...LogRedaction.headers(config.headers.toJSON()));
    if (config.data !== undefined) lines.push('', LogRedaction.body(config.data));
    lines.push(`--> END ${method}`);
    this.log.info(lines.join('\n'), NAME);
    return config;
  }

  /**
   * Error statuses come through here too, because this step runs before the one that throws for
   * them.
   */
  onResponse(response: AxiosResponse<ConvertedBody>): AxiosResponse<ConvertedBody> {
    if (!this.log.isListened()) return response;
    const lines = [`<-- ${response.status} ${LogRedaction.address(response.config.url ?? '')}`];
    lines.push(...LogRedaction.headers(toPlain(response.headers)));
    if (response.data.bodyText !== '') lines.push('', LogRedaction.text(response.data.bodyText));
    lines.push('<-- END HTTP');
    this.log.info(lines.join('\n'), NAME);
    return response;
  }

  /**
   * Also receives errors from the request steps, such as a failed session read, since axios chains
   * both sides on one promise. Rethrowing keeps the call failed.
   */
  onFailure(error: unknown): never {
    this.log.info(
      `<-- HTTP FAILED: ${error instanceof Error ? error.message : String(error)}`,
      NAME,
    );
    throw error;
  }
}

/**
 * Headers may be an `AxiosHeaders` instance or a plain object.
 */
const toPlain = (headers: AxiosResponse['headers']): Record<string, unknown> =>
  typeof headers.toJSON === 'function' ? headers.toJSON() : { ...headers };
