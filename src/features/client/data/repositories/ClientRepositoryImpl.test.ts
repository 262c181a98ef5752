/*
 * Checks the client repository together with its local data source over in-memory stores: how a
 * record is written, which problems come back as `cacheError`, and what happens when saves,
 * updates and removes overlap or a write is refused. `setUp` builds separate stores at each call
 * and hands them out, so a test can plant a raw entry, refuse a write or look at what was stored,
 * while `read` goes through the repository. `signedIn` is the full record that most of the save
 * and remove tests start from.
 */
import { Logger } from '@core/log/Logger';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import { OnceRefusingStore } from '@core/platform/storage/OnceRefusingStore';
import { FeatureFlag } from '@features/feature_flag/domain/entities/FeatureFlag';
import type { ClientLocalDataSource } from '../../domain/datasources/ClientLocalDataSource';
import { Client } from '../../domain/entities/Client';
import { ClientFailure } from '../../domain/failures/ClientFailure';
import { CLIENT_ENTRY, ClientLocalDataSourceImpl } from '../datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from './ClientRepositoryImpl';

/**
 * The type parameter keeps the exact class of the protected store, so a test that passes an
 * `OnceRefusingStore` can call `refuseWrite` on `secure`. The default needs the cast because `S`
 * could be any subclass of `MemoryStore`.
 */
function setUp<S extends MemoryStore = MemoryStore>(secure: S = new MemoryStore() as S) {
  const store = new MemoryStore();
  const local = new ClientLocalDataSourceImpl(store, secure);
  return { store, secure, local, repository: new ClientRepositoryImpl(local) };
}

const signedIn = new Client({
  companyId: 7,
  companyName: 'Grupo Caribe',
  securityPin: '1234',
  cedula: '001-1234567-8',
  employeeName: 'José Peña',
  clientUrlHost: 'https://nomina.example.do',
  clientUrlLogo: 'https://nomina.example.do/logo.png',
  developMainUrlHost: 'http://10.0.0.2',
  token: 'tok-abc',
  employeeId: 123,
  password: 's3creta',
  useBiometricsAuth: true,
  employeePosition: 'Contador',
  birthdayChecked: 4,
  fcmToken: 'fcm-1',
  fcmTimeStamp: new Date(2024, 2, 5, 9, 30, 15, 120),
  hasNewVolante: false,
  fechaNacimiento: '1990-04-07T00:00:00',
  admissionDate: '2015-01-10T00:00:00',
  lastBirthday: new Date(2024, 3, 7, 8, 0, 0, 0),
  lastAnniversary: new Date(2024, 0, 10, 8, 0, 0, 0),
  salary: 85000.5,
  featuresFlag: [new FeatureFlag(1, 'Encuestas', true, 'Polls', true)],
  audioEnabledOnAnniversaryAlert: false,
  lastPollCompleted: 3,
  sexo: 1,
});

type Refusing = ReturnType<typeof setUp<OnceRefusingStore>>;

const read = async (repository: ClientRepositoryImpl) =>
  (await repository.getClient())._unsafeUnwrap();

describe('ClientRepositoryImpl', () => {
  it('answers the default record when nothing is stored', async () => {
    // An absent record is a success, not a failure; the overrides are the fields whose value after
    // such a read is fixed here, whatever a bare `new Client()` gives them.
    const client = await read(setUp().repository);
    expect(client.fields()).toEqual({
      ...new Client().fields(),
      securityPin: '',
      cedula: '',
      clientUrlHost: '',
      clientUrlLogo: '',
      fcmToken: '',
      employeeId: 0,
      sexo: 0,
      featuresFlag: [],
    });
  });

  // Text that is not JSON, JSON that is not a record, a number given as text, and a date that
  // cannot be parsed; the data source throws with the same message for all four.
  it.each(['not json', '[1,2]', '{"companyId":"7"}', '{"fcmTimeStamp":"yesterday"}'])(
    'answers cacheError for the unreadable entry %s',
    async (text) => {
      const { store, local, repository } = setUp();
      store.values.set(CLIENT_ENTRY, text);
      await expect(local.getClient()).rejects.toThrow(
        'Lo sentimos!, No se pudo obtener los datos.',
      );
      const result = await repository.getClient();
      expect(result._unsafeUnwrapErr()).toEqual(ClientFailure.cacheError());
      expect(String(result._unsafeUnwrapErr())).toBe('ClientFailure.cacheError(message: null)');
    },
  );

  // The flags are JSON text inside the record's own JSON, so the outer entry parses and the inner
  // text fails: one is not JSON, one has an `Id` given as text, and one is an object in place of a
  // list.
  it.each(['not json', '[{"Id":"1"}]', '{}'])(
    'answers cacheError for a flag list %s that cannot be decoded',
    async (flags) => {
      const { store, repository } = setUp();
      store.values.set(CLIENT_ENTRY, JSON.stringify({ cedula: '001', featuresFlag: flags }));
      expect((await repository.getClient())._unsafeUnwrapErr()).toEqual(ClientFailure.cacheError());
      // An update starts from the stored record, so it fails too when that cannot be read.
      const updated = await repository.update((c) => c.copyWith({ birthdayChecked: 1 }));
      expect(updated._unsafeUnwrapErr()).toEqual(ClientFailure.cacheError());
    },
  );

  it('writes every key in order, secrets as null, and reads the record back', async () => {
    const { store, secure, repository } = setUp();
    expect((await repository.saveClient(signedIn))._unsafeUnwrap()).toBe(true);

    const json = JSON.parse(store.values.get(CLIENT_ENTRY)!);
    expect(Object.keys(json)).toEqual([
      'companyId',
      'companyName',
      'securityPin',
      'cedula',
      'employeeName',
      'clientUrlHost',
      'clientUrlLogo',
      'developMainUrlHost',
      'employeeId',
      'token',
      'password',
      'useBiometricsAuth',
      'employeePosition',
      'birthdayChecked',
      'fcmToken',
      'fcmTimeStamp',
      'hasNewVolante',
      'fechaNacimiento',
      'admissionDate',
      'lastBirthday',
      'lastAnniversary',
      'salary',
      'featuresFlag',
      'audioEnabledOnAnniversaryAlert',
      'lastPollCompleted',
      'sexo',
    ]);
    expect(json).toMatchObject({ password: null, token: null, securityPin: null });
    // Month index 2 is March, and the text carries no zone offset: it is local time.
    expect(json.fcmTimeStamp).toBe('2024-03-05T09:30:15.120');
    // The fifth argument of `FeatureFlag` is not among the written keys, so the `true` in
    // `signedIn` comes back as `false` in the record expected below.
    expect(JSON.parse(json.featuresFlag)).toEqual([
      { Id: 1, Feature: 'Encuestas', Estado: 1, Descripcion: 'Polls', Menu: null },
    ]);
    // The quote after `1234` matters: the `cedula`, 001-1234567-8, holds the same digits and is
    // stored in plain form, so the bare digits would match it.
    expect(store.values.get(CLIENT_ENTRY)).not.toMatch(/s3creta|tok-abc|1234"/);
    expect([...secure.values.values()].sort()).toEqual(['1234', 's3creta', 'tok-abc']);

    const back = await read(repository);
    const expected = signedIn.copyWith({
      featuresFlag: [new FeatureFlag(1, 'Encuestas', true, 'Polls', false)],
    });
    expect(back.equals(expected)).toBe(true);
  });

  it('reads secrets written in plain form and moves them on the next save', async () => {
    const { store, secure, repository } = setUp();
    store.values.set(
      CLIENT_ENTRY,
      JSON.stringify({ cedula: '001', password: 'plain', sexo: null }),
    );
    const client = await read(repository);
    expect(client).toMatchObject({ password: 'plain', sexo: 0, securityPin: '' });

    await repository.update((c) => c.copyWith({ birthdayChecked: 2 }));
    expect(JSON.parse(store.values.get(CLIENT_ENTRY)!).password).toBeNull();
    // Just the password: the empty PIN and the missing token count as no value, and the data
    // source removes such keys instead of storing them.
    expect(secure.values.size).toBe(1);
    expect((await read(repository)).password).toBe('plain');
  });

  it('loses nothing when updates overlap', async () => {
    const { repository } = setUp();
    await repository.saveClient(signedIn);
    // Started without waiting for one another. If each worked on the record as it was at the
    // start, the last save would undo the other two.
    await Promise.all([
      repository.update((c) => c.copyWith({ securityPin: '9876' })),
      repository.update((c) => c.copyWith({ fcmToken: 'fcm-2' })),
      repository.update((c) => c.copyWith({ hasNewVolante: true })),
    ]);
    expect(await read(repository)).toMatchObject({
      securityPin: '9876',
      fcmToken: 'fcm-2',
      hasNewVolante: true,
    });
  });

  it('drops an update begun before a remove', async () => {
    const { store, secure, repository } = setUp();
    await repository.saveClient(signedIn);
    // Not awaited, so the remove is asked for while this update is still under way; the dropped
    // update then answers `false`, not a failure.
    const late = repository.update((c) => c.copyWith({ token: 'late-token' }));
    const removed = repository.remove();
    expect((await late)._unsafeUnwrap()).toBe(false);
    expect((await removed)._unsafeUnwrap()).toBe(true);

    const json = JSON.parse(store.values.get(CLIENT_ENTRY)!);
    // A remove rewrites the entry instead of deleting it, and these two server addresses outlive
    // it.
    const kept = Object.entries(json).filter(([, value]) => value !== null);
    expect(kept).toEqual([
      ['clientUrlHost', 'https://nomina.example.do'],
      ['developMainUrlHost', 'http://10.0.0.2'],
    ]);
    expect(secure.values.size).toBe(0);
    const after = await read(repository);
    // After a remove `cedula` reads as `undefined`, unlike the empty text read when nothing was
    // ever stored.
    expect(after).toMatchObject({ companyId: undefined, token: undefined, cedula: undefined });
    expect(after.featuresFlag).toEqual([]);
  });

  it('drops a whole-record save whose ticket was taken before a remove', async () => {
    const { secure, repository } = setUp();
    await repository.saveClient(signedIn);
    // Taken before the remove, so a save that brings it afterwards is refused and cannot put the
    // removed secrets back. Unlike a dropped update, that save answers a failure.
    const ticket = repository.ticket();
    await repository.remove();

    const late = await repository.saveClient(signedIn, ticket);
    expect(late._unsafeUnwrapErr()).toEqual(ClientFailure.cacheError());
    expect(secure.values.size).toBe(0);
    expect((await read(repository)).token).toBeUndefined();

    const fresh = await repository.saveClient(signedIn, repository.ticket());
    expect(fresh._unsafeUnwrap()).toBe(true);
  });

  it('deletes the secrets of an unreadable entry at remove, and still answers cacheError', async () => {
    const { store, secure, repository } = setUp();
    await repository.saveClient(signedIn);
    // Only the record is spoiled; the three secrets are still in protected storage and must go
    // even though the record cannot be read.
    store.values.set(CLIENT_ENTRY, 'not json');

    expect((await repository.remove())._unsafeUnwrapErr()).toEqual(ClientFailure.cacheError());
    expect(secure.values.size).toBe(0);
    expect(store.values.get(CLIENT_ENTRY)).toBe('not json');
  });

  // In the first case the password is written and the token, second in `SECRET_KEYS`, is refused,
  // so the password has to be put back. In the second all three secrets are already replaced when
  // the entry is refused, and all three must return.
  it.each([
    ['protected storage refuses the second secret', (w: Refusing) => w.secure.refuseWrite(2)],
    ['the record entry is refused', (w: Refusing) => (w.store.failWrites = true)],
  ])('changes nothing when %s at a save', async (_, refuse) => {
    const world: Refusing = setUp(new OnceRefusingStore());
    const { store, secure, repository } = world;
    await repository.saveClient(signedIn);
    refuse(world);
    const entryBefore = store.values.get(CLIENT_ENTRY);
    // A copy, since the live map changes as the store is written and would be compared with
    // itself.
    const secretsBefore = new Map(secure.values);

    // Changes all three secrets and a plain field, so that a save left half done would show.
    const changed = await repository.update((c) =>
      c.copyWith({ securityPin: '9876', token: 'tok-new', password: 'nueva', cedula: '002' }),
    );

    expect(changed._unsafeUnwrapErr()).toEqual(ClientFailure.cacheError());
    expect(secure.values).toEqual(secretsBefore);
    expect(store.values.get(CLIENT_ENTRY)).toBe(entryBefore);
    store.failWrites = false;
    expect(await read(repository)).toMatchObject({ securityPin: '1234', cedula: '001-1234567-8' });
  });

  it('logs a secret it could not put back, without its value, and still fails', async () => {
    const { store, secure, repository } = setUp(new OnceRefusingStore());
    await repository.saveClient(signedIn);
    store.failWrites = true;
    // The three secrets are written, the entry is refused, then the first one put back is refused.
    secure.refuseWrite(4);
    const logged: string[] = [];
    const stop = Logger.listen((record) => logged.push(record.message));

    const changed = await repository.update((c) => c.copyWith({ password: 'nueva' }));
    // Stopped before the assertions, so a failed one leaves no listener behind for later tests.
    stop();

    expect(changed._unsafeUnwrapErr()).toEqual(ClientFailure.cacheError());
    // The password is the first secret put back, so it meets the refusal. There is one message
    // because the store refuses once and the other two secrets go back.
    expect(logged).toEqual(['Cannot put back the stored password: Error: write refused']);
    expect(logged.join()).not.toMatch(/s3creta|nueva/);
  });

  it('reports a refused write at remove as cacheError', async () => {
    const { store, repository } = setUp();
    await repository.saveClient(signedIn);
    store.failWrites = true;
    expect((await repository.remove())._unsafeUnwrapErr()).toEqual(ClientFailure.cacheError());
    // A failed remove must not block the repository: once the store accepts writes again, a save
    // without a ticket goes through.
    store.failWrites = false;
    expect((await repository.saveClient(signedIn)).isOk()).toBe(true);
  });

  it('reports a store that answers false at remove as cacheError', async () => {
    const { local } = setUp();
    const refusing: ClientLocalDataSource = {
      getClient: () => local.getClient(),
      // Answers `false` where `ClientLocalDataSourceImpl` would throw. `remove` turns that into a
      // failure, while `saveClient` passes the `false` on as its result.
      saveClient: () => Promise.resolve(false),
      removeSecrets: () => local.removeSecrets(),
    };
    const repository = new ClientRepositoryImpl(refusing);
    expect((await repository.remove())._unsafeUnwrapErr()).toEqual(ClientFailure.cacheError());
    expect((await repository.saveClient(signedIn))._unsafeUnwrap()).toBe(false);
  });

  it('never shows a secret in the text form', () => {
    // The PIN is matched with its label, since the digits 1234 also occur in the `cedula`, which
    // the text form does show.
    expect(String(signedIn)).not.toMatch(/s3creta|tok-abc|Pin: 1234/);
    expect(String(signedIn)).toContain('securityPin: <hidden>');
    expect(String(signedIn)).toContain('cedula: 001-1234567-8');
  });
});
