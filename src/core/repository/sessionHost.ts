import { CacheException } from '@core/error/CacheException';
import type { ClientModel } from '@features/client/domain/models/ClientModel';

/**
 * The company server of the session record, read inside a `repositoryCall` step: without a
 * record or its server the call fails as an unreadable store would, and nothing is sent.
 */
export function sessionHost(record: ClientModel | null): string {
  const host = record?.fields.clientUrlHost;
  if (host === undefined) throw new CacheException();
  return host;
}
