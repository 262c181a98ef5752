import { ErrorTexts } from '@core/error/ErrorTexts';
import { ApiException } from '@core/error/ApiException';
import { ErrorBodyTypeError } from './ErrorBodyTypeError';
import type { RestResponse } from './RestResponse';

const textForm = (value: unknown): string =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

const jsonKind = (value: unknown) =>
  (Array.isArray(value)
    ? 'array'
    : value === null
      ? 'null'
      : typeof value) as ErrorBodyTypeError['bodyKind'];

export const ErrorResponse = Object.freeze({
  /**
   * Always throws. An error body that is JSON but not an object throws a `TypeError` instead
   * of an `ApiException`; the data source then handles it like any other error.
   */
  castError(response: Pick<RestResponse, 'status' | 'error'>): never {
    if (response.status === 404) throw new ApiException(ErrorTexts.notFound);
    const text = response.error ?? '';
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new ApiException(text);
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new ErrorBodyTypeError(jsonKind(json));
    }
    if (!Object.hasOwn(json, 'message')) throw new ApiException(ErrorTexts.noMessage);
    throw new ApiException(textForm((json as Record<string, unknown>).message));
  },
});
