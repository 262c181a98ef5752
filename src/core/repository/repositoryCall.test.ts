// @vitest-environment node
import { CacheException } from '@core/error/CacheException';
import { ApiException } from '@core/error/ApiException';
import type { NetworkInfo } from '@core/device/NetworkInfo';
import { NetworkMode } from '@core/device/NetworkMode';
import { defineUnion, type Union } from '@core/union/union';
import { repositoryCall } from './repositoryCall';

/**
 * Has `cacheError` besides the server and connection failures, so the tests can tell a feature's
 * own failure from the ones `repositoryCall` produces by default.
 */
const SampleFailure = defineUnion(
  'SampleFailure',
  {
    serverError: (message: string) => ({ message }),
    connectionError: () => ({}),
    cacheError: () => ({}),
  },
  'UseCaseFailure',
);
type SampleFailure = Union<typeof SampleFailure>;

/**
 * One flag drives both answers, so the two methods can't contradict each other.
 */
const network = (online: boolean): NetworkInfo => ({
  hasConnection: async () => online,
  getNetworkMode: async () => (online ? NetworkMode.wifi : NetworkMode.none),
});

describe('repositoryCall', () => {
  it('answers connectionError without running the call', async () => {
    // A spy, because the result alone wouldn't show whether the call had run before the connection
    // error was given.
    const run = vi.fn(async () => 1);
    const result = await repositoryCall({
      networkInfo: network(false),
      failures: SampleFailure,
      run,
    });
    expect(result._unsafeUnwrapErr()).toEqual(SampleFailure.connectionError());
    expect(run).not.toHaveBeenCalled();
  });

  it('gives the value of a successful call', async () => {
    const result = await repositoryCall({
      networkInfo: network(true),
      failures: SampleFailure,
      run: async () => 'ok',
    });
    expect(result._unsafeUnwrap()).toBe('ok');
  });

  // An empty message is kept as it is; only a missing one is replaced by the general text. A check
  // for truthiness would confuse the two.
  it.each([
    ['ApiException with a message', new ApiException('caído'), 'caído'],
    ['ApiException with an empty message', new ApiException(''), ''],
    [
      'ApiException without a message',
      new ApiException(),
      'Lo sentimos!, No podemos procesar su solicitud en este momentos.',
    ],
    ['any other error', new TypeError('bad'), 'TypeError: bad'],
    ['a store failure', new CacheException(), 'Lo sentimos!, No se pudo obtener los datos.'],
  ])('%s gives serverError', async (_name, error, message) => {
    const result = await repositoryCall({
      networkInfo: network(true),
      failures: SampleFailure,
      run: async () => {
        throw error;
      },
    });
    expect(result._unsafeUnwrapErr()).toEqual(SampleFailure.serverError(message));
  });

  // A returned failure must come out as an error although nothing was thrown. The second row only
  // looks like one: an object with `kind` "cacheError" that the union didn't create stays a value.
  it.each([
    ['a failure of its union, as the failure', SampleFailure.cacheError(), true],
    ['a value, as the value', { kind: 'cacheError' }, false],
  ])('gives what the call returns: %s', async (_name, returned, failed) => {
    const result = await repositoryCall({
      networkInfo: network(true),
      failures: SampleFailure,
      run: async () => returned,
    });
    expect(result.isErr()).toBe(failed);
    // Compares identity, so the returned object has to pass through without being copied.
    expect(result.isOk() ? result.value : result.error).toBe(returned);
  });

  it('lets a feature map its own errors first', async () => {
    const result = await repositoryCall({
      networkInfo: network(true),
      failures: SampleFailure,
      run: async () => {
        throw new CacheException();
      },
      // Without this mapper the same `CacheException` would become a `serverError` with the
      // store's apology, as the table above shows.
      onError: (error): SampleFailure | undefined =>
        error instanceof CacheException ? SampleFailure.cacheError() : undefined,
    });
    expect(result._unsafeUnwrapErr()).toEqual(SampleFailure.cacheError());
  });
});
