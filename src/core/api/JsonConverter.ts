import { RestResponse } from './RestResponse';

export interface ConvertedBody {
  readonly bodyText: string;
  readonly body: unknown;
  readonly error?: string;
}

/** The JSON handling of the REST client, on both sides of the exchange. */
export const JsonConverter = Object.freeze({
  encodeBody(body: unknown): string | undefined {
    return body === undefined ? undefined : JSON.stringify(body);
  },

  /** A success's body is its JSON value, or its text when it isn't JSON; an error keeps the raw text. */
  convertAnswer(status: number, bodyText: string): ConvertedBody {
    if (!RestResponse.isSuccessful({ status }))
      return { bodyText, body: undefined, error: bodyText };
    try {
      return { bodyText, body: JSON.parse(bodyText) as unknown };
    } catch {
      return { bodyText, body: bodyText };
    }
  },
});
