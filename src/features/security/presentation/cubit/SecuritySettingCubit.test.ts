/*
 * Tests the biometric switch over the real client repository, with in-memory stores and a fake
 * biometric service. `setUp` stores a record and returns a `start` function that creates the cubit
 * and collects its states as short texts in `heard`. The first group covers what loading emits for
 * good, switched-off and unreadable records. The second covers saving, which needs a load first,
 * must not touch another employee's record and has to keep its order when saves overlap.
 */
import { FakeBiometricService } from '@core/platform/biometric/FakeBiometricService';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import {
  CLIENT_ENTRY,
  ClientLocalDataSourceImpl,
} from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from '@features/client/data/repositories/ClientRepositoryImpl';
import { Client } from '@features/client/domain/entities/Client';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { SecuritySettingCubit } from './SecuritySettingCubit';

/**
 * Has no `useBiometricsAuth`, which loading reports as true; a later `undefined` in the stored
 * record therefore means the switch was not written.
 */
const signedIn = new Client({
  companyId: 7,
  cedula: '001-1234567-8',
  employeeId: 123,
  securityPin: '1234',
  fcmToken: 'fcm-1',
});

/** A record store whose writes take a while, so that saves overlap. */
class SlowStore extends MemoryStore {
  override async set(key: string, value: string) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    return super.set(key, value);
  }
}

/**
 * A string goes into the store as it is, which allows records the repository itself would not
 * write; a `Client` is saved the normal way.
 */
async function setUp(stored: Client | string = signedIn, store = new MemoryStore()) {
  const local = new ClientLocalDataSourceImpl(store, new MemoryStore());
  const clients = new ClientRepositoryImpl(local);
  if (typeof stored === 'string') store.values.set(CLIENT_ENTRY, stored);
  else await clients.saveClient(stored);
  const biometrics = new FakeBiometricService();
  biometrics.kinds = ['fingerprint'];
  const world = { store, clients, biometrics, repository: clients as ClientRepository };
  const heard: string[] = [];
  // Creates the cubit late and reads `world.repository` at that moment, so a test can swap the
  // repository first. The swap has to be made on `world`, since the spread copies in the returned
  // object don't follow it.
  const start = () => {
    const cubit = new SecuritySettingCubit(world.repository, biometrics);
    cubit.subscribe((state) => heard.push(String(state).replace('SecuritySettingState.', '')));
    return cubit;
  };
  return { ...world, world, heard, start };
}

type World = Awaited<ReturnType<typeof setUp>>['world'];

const stored = async (clients: ClientRepository) => (await clients.getClient())._unsafeUnwrap();

describe('SecuritySettingCubit.loadSetting', () => {
  // Each row gives a name, the record, a change to the world and the states in order. The setting
  // and the availability are separate steps: an unreadable record fails the first and the second
  // still runs, while a service error fails just the second.
  it.each<[string, Client | string, (world: World) => void, string[]]>([
    [
      'a record without the field, with biometrics',
      signedIn,
      () => {},
      ['settingLoaded(useBiometricsAuth: true)', 'biometricsSupported(isSupported: true)'],
    ],
    [
      'switched off before',
      signedIn.copyWith({ useBiometricsAuth: false }),
      () => {},
      ['settingLoaded(useBiometricsAuth: false)', 'biometricsSupported(isSupported: true)'],
    ],
    [
      'none enrolled',
      signedIn,
      ({ biometrics }) => void (biometrics.kinds = []),
      ['settingLoaded(useBiometricsAuth: true)', 'biometricsSupported(isSupported: false)'],
    ],
    [
      'an unreadable record: availability is still asked',
      '{"companyId": "7"}',
      () => {},
      ['failure()', 'biometricsSupported(isSupported: true)'],
    ],
    [
      'a service error',
      signedIn,
      ({ biometrics }) => void (biometrics.error = new Error('no sensor')),
      ['settingLoaded(useBiometricsAuth: true)', 'failure()'],
    ],
    [
      'a read that throws: availability is not asked',
      signedIn,
      (world) =>
        void (world.repository = Object.assign(Object.create(world.clients) as ClientRepository, {
          // The prototype keeps the other repository methods, and only the read rejects. Unlike an
          // error result, a rejection ends the load before the biometric service is asked.
          getClient: () => Promise.reject(new TypeError('boom')),
        })),
      ['failure()'],
    ],
  ])('%s', async (_, record, arrange, states) => {
    const { world, heard, start, store } = await setUp(record);
    arrange(world);
    // Loading must not write: the raw text is compared afterwards, so a default of true saved into
    // the record would be caught.
    const before = store.values.get(CLIENT_ENTRY);

    await start().loadSetting();

    expect(heard).toEqual(states);
    expect(store.values.get(CLIENT_ENTRY)).toBe(before);
  });
});

describe('SecuritySettingCubit.saveSetting', () => {
  it('stores the switch at once', async () => {
    const { clients, heard, start } = await setUp();
    const cubit = start();
    await cubit.loadSetting();
    await cubit.saveSetting(false);

    expect(heard.at(-1)).toBe('settingSaved(useBiometricsAuth: false)');
    expect((await stored(clients)).useBiometricsAuth).toBe(false);
  });

  it('fails before any load, and stores nothing', async () => {
    const { store, heard, start } = await setUp();
    const before = store.values.get(CLIENT_ENTRY);
    // No load has run, so the cubit has no employee to compare the stored record with and refuses.
    await start().saveSetting(false);

    expect(heard).toEqual(['failure()']);
    expect(store.values.get(CLIENT_ENTRY)).toBe(before);
  });

  it('fails when the write is refused, and the stored value stays', async () => {
    const { store, clients, heard, start } = await setUp();
    const cubit = start();
    await cubit.loadSetting();
    store.failWrites = true;
    await cubit.saveSetting(false);
    await cubit.saveSetting(false);

    // The second identical failure is not published again.
    expect(heard.slice(2)).toEqual(['failure()']);
    expect((await stored(clients)).useBiometricsAuth).toBeUndefined();
  });

  it('fails when another employee signed in meanwhile, and leaves their record', async () => {
    const { clients, heard, start } = await setUp();
    const cubit = start();
    await cubit.loadSetting();
    // The cubit still holds employee 123 from the load while the store now holds 456, so the
    // update declines to change the record.
    await clients.saveClient(new Client({ employeeId: 456, cedula: '002-7654321-0' }));
    await cubit.saveSetting(false);

    expect(heard.at(-1)).toBe('failure()');
    expect((await stored(clients)).useBiometricsAuth).toBeUndefined();
  });

  it('lands quick moves in order and keeps what another writer stored meanwhile', async () => {
    // The slow writes keep each save unfinished while the next ones are requested.
    const { clients, heard, start } = await setUp(signedIn, new SlowStore());
    const cubit = start();
    await cubit.loadSetting();

    // Nothing is awaited between the calls, so all four are pending together. The token write sits
    // before the last switch change: were that change based on the record from the load, it would
    // put 'fcm-1' back.
    await Promise.all([
      cubit.saveSetting(false),
      cubit.saveSetting(true),
      clients.update((current) => current.copyWith({ fcmToken: 'fcm-2' })),
      cubit.saveSetting(false),
    ]);

    expect(heard.slice(2)).toEqual([
      'settingSaved(useBiometricsAuth: false)',
      'settingSaved(useBiometricsAuth: true)',
      'settingSaved(useBiometricsAuth: false)',
    ]);
    // The last move wins for the switch, and the token from the other writer is still there.
    expect(await stored(clients)).toMatchObject({ useBiometricsAuth: false, fcmToken: 'fcm-2' });
  });
});
