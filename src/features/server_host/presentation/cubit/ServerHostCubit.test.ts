/*
 * Runs `ServerHostCubit` against the real client repository over in-memory stores and checks two
 * things: the sequence of states it publishes and the record left behind. Each test builds its own
 * fixture through `setUp`, usually loads with `getURLHost` and then saves with `saveURLHost`. The
 * load matters, because it supplies the record and the ticket that the save works from.
 */
import { ErrorTexts } from '@core/error/ErrorTexts';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import {
  CLIENT_ENTRY,
  ClientLocalDataSourceImpl,
} from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from '@features/client/data/repositories/ClientRepositoryImpl';
import { Client } from '@features/client/domain/entities/Client';
import { FeatureFlag } from '@features/feature_flag/domain/entities/FeatureFlag';
import { ServerHostCubit } from './ServerHostCubit';
import { ServerHostState } from './ServerHostState';

/**
 * Fills fields of several kinds, numbers, texts and a flag list, so a save that lost one of them
 * would fail the comparison of whole records.
 */
const signedIn = new Client({
  companyId: 7,
  cedula: '001-1234567-8',
  employeeId: 123,
  securityPin: '1234',
  token: 'tok-abc',
  password: 's3creta',
  developMainUrlHost: 'http://10.0.0.2',
  featuresFlag: [new FeatureFlag(5, 'Videos', true, 'Videos', false)],
  sexo: 1,
});

/**
 * Seeds the store before the cubit exists: a client goes in through the repository, 'unreadable'
 * puts broken JSON straight under the entry's key, and null leaves the store empty. `published`
 * collects what is emitted after subscribing, so the initial state is not in it.
 */
async function setUp(stored: Client | 'unreadable' | null) {
  const store = new MemoryStore();
  const secure = new MemoryStore();
  const repository = new ClientRepositoryImpl(new ClientLocalDataSourceImpl(store, secure));
  if (stored === 'unreadable') store.values.set(CLIENT_ENTRY, '{not json');
  else if (stored) await repository.saveClient(stored);
  const cubit = new ServerHostCubit(repository);
  const published: ServerHostState[] = [];
  cubit.subscribe((state) => published.push(state));
  return { store, secure, repository, cubit, published };
}

describe('ServerHostCubit', () => {
  it('starts in ServerHostState.intial()', async () => {
    const { cubit } = await setUp(null);
    expect(String(cubit.state)).toBe('ServerHostState.intial()');
  });

  // A missing address and a missing record both end as an empty text, since the cubit replaces an
  // undefined address with ''. Only the record that cannot be parsed is a failure.
  it.each([
    ['a stored address', signedIn, ServerHostState.loadSuccess('http://10.0.0.2')],
    ['no address', new Client({ cedula: '001-1234567-8' }), ServerHostState.loadSuccess('')],
    ['no record', null, ServerHostState.loadSuccess('')],
    ['an unreadable record', 'unreadable' as const, ServerHostState.failure(ErrorTexts.cache)],
  ])('getURLHost with %s', async (_, stored, expected) => {
    const { cubit, published } = await setUp(stored);
    await cubit.getURLHost();
    expect(published).toEqual([ServerHostState.loadInProgress(), expected]);
  });

  it('saves the kept record whole, with only the address changed, and as typed', async () => {
    const { cubit, published, repository } = await setUp(signedIn);
    await cubit.getURLHost();
    await cubit.saveURLHost('https://qa.example/');

    // The load has already published two states, in progress and success, so `slice(2)` leaves
    // those of the save.
    expect(published.slice(2)).toEqual([
      ServerHostState.loadInProgress(),
      ServerHostState.callAuthPage(),
    ]);
    const stored = (await repository.getClient())._unsafeUnwrap();
    expect(stored.equals(signedIn.copyWith({ developMainUrlHost: 'https://qa.example/' }))).toBe(
      true,
    );
  });

  // The failed load returns before replacing the cubit's initial blank client, so the save builds
  // on that one. The ticket was taken before the read, which is why this save still goes through.
  it('after an unreadable record, keeps the empty one: the save writes the address and no flags', async () => {
    const { cubit, published, repository } = await setUp('unreadable');
    await cubit.getURLHost();
    await cubit.saveURLHost('http://10.0.0.5:8080');

    expect(published.at(-1)).toEqual(ServerHostState.callAuthPage());
    const stored = (await repository.getClient())._unsafeUnwrap();
    expect(stored.developMainUrlHost).toBe('http://10.0.0.5:8080');
    expect(stored.featuresFlag ?? []).toEqual([]);
    expect(stored.cedula).toBeUndefined();
  });

  // The three cases are an address without a scheme, one with a fragment and one with a leading
  // space; the last shows that the text is not trimmed first. `%j` prints it quoted, so the space
  // is visible in the test's name.
  it.each([['example.com'], ['http://x#a'], [' http://x']])(
    'refuses %j with invalidUrl and stores nothing',
    async (url) => {
      const { cubit, published, repository } = await setUp(signedIn);
      await cubit.getURLHost();
      await cubit.saveURLHost(url);
      expect(published.slice(2)).toEqual([
        ServerHostState.loadInProgress(),
        ServerHostState.invalidUrl(),
      ]);
      expect((await repository.getClient())._unsafeUnwrap().developMainUrlHost).toBe(
        'http://10.0.0.2',
      );
    },
  );

  // Writes are made to fail only after the load, so the failure can come from nothing but the
  // save.
  it('a refused write gives failure, and the stored record stays', async () => {
    const { cubit, published, store, secure, repository } = await setUp(signedIn);
    await cubit.getURLHost();
    store.failWrites = true;
    secure.failWrites = true;
    await cubit.saveURLHost('http://10.0.0.9');

    expect(published.slice(2)).toEqual([
      ServerHostState.loadInProgress(),
      ServerHostState.failure(ErrorTexts.cache),
    ]);
    store.failWrites = false;
    expect((await repository.getClient())._unsafeUnwrap().developMainUrlHost).toBe(
      'http://10.0.0.2',
    );
  });

  // Removing the record outdates the ticket taken by the load. The save must then report failure
  // and leave no cedula behind, although the cubit still holds the old client in memory.
  it('a sign-out since the load drops the save, so the old session is not written back', async () => {
    const { cubit, published, repository } = await setUp(signedIn);
    await cubit.getURLHost();
    await repository.remove();
    await cubit.saveURLHost('http://10.0.0.9');

    expect(published.at(-1)).toEqual(ServerHostState.failure(ErrorTexts.cache));
    expect((await repository.getClient())._unsafeUnwrap().cedula).toBeUndefined();
  });

  // A rejected promise takes the cubit's catch branch, which publishes the error's own message
  // instead of the general cache text.
  it('an error thrown on the way gives failure with its text', async () => {
    const { cubit, published, repository } = await setUp(signedIn);
    await cubit.getURLHost();
    vi.spyOn(repository, 'saveClient').mockRejectedValue(new Error('disco lleno'));
    await cubit.saveURLHost('http://10.0.0.9');
    expect(published.at(-1)).toEqual(ServerHostState.failure('disco lleno'));
  });
});
