/*
 * Checks the message repository through its real local data source over an in-memory store, so the
 * JSON that is written counts as part of the behaviour. The cases cover how a pay slip's texts
 * become messages, how seen marks survive a new slip, that overlapping operations run in turn, and
 * what unreadable entries or refused writes lead to. Expectations look either at the raw entry or
 * at what `fetch` hands out; the two differ for absent values, which get their defaults only on
 * reading.
 */
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import {
  VolanteModel,
  type VolanteModelFields,
} from '@features/volante/domain/models/VolanteModel';
import { Message } from '../../domain/entities/Message';
import { MessageFailure } from '../../domain/failures/MessageFailure';
import {
  MESSAGE_ENTRY,
  MessageLocalDataSourceImpl,
} from '../datasources/MessageLocalDataSourceImpl';
import { MessageRepositoryImpl } from './MessageRepositoryImpl';

/**
 * The entry is planted directly in the store and not through `save`, so that tests can start from
 * text the data source would not write. Without an argument the key is absent, which is not the
 * same as an entry holding a JSON null.
 */
function setUp(entry?: string) {
  const store = new MemoryStore();
  if (entry !== undefined) store.values.set(MESSAGE_ENTRY, entry);
  return { store, repository: new MessageRepositoryImpl(new MessageLocalDataSourceImpl(store)) };
}

const row = (messages: Partial<VolanteModelFields> = {}) =>
  new VolanteModel({ CodigoNomina: 7, IdCompania: 7, AnoNomina: 2025, MesNomina: 3, ...messages });

/**
 * An absent entry parses as null, so a wrong expectation fails as a plain comparison and not as a
 * parse error.
 */
const stored = (store: MemoryStore) => JSON.parse(store.values.get(MESSAGE_ENTRY) ?? 'null');

/**
 * The order of the properties matters: some tests compare the result as text with what the
 * repository wrote.
 */
const entryOf = (...messages: [string | null, boolean | null, boolean | null][]) =>
  JSON.stringify({
    messages: messages.map(([text, wasViewed, isInstitutional]) => ({
      text,
      wasViewed,
      isInstitutional,
    })),
  });

describe('MessageRepositoryImpl.saveFromVolante', () => {
  // The expected pairs hold the text and whether it is institutional. Personal comes first, then
  // the numbered ones in ascending order. An empty text is dropped, but one made of spaces is kept
  // as it is.
  it.each([
    [
      'the personal message first',
      {
        Mensaje_Empleado_1: 'Reunión general el viernes.',
        Mensaje_Empleado_5: 'Actualice sus datos.',
        Mensaje_Empleado_Particular: 'Feliz cumpleaños, José.',
      },
      [
        ['Feliz cumpleaños, José.', false],
        ['Reunión general el viernes.', true],
        ['Actualice sus datos.', true],
      ],
    ],
    [
      'institutional 2 and 4 only',
      {
        Mensaje_Empleado_Particular: '',
        Mensaje_Empleado_2: 'Segundo aviso.',
        Mensaje_Empleado_4: 'Cuarto aviso.',
      },
      [
        ['Segundo aviso.', true],
        ['Cuarto aviso.', true],
      ],
    ],
    ['a text of spaces', { Mensaje_Empleado_3: '   ' }, [['   ', true]]],
    ['no messages', {}, []],
  ])('stores %s, each unseen', async (_name, messages, expected) => {
    const { store, repository } = setUp();

    expect((await repository.saveFromVolante([row(messages)]))._unsafeUnwrap()).toBe(true);

    expect(stored(store)).toEqual({
      messages: expected.map(([text, isInstitutional]) => ({
        text,
        wasViewed: false,
        isInstitutional,
      })),
    });
  });

  // The second row carries a different field, so if later rows were read its text would show up as
  // a second message.
  it('reads only the first row', async () => {
    const { repository } = setUp();

    await repository.saveFromVolante([
      row({ Mensaje_Empleado_1: 'Del primero.' }),
      row({ Mensaje_Empleado_2: 'Del segundo.' }),
    ]);

    expect((await repository.fetch())._unsafeUnwrap()).toEqual([
      new Message('Del primero.', false, true),
    ]);
  });

  it.each([
    ['a seen text', 'Aviso A', true],
    ['an unseen text', 'Aviso B', false],
    ['a text stored without a mark', 'Aviso C', true],
    ['a text stored twice: the last decides', 'Aviso D', false],
    ['a text changed by one letter', 'Aviso a', false],
    ['a text never stored', 'Aviso nuevo', false],
  ])('keeps the mark of %s', async (_name, text, wasViewed) => {
    // Marks are matched by exact text. "Aviso C" has a null mark, which counts as seen; "Aviso D"
    // is stored as seen and then as unseen, and the later one wins, giving false. "Aviso a"
    // differs from "Aviso A" only in case and so starts unseen.
    const { store, repository } = setUp(
      entryOf(
        ['Aviso A', true, true],
        ['Aviso B', false, true],
        ['Aviso C', null, true],
        ['Aviso D', true, true],
        ['Aviso D', false, true],
        ['Otro', true, false],
      ),
    );

    await repository.saveFromVolante([row({ Mensaje_Empleado_3: text })]);

    // Exactly one message is left: old entries lend their marks but are not themselves kept when
    // the slip no longer holds them.
    expect(stored(store)).toEqual({ messages: [{ text, wasViewed, isInstitutional: true }] });
  });

  it('rejects a slip without rows, and an operation queued behind it still answers', async () => {
    const { repository } = setUp(entryOf(['Aviso', true, true]));

    // Neither call is awaited, so the fetch is requested while the refused save is still pending.
    // If the rejection broke the queue, the fetch would never give its result.
    const refused = repository.saveFromVolante([]);
    const fetched = repository.fetch();

    // An empty slip rejects the promise with a `RangeError` and is not reported as a failure value
    // like the cache errors below. The stored message stays untouched.
    await expect(refused).rejects.toThrow(RangeError);
    expect((await fetched)._unsafeUnwrap()).toEqual([new Message('Aviso', true, true)]);
  });

  it('keeps the marks when the same slip loads twice', async () => {
    const { repository } = setUp();
    const slip = [row({ Mensaje_Empleado_1: 'Uno', Mensaje_Empleado_2: 'Dos' })];
    await repository.saveFromVolante(slip);
    await repository.updateAllView(true);

    // The second save finds both texts already marked as seen and carries the marks over; without
    // the match by text they would return to unseen.
    await repository.saveFromVolante(slip);

    expect((await repository.fetch())._unsafeUnwrap().map((m) => m.wasViewed)).toEqual([
      true,
      true,
    ]);
  });

  it('loses no mark when a slip arrives while the messages are marked seen', async () => {
    const { repository } = setUp(entryOf(['Viejo', false, true]));

    // Both start before either has finished. Run in turn, the save writes "Nuevo" as unseen and
    // the marking then sees it. If the marking read the list before that write, it could put
    // "Viejo" back or leave "Nuevo" unseen.
    const saving = repository.saveFromVolante([row({ Mensaje_Empleado_1: 'Nuevo' })]);
    const marking = repository.updateAllView(true);
    await Promise.all([saving, marking]);

    expect((await repository.fetch())._unsafeUnwrap()).toEqual([new Message('Nuevo', true, true)]);
  });
});

describe('MessageRepositoryImpl.fetch and updateAllView', () => {
  it('hands out stored messages in order with the defaults for absent values', async () => {
    const { repository } = setUp(entryOf(['Primero', false, false], [null, null, null]));

    // A null text is read as an empty one, and null marks as true for both seen and institutional.
    expect((await repository.fetch())._unsafeUnwrap()).toEqual([
      new Message('Primero', false, false),
      new Message('', true, true),
    ]);
  });

  // An absent entry and an entry whose list is null both count as no messages; neither is an
  // error.
  it.each([
    ['nothing stored', undefined],
    ['no list', '{"messages":null}'],
  ])('with %s fetch gives no messages', async (_name, entry) => {
    expect((await setUp(entry).repository.fetch())._unsafeUnwrap()).toEqual([]);
  });

  it('marks every message and keeps the rest of it', async () => {
    const { store, repository } = setUp(entryOf(['Uno', false, false], ['Dos', null, null]));

    expect((await repository.updateAllView(true))._unsafeUnwrap()).toBe(true);

    // Compared as text, so the null institutional value must be written back as null. Only the
    // seen mark may change; the default true that `fetch` would show is not stored.
    expect(store.values.get(MESSAGE_ENTRY)).toBe(
      entryOf(['Uno', true, false], ['Dos', true, null]),
    );
  });

  it('updateAllView on an empty store writes an empty list', async () => {
    const { store, repository } = setUp();

    expect((await repository.updateAllView(true))._unsafeUnwrap()).toBe(true);

    expect(store.values.get(MESSAGE_ENTRY)).toBe('{"messages":[]}');
  });
});

describe('MessageRepositoryImpl failures', () => {
  // Each case breaks one level: the JSON itself, the outer object, the list, a message or one of
  // its fields. A JSON null as the whole entry is an error, although a null list inside an object
  // is accepted.
  it.each([
    ['text that is not JSON', 'no es json'],
    ['a JSON null', 'null'],
    ['a list', '[]'],
    ['messages that are not a list', '{"messages":"Aviso"}'],
    ['a message that is not an object', '{"messages":["Aviso"]}'],
    ['a numeric text', '{"messages":[{"text":5}]}'],
    ['a text mark', '{"messages":[{"text":"Aviso","wasViewed":"sí"}]}'],
  ])('an entry holding %s gives cacheError and stays as it is', async (_name, entry) => {
    const { store, repository } = setUp(entry);

    expect((await repository.fetch())._unsafeUnwrapErr()).toEqual(MessageFailure.cacheError());
    expect((await repository.updateAllView(true))._unsafeUnwrapErr()).toEqual(
      MessageFailure.cacheError(),
    );
    // Saving has to read the old marks first, so an unreadable entry stops it as well, and the new
    // slip's message is not stored.
    expect(
      (await repository.saveFromVolante([row({ Mensaje_Empleado_1: 'Aviso' })]))._unsafeUnwrapErr(),
    ).toEqual(MessageFailure.cacheError());
    // The same text as before: a failed operation must not replace an entry it could not read.
    expect(store.values.get(MESSAGE_ENTRY)).toBe(entry);
  });

  it('remove overwrites an unreadable entry with an empty list', async () => {
    const { store, repository } = setUp('no es json');

    // Removing succeeds where the other operations fail on such an entry, which makes it the way
    // back to a readable store. It leaves an empty list in place of the key's old text, and the
    // fetch then works again.
    expect((await repository.remove())._unsafeUnwrap()).toBe(true);

    expect(store.values.get(MESSAGE_ENTRY)).toBe('{"messages":[]}');
    expect((await repository.fetch())._unsafeUnwrap()).toEqual([]);
  });

  it('a store that refuses writes gives cacheError', async () => {
    const { store, repository } = setUp();
    // Set after the setup, with nothing stored, so reading raises no error and the failures come
    // from the writes. `updateAllView` is among them because it writes its list even when there
    // are no messages.
    store.failWrites = true;

    for (const result of [
      await repository.remove(),
      await repository.updateAllView(true),
      await repository.saveFromVolante([row({ Mensaje_Empleado_1: 'Aviso' })]),
    ]) {
      expect(result._unsafeUnwrapErr()).toEqual(MessageFailure.cacheError());
    }
    // Fixes the text form of the failure, including the null shown when no message was given.
    expect(String(MessageFailure.cacheError())).toBe('MessageFailure.cacheError(message: null)');
  });
});
