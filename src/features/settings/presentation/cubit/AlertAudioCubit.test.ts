/*
 * Checks how `AlertAudioCubit` loads and saves the sound setting kept in the client record, using
 * a real repository over a store that can be slowed down or made to refuse writes. `setUp` seeds
 * the record and collects the published states as short texts. The tests compare those texts and
 * then the stored record, because a save must change its own field alone, and only in the record
 * that was loaded.
 */
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import {
  CLIENT_ENTRY,
  ClientLocalDataSourceImpl,
} from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from '@features/client/data/repositories/ClientRepositoryImpl';
import { Client } from '@features/client/domain/entities/Client';
import type { KeyValueStore } from '@core/platform/storage/KeyValueStore';
import { AlertAudioCubit } from './AlertAudioCubit';
import type { AlertAudioState } from './AlertAudioState';

const signedIn = new Client({
  companyId: 123,
  employeeId: 1045,
  cedula: '001-1234567-3',
  employeeName: 'José Peña',
  hasNewVolante: true,
});

/** A store whose writes take the times in `delays`, one per write, in order. */
class SlowStore extends MemoryStore implements KeyValueStore {
  /**
   * Used up from the front; once it is empty, writes go through without a timer. Seeding in
   * `setUp` therefore takes no delay, as tests fill the list only afterwards.
   */
  delays: number[] = [];

  override async set(key: string, value: string) {
    const delay = this.delays.shift() ?? 0;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    return super.set(key, value);
  }
}

/**
 * Drops the union's name, so the expected lists can say 'failure()' instead of
 * 'AlertAudioState.failure()'.
 */
const text = (state: AlertAudioState) => String(state).replace('AlertAudioState.', '');

/**
 * A string is written as the raw entry, which allows a record that the repository cannot read; a
 * client is saved the normal way, and null stores nothing.
 */
async function setUp(record: Client | string | null = signedIn) {
  const store = new SlowStore();
  const local = new ClientLocalDataSourceImpl(store, new MemoryStore());
  const clients = new ClientRepositoryImpl(local);
  if (typeof record === 'string') await store.set(CLIENT_ENTRY, record);
  else if (record !== null) await clients.saveClient(record);
  const cubit = new AlertAudioCubit(clients);
  const heard: string[] = [];
  cubit.subscribe((state) => heard.push(text(state)));
  const stored = async () => (await clients.getClient())._unsafeUnwrap();
  return { store, clients, cubit, heard, stored };
}

describe('AlertAudioCubit', () => {
  // Each row gives a name, the record to start from, the calls to make, the states expected in
  // order, and the field's value in the store afterwards.
  it.each<
    [string, Client | string, (c: AlertAudioCubit) => Promise<void>, string[], boolean | undefined]
  >([
    [
      'a record without the setting reads as on',
      signedIn,
      (c) => c.loadSetting(),
      ['settingLoaded(audioEnabled: true)'],
      undefined,
    ],
    [
      'a stored off reads as off',
      signedIn.copyWith({ audioEnabledOnAnniversaryAlert: false }),
      (c) => c.loadSetting(),
      ['settingLoaded(audioEnabled: false)'],
      false,
    ],
    [
      'switching off is saved',
      signedIn,
      async (c) => {
        await c.loadSetting();
        await c.saveSetting(false);
      },
      ['settingLoaded(audioEnabled: true)', 'settingSaved(audioEnabled: false)'],
      false,
    ],
    [
      'an unreadable record fails, and a move then stores nothing and fails no second time',
      '{"companyId": "not a number"}',
      async (c) => {
        await c.loadSetting();
        await c.saveSetting(false);
      },
      ['failure()'],
      undefined,
    ],
  ])('%s', async (_, record, act, expected, stored) => {
    const { cubit, heard, store } = await setUp(record);

    await act(cubit);

    expect(heard).toEqual(expected);
    // The raw entry is parsed here because the last row's record cannot be read through the
    // repository. A null field is turned into undefined, so null and absent both count as not set.
    const entry = JSON.parse(store.values.get(CLIENT_ENTRY) ?? 'null') as Record<string, unknown>;
    expect(entry.audioEnabledOnAnniversaryAlert ?? undefined).toBe(stored);
  });

  it('stores the last of quick moves over a slow store, and only its own field', async () => {
    const { cubit, store, clients, stored } = await setUp();
    await cubit.loadSetting();
    // Unqueued, the middle move would finish last and win.
    store.delays = [0, 40, 10, 0];

    // The moves are started without waiting in between, so they overlap. In order of writing, the
    // delays are 0 ms for the first, 40 for the second, 10 for the third and 0 for the other
    // writer.
    const saves = [cubit.saveSetting(false), cubit.saveSetting(true), cubit.saveSetting(false)];
    // Another writer's field lands between the moves and must survive them.
    const other = clients.update((c) => c.copyWith({ hasNewVolante: false }));
    await Promise.all([...saves, other]);

    const after = await stored();
    // The first false is the last move's value and the second is the other writer's. A save that
    // wrote back a whole record read earlier could restore `hasNewVolante` to true.
    expect([after.audioEnabledOnAnniversaryAlert, after.hasNewVolante]).toEqual([false, false]);
  });

  // The record is already stored and readable here; what is missing is the call to `loadSetting`,
  // and that alone must stop the save.
  it('a save before the load stores nothing, even once the record is readable', async () => {
    const { cubit, heard, stored } = await setUp();

    await cubit.saveSetting(false);

    expect(heard).toEqual(['failure()']);
    expect((await stored()).audioEnabledOnAnniversaryAlert).toBeUndefined();
  });

  // The load saw employee 1045 and the store now holds 2001. The choice made for the first must
  // not end up in the second one's record.
  it('a record of another employee by now gets nothing', async () => {
    const { cubit, heard, clients, stored } = await setUp();
    await cubit.loadSetting();
    await clients.saveClient(new Client({ employeeId: 2001, cedula: '031-0456781-7' }));

    await cubit.saveSetting(false);

    expect(heard).toEqual(['settingLoaded(audioEnabled: true)', 'failure()']);
    expect((await stored()).audioEnabledOnAnniversaryAlert).toBeUndefined();
  });

  // The second save follows without another load, so a failed write must not make the cubit forget
  // the record it loaded.
  it('a refused write is a failure, and the next move tries again', async () => {
    const { cubit, heard, store, stored } = await setUp();
    await cubit.loadSetting();
    store.failWrites = true;
    await cubit.saveSetting(false);
    store.failWrites = false;
    await cubit.saveSetting(false);

    expect(heard).toEqual([
      'settingLoaded(audioEnabled: true)',
      'failure()',
      'settingSaved(audioEnabled: false)',
    ]);
    expect((await stored()).audioEnabledOnAnniversaryAlert).toBe(false);
  });
});
