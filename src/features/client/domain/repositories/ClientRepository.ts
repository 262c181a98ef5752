import type { Result } from 'neverthrow';
import type { Client } from '../entities/Client';
import type { ClientFailure } from '../failures/ClientFailure';

export interface ClientRepository {
  getClient(): Promise<Result<Client, ClientFailure>>;
  /**
   * Taken when a run that ends in a save begins; a save or update carrying it is dropped when
   * a `remove` came in between, so a sign-in finishing late can't undo a sign-out.
   */
  ticket(): number;
  /**
   * Replaces the whole record: for the writers that own all of it (sign-in, test server).
   * With a `ticket` older than the last `remove`, nothing is written and it answers cacheError.
   */
  saveClient(client: Client, ticket?: number): Promise<Result<boolean, ClientFailure>>;
  /**
   * Re-reads the stored record and saves what `change` makes of it, one update at a time, so
   * overlapping updates lose nothing. `change` answers null to leave the record as it is.
   * An update begun before a `remove`, or carrying a `ticket` older than it, is dropped
   * (answers false).
   */
  update(
    change: (current: Client) => Client | null,
    ticket?: number,
  ): Promise<Result<boolean, ClientFailure>>;
  /** Clears the record but for its two server-host fields. */
  remove(): Promise<Result<boolean, ClientFailure>>;
}
