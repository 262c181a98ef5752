import { ErrorTexts } from '@core/error/ErrorTexts';
/** Thrown by the local data sources over the key-value store; caught by type in repositories. */
export class CacheException extends Error {
  constructor(readonly messageText?: string | null) {
    super(messageText ?? ErrorTexts.cache);
    this.name = 'CacheException';
  }

  override toString(): string {
    return this.message;
  }
}
