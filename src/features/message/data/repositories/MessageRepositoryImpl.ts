import { err, ok, type Result } from 'neverthrow';
import { CacheException } from '@core/error/CacheException';
import type { VolanteModel } from '@features/volante/domain/models/VolanteModel';
import type { MessageLocalDataSource } from '../../domain/datasources/MessageLocalDataSource';
import type { Message } from '../../domain/entities/Message';
import { MessageFailure } from '../../domain/failures/MessageFailure';
import { MessageListModel } from '../../domain/models/MessageListModel';
import { MessageModel } from '../../domain/models/MessageModel';
import type { MessageRepository } from '../../domain/repositories/MessageRepository';

/** The slip's message keys in the order the messages are listed; the personal one first. */
const SLIP_MESSAGES = [
  ['Mensaje_Empleado_Particular', false],
  ['Mensaje_Empleado_1', true],
  ['Mensaje_Empleado_2', true],
  ['Mensaje_Empleado_3', true],
  ['Mensaje_Empleado_4', true],
  ['Mensaje_Empleado_5', true],
] as const;

export class MessageRepositoryImpl implements MessageRepository {
  /**
   * Every operation reads the whole entry and writes it back, so they run one after another:
   * a slip arriving while the messages screen marks them seen would otherwise undo one of the
   * two.
   */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly local: MessageLocalDataSource) {}

  remove(): Promise<Result<boolean, MessageFailure>> {
    return this.serialised(() => this.local.save(new MessageListModel([])));
  }

  fetch(): Promise<Result<readonly Message[], MessageFailure>> {
    return this.serialised(async () => {
      const stored = await this.local.get();
      return (stored?.messages ?? []).map((message) => message.toEntity());
    });
  }

  updateAllView(wasViewed: boolean): Promise<Result<boolean, MessageFailure>> {
    return this.serialised(async () => {
      const stored = (await this.local.get())?.messages ?? [];
      const marked = stored.map(
        (message) => new MessageModel(message.text, wasViewed, message.isInstitutional),
      );
      return this.local.save(new MessageListModel(marked));
    });
  }

  saveFromVolante(rows: readonly VolanteModel[]): Promise<Result<boolean, MessageFailure>> {
    return this.serialised(async () => {
      const [first] = rows;
      if (first === undefined) throw new RangeError('saveFromVolante needs a pay-slip row');
      const stored = (await this.local.get())?.messages ?? [];
      const messages: MessageModel[] = [];
      for (const [key, isInstitutional] of SLIP_MESSAGES) {
        const text = first.fields[key];
        if (text === undefined || text === '') continue;
        messages.push(new MessageModel(text, seenMark(stored, text), isInstitutional));
      }
      return this.local.save(new MessageListModel(messages));
    });
  }

  private serialised<T>(operation: () => Promise<T>): Promise<Result<T, MessageFailure>> {
    const run = this.queue.then(() => guard(operation));
    this.queue = run.catch(() => undefined);
    return run;
  }
}

/** The mark of the last stored message with the same text; a new text is unseen. */
function seenMark(stored: readonly MessageModel[], text: string): boolean {
  const match = stored.findLast((message) => message.text === text);
  return match === undefined ? false : (match.wasViewed ?? true);
}

/** A `CacheException` becomes `cacheError`; any other error goes on to the caller. */
async function guard<T>(operation: () => Promise<T>): Promise<Result<T, MessageFailure>> {
  try {
    return ok(await operation());
  } catch (error) {
    if (error instanceof CacheException) return err(MessageFailure.cacheError());
    throw error;
  }
}
