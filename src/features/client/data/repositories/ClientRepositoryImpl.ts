import { err, ok, type Result } from 'neverthrow';
import { CacheException } from '@core/error/CacheException';
import type { ClientLocalDataSource } from '../../domain/datasources/ClientLocalDataSource';
import { Client } from '../../domain/entities/Client';
import { ClientFailure } from '../../domain/failures/ClientFailure';
import { ClientModel } from '../../domain/models/ClientModel';
import type { ClientRepository } from '../../domain/repositories/ClientRepository';

const DEFAULT_RECORD = new ClientModel({
  securityPin: '',
  cedula: '',
  clientUrlHost: '',
  clientUrlLogo: '',
  fcmToken: '',
  employeeId: 0,
});

export class ClientRepositoryImpl implements ClientRepository {
  /** Writes run one after another, each re-reading what the previous one stored. */
  private queue: Promise<unknown> = Promise.resolve();
  /** Advanced by every `remove`, so that an update begun before a sign-out is dropped. */
  private generation = 0;

  constructor(private readonly local: ClientLocalDataSource) {}

  getClient(): Promise<Result<Client, ClientFailure>> {
    return guard(() => this.read());
  }

  ticket(): number {
    return this.generation;
  }

  saveClient(client: Client, ticket?: number): Promise<Result<boolean, ClientFailure>> {
    return this.serialised(async () => {
      if (ticket !== undefined && ticket !== this.generation) throw new CacheException();
      return this.write(client);
    });
  }

  update(
    change: (current: Client) => Client | null,
    ticket: number = this.generation,
  ): Promise<Result<boolean, ClientFailure>> {
    const begunIn = ticket;
    return this.serialised(async () => {
      if (begunIn !== this.generation) return false;
      const current = await this.read();
      const next = change(current);
      return next === null ? false : this.write(next);
    });
  }

  remove(): Promise<Result<boolean, ClientFailure>> {
    this.generation++;
    return this.serialised(async () => {
      // First, whatever the record's state: an entry that can't be read must not keep them.
      await this.local.removeSecrets();
      const stored = await this.local.getClient();
      const kept = new ClientModel({
        clientUrlHost: stored?.fields.clientUrlHost,
        developMainUrlHost: stored?.fields.developMainUrlHost,
      });
      // A refused write is a failure here: the sign-out must not report success.
      if (!(await this.local.saveClient(kept))) throw new CacheException();
      return true;
    });
  }

  /** A flag list that can't be decoded makes the entry as unreadable as bad JSON would. */
  private async read(): Promise<Client> {
    const model = (await this.local.getClient()) ?? DEFAULT_RECORD;
    try {
      return model.toEntity();
    } catch {
      throw new CacheException();
    }
  }

  private async write(client: Client): Promise<boolean> {
    return (await this.local.saveClient(ClientModel.fromEntity(client))) ?? false;
  }

  private serialised<T>(operation: () => Promise<T>): Promise<Result<T, ClientFailure>> {
    const run = this.queue.then(() => guard(operation));
    this.queue = run.catch(() => undefined);
    return run;
  }
}

/** A `CacheException` becomes `cacheError`; any other error goes on to the caller. */
async function guard<T>(operation: () => Promise<T>): Promise<Result<T, ClientFailure>> {
  try {
    return ok(await operation());
  } catch (error) {
    if (error instanceof CacheException) return err(ClientFailure.cacheError());
    throw error;
  }
}
