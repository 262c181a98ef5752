import { ErrorTexts } from '@core/error/ErrorTexts';
/** Thrown by remote data sources and the response interceptor; caught by type in repositories. */
export class ApiException extends Error {
  constructor(readonly messageText?: string | null) {
    super(messageText ?? ErrorTexts.socket);
    this.name = 'ApiException';
  }

  override toString(): string {
    return this.message;
  }
}
