/*
 * Runs the cubit with its repository and data source over a store held in memory. Each table case
 * seeds the entry, records the states heard during one `loadMessage`, and then checks them
 * together with the number of writes and the entry left behind. A last test checks that the list
 * inside the state cannot be changed.
 */
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import {
  MESSAGE_ENTRY,
  MessageLocalDataSourceImpl,
} from '../../data/datasources/MessageLocalDataSourceImpl';
import { MessageRepositoryImpl } from '../../data/repositories/MessageRepositoryImpl';
import { Message } from '../../domain/entities/Message';
import { MessageCubit } from './MessageCubit';
import { MessageState } from './MessageState';

const GENERIC = 'Lo sentimos!, No se pudo procesar los datos.';

/** A store that counts its writes. */
class CountingStore extends MemoryStore {
  writes = 0;

  override async set(key: string, value: string) {
    // Counted before the write is tried, so a refused write counts too: that case expects 1
    // although its entry stays as it was.
    this.writes++;
    return super.set(key, value);
  }
}

/**
 * The entry is compared as a string, so the keys must stand in the order in which
 * `MessageModel.toJson` writes them.
 */
const entryOf = (...messages: [string, boolean, boolean][]) =>
  JSON.stringify({
    messages: messages.map(([text, wasViewed, isInstitutional]) => ({
      text,
      wasViewed,
      isInstitutional,
    })),
  });

const vacaciones = 'Sus vacaciones inician el lunes. ¡Disfrútelas!';
const reunion = 'Reunión general el viernes.';

/**
 * A case without `entry` starts with nothing stored; the two flags count as false when left out.
 */
interface Case {
  entry?: string;
  failWrites?: boolean;
  fetchThrows?: boolean;
}

describe('MessageCubit.loadMessage', () => {
  it.each<[string, Case, MessageState[], number, string | null]>([
    [
      'nothing stored: the empty view, nothing written',
      {},
      [MessageState.loading(), MessageState.emptyMessageLoad()],
      0,
      null,
    ],
    [
      'an empty list: the empty view, nothing written',
      { entry: entryOf() },
      [MessageState.loading(), MessageState.emptyMessageLoad()],
      0,
      entryOf(),
    ],
    [
      'unseen messages: listed with the marks as read, then all stored as seen',
      { entry: entryOf([vacaciones, false, false], [reunion, true, true]) },
      [
        MessageState.loading(),
        MessageState.messageLoaded([
          new Message(vacaciones, false, false),
          new Message(reunion, true, true),
        ]),
      ],
      1,
      entryOf([vacaciones, true, false], [reunion, true, true]),
    ],
    [
      'an entry that is not JSON: the snack-bar text',
      { entry: '{messages' },
      [MessageState.loading(), MessageState.failure(GENERIC)],
      0,
      '{messages',
    ],
    [
      'a refused write: the list, then the failure',
      { entry: entryOf([reunion, false, true]), failWrites: true },
      [
        MessageState.loading(),
        MessageState.messageLoaded([new Message(reunion, false, true)]),
        MessageState.failure(GENERIC),
      ],
      1,
      entryOf([reunion, false, true]),
    ],
    [
      'an exception: the failure, then the empty view',
      { entry: entryOf([reunion, false, true]), fetchThrows: true },
      [MessageState.loading(), MessageState.failure(GENERIC), MessageState.emptyMessageLoad()],
      0,
      entryOf([reunion, false, true]),
    ],
  ])('%s', async (_, { entry, failWrites = false, fetchThrows = false }, states, writes, after) => {
    const store = new CountingStore();
    // Seeding goes straight into `values` and not through `set`, so it does not add to `writes`.
    if (entry !== undefined) store.values.set(MESSAGE_ENTRY, entry);
    store.failWrites = failWrites;
    const repository = new MessageRepositoryImpl(new MessageLocalDataSourceImpl(store));
    // The repository would turn a `CacheException` into an `err`, so `fetch` itself is replaced to
    // make a rejection reach the cubit's outer `catch`.
    if (fetchThrows) repository.fetch = () => Promise.reject(new TypeError('boom'));
    const cubit = new MessageCubit(repository);
    const heard: MessageState[] = [];
    // The listener is added before the load so that it hears `loading`; the expected lists do not
    // include the initial state.
    cubit.subscribe((state) => heard.push(state));

    await cubit.loadMessage();

    expect(heard).toEqual(states);
    expect(store.writes).toBe(writes);
    expect(store.values.get(MESSAGE_ENTRY) ?? null).toBe(after);
  });

  // `fetch` builds its list with `map`, which gives an unfrozen array, so the freezing has to
  // happen on the way into the state.
  it('hands the list out frozen', async () => {
    const store = new MemoryStore();
    store.values.set(MESSAGE_ENTRY, entryOf([reunion, false, true]));
    const cubit = new MessageCubit(
      new MessageRepositoryImpl(new MessageLocalDataSourceImpl(store)),
    );

    await cubit.loadMessage();

    const state = cubit.state;
    // The check of `kind` narrows the union to the state that has a list; in any other state the
    // expression is false and the test fails.
    expect(state.kind === 'messageLoaded' && Object.isFrozen(state.message)).toBe(true);
  });
});
