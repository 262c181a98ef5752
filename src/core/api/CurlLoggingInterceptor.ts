/*
 * Builds a curl command from an axios request config, passes headers, body and address through
 * `LogRedaction`, and logs it; the config goes on unchanged.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { AppLog } from '@core/log/AppLog';
import { LogRedaction } from './LogRedaction';

/**
 * A single quote can't be escaped inside single quotes, so each one closes the text, adds an
 * escaped quote and reopens it: it's becomes 'it'\''s'.
 */
const quote = (text: string): string => `'${text.replace(/'/g, `'\\''`)}'`;

/** Writes each request as the curl command that repeats it, secrets left out. */
export class CurlLoggingInterceptor {
  private readonly log = new AppLog();

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!this.log.isListened()) return config;
    const parts = ['curl', '-X', (config.method ?? 'get').toUpperCase()];
    for (const line of LogRedaction.headers(config.headers.toJSON())) parts.push('-H', quote(line));
    if (config.data !== undefined) parts.push('-d', quote(LogRedaction.body(config.data)));
    parts.push(quote(LogRedaction.address(config.url ?? '')));
    this.log.info(parts.join(' '), 'CurlLoggingInterceptor');
    return config;
  }
}
