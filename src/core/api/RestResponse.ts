/** An answer as the client hands it to a data source. */
export interface RestResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /**
   * For 200..299, what the JSON converter made of the body: the decoded JSON value, or the
   * text itself when it is not JSON (the empty body included). Absent for other statuses.
   */
  readonly body: unknown;
  /** The body decoded to text. */
  readonly bodyText: string;
  /** For statuses outside 200..299, the raw body text. */
  readonly error?: string;
}

export const RestResponse = Object.freeze({
  isSuccessful: (response: Pick<RestResponse, 'status'>): boolean =>
    response.status >= 200 && response.status <= 299,
  /** A success that carries no answer record: an empty body, or a JSON null. */
  withoutContent: (response: Pick<RestResponse, 'body' | 'bodyText'>): boolean =>
    response.body === null || response.bodyText.trim() === '',
});
