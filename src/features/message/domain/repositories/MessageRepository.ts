import type { Result } from 'neverthrow';
import type { VolanteModel } from '@features/volante/domain/models/VolanteModel';
import type { Message } from '../entities/Message';
import type { MessageFailure } from '../failures/MessageFailure';

export interface MessageRepository {
  /** Leaves an empty list behind. */
  remove(): Promise<Result<boolean, MessageFailure>>;
  /** The stored messages in their order; none when nothing is stored. */
  fetch(): Promise<Result<readonly Message[], MessageFailure>>;
  /** Sets the seen mark of every stored message. */
  updateAllView(wasViewed: boolean): Promise<Result<boolean, MessageFailure>>;
  /**
   * Replaces the stored messages with those of the slip's first row (at least one row),
   * keeping the seen mark of every message whose text is unchanged.
   */
  saveFromVolante(rows: readonly VolanteModel[]): Promise<Result<boolean, MessageFailure>>;
}
