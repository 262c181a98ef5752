import { ErrorTexts } from '@core/error/ErrorTexts';
import { err, ok, type Result } from 'neverthrow';
import type { NetworkInfo } from '@core/device/NetworkInfo';
import { ApiException } from '@core/error/ApiException';
import type { Union } from '@core/union/union';

/** A failure union with the two variants every server-calling repository has. */
export interface ServerFailures {
  serverError(message: string): unknown;
  connectionError(): unknown;
  is(value: unknown): boolean;
}

export interface RepositoryCall<T, U extends ServerFailures> {
  readonly networkInfo: NetworkInfo;
  /** The feature's failure union, e.g. `VolanteFailure`. */
  readonly failures: U;
  /**
   * Reads what the call needs (session record, host) and calls the data source. It gives the
   * value, or one of the feature's failures for an answer that holds none (e.g. `notData`).
   */
  readonly run: () => Promise<T>;
  /** A feature's own variants (e.g. `cacheError`) ahead of the common mapping; undefined falls through. */
  readonly onError?: (error: unknown) => Union<U> | undefined;
}

/**
 * The repository side of a server call: no connection gives `connectionError` before
 * anything is read or sent, and no exception gets out. An `ApiException` gives `serverError`
 * with its message; any other error `serverError` with its text form.
 */
export async function repositoryCall<T, U extends ServerFailures>(
  call: RepositoryCall<T, U>,
): Promise<Result<Exclude<T, Union<U>>, Union<U>>> {
  const { networkInfo, failures, run, onError } = call;
  const connectionError = () => failures.connectionError() as Union<U>;
  const serverError = (message: string) => failures.serverError(message) as Union<U>;
  try {
    if (!(await networkInfo.hasConnection())) return err(connectionError());
    const value = await run();
    return failures.is(value) ? err(value as Union<U>) : ok(value as Exclude<T, Union<U>>);
  } catch (error) {
    const own = onError?.(error);
    if (own !== undefined) return err(own);
    if (error instanceof ApiException)
      return err(serverError(error.messageText ?? ErrorTexts.noMessage));
    return err(serverError(String(error)));
  }
}
