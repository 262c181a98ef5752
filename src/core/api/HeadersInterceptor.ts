import type { InternalAxiosRequestConfig } from 'axios';

/** Sets the fixed headers of every call, replacing any earlier value. */
export class HeadersInterceptor {
  constructor(private readonly headers: Readonly<Record<string, string>>) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    for (const [name, value] of Object.entries(this.headers)) config.headers.set(name, value);
    return config;
  }
}
