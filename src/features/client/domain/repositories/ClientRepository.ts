import type { Result } from 'neverthrow';
import type { Client } from '../entities/Client';
import type { ClientFailure } from '../failures/ClientFailure';

export interface ClientRepository {
  getClient(): Promise<Result<Client, ClientFailure>>;
  /** Replaces the whole record: for the writers that own all of it (sign-in, test server). */
  saveClient(client: Client): Promise<Result<boolean, ClientFailure>>;
  /**
   * Re-reads the stored record and saves what `change` makes of it, one update at a time, so
   * overlapping updates lose nothing. `change` answers null to leave the record as it is.
   * An update begun before a `remove` is dropped (answers false).
   */
  update(change: (current: Client) => Client | null): Promise<Result<boolean, ClientFailure>>;
  /** Clears the record but for its two server-host fields. */
  remove(): Promise<Result<boolean, ClientFailure>>;
}
