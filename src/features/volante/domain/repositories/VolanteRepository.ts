import type { Result } from 'neverthrow';
import type { Client } from '@features/client/domain/entities/Client';
import type { VolantePago } from '../entities/VolantePago';
import type { VolanteFailure } from '../failures/VolanteFailure';

/** Pay slips from the server of the given session record. */
export interface VolanteRepository {
  /** The latest slip; its messages are stored before it is handed back. */
  getLast(client: Client): Promise<Result<VolantePago, VolanteFailure>>;
  /** The slip of a month (1 to 12) and year. */
  getByFilters(
    client: Client,
    month: number,
    year: number,
  ): Promise<Result<VolantePago, VolanteFailure>>;
}
