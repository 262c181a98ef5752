/** Thrown by remote data sources and the response interceptor; caught by type in repositories. */
export class ApiException extends Error {
  constructor(readonly messageText?: string | null) {
    super(messageText ?? 'Lo sentimos!. No podemos acceder al servidor.');
    this.name = 'ApiException';
  }

  override toString(): string {
    return this.message;
  }
}
