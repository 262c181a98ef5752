/*
 * Checks the PIN change against the real repository and local data source over in-memory stores,
 * so the tests see both the published states and what was written. `setUp` saves a signed-in
 * employee with a PIN, lets the test break something through `arrange`, and only then builds the
 * cubit. The failing cases expect the old PIN to remain in the secure store; the successful ones
 * read the record back.
 */
import { ok } from 'neverthrow';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import { OnceRefusingStore } from '@core/platform/storage/OnceRefusingStore';
import {
  CLIENT_ENTRY,
  ClientLocalDataSourceImpl,
} from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from '@features/client/data/repositories/ClientRepositoryImpl';
import { Client } from '@features/client/domain/entities/Client';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { PinChangeCubit } from './PinChangeCubit';

const FAILURE = 'PinChangeState.failure(message: Lo sentimos!, No se pudo procesar los datos.)';
/**
 * The PIN is kept in the secure store under its own key, apart from the record's entry.
 */
const PIN_KEY = `${CLIENT_ENTRY}.securityPin`;

/**
 * Holds no PIN, since `setUp` adds the one under test. The tokens are there to show that a PIN
 * change leaves them alone.
 */
const signedIn = new Client({
  companyId: 7,
  cedula: '001-1234567-8',
  employeeId: 123,
  token: 'tok-abc',
  password: 's3creta',
  fcmToken: 'fcm-1',
});

interface World {
  store: MemoryStore;
  secure: OnceRefusingStore;
  clients: ClientRepository;
}

/**
 * `arrange` runs after the first save, so a fault it plants hits the cubit's work and not the
 * preparation. It may return a repository to use instead; returning nothing keeps the real one.
 */
async function setUp(storedPin: string, arrange: (world: World) => ClientRepository | void) {
  const store = new MemoryStore();
  const secure = new OnceRefusingStore();
  const local = new ClientLocalDataSourceImpl(store, secure);
  const clients = new ClientRepositoryImpl(local);
  await clients.saveClient(signedIn.copyWith({ securityPin: storedPin }));
  const world = { store, secure, clients };
  const cubit = new PinChangeCubit(arrange(world) ?? clients);
  const heard: string[] = [];
  cubit.subscribe((state) => heard.push(String(state)));
  return { ...world, local, cubit, heard };
}

const nothing = () => {};

describe('PinChangeCubit.validateAndSave', () => {
  // Columns: case name, stored PIN, typed current PIN, new PIN, what to break, expected outcome.
  // In the second row "123" must not pass for "0123", which a comparison as numbers would allow.
  it.each<[string, string, string, string, (world: World) => ClientRepository | void, string]>([
    ['a wrong current PIN', '1234', '1235', '5678', nothing, 'PinChangeState.currentPinInvalid()'],
    [
      'a current PIN as a number',
      '0123',
      '123',
      '5678',
      nothing,
      'PinChangeState.currentPinInvalid()',
    ],
    [
      'a new PIN equal to the current',
      '1234',
      '1234',
      '1234',
      nothing,
      'PinChangeState.newPinIsCurrent()',
    ],
    [
      'an unreadable record',
      '1234',
      '1234',
      '5678',
      ({ store }) => void store.values.set(CLIENT_ENTRY, '{"companyId": "7"'),
      FAILURE,
    ],
    [
      'a read that throws',
      '1234',
      '1234',
      '5678',
      ({ clients }) => ({
        ...bound(clients),
        // Rejects instead of returning an error result, which takes the cubit through its `catch`.
        getClient: () => Promise.reject(new TypeError('boom')),
      }),
      FAILURE,
    ],
    [
      'an update refused by the guard: the record read is of another employee',
      '1234',
      '1234',
      '5678',
      ({ clients }) => ({
        ...bound(clients),
        // The PIN matches, so the cubit goes on to the update. There the stored employee 123 is
        // not the 999 it read, the change gives null, and nothing is saved.
        getClient: async () => ok(signedIn.copyWith({ securityPin: '1234', employeeId: 999 })),
      }),
      FAILURE,
    ],
    [
      'a refused write of the record entry',
      '1234',
      '1234',
      '5678',
      ({ store }) => void (store.failWrites = true),
      FAILURE,
    ],
    [
      "a refused write of the PIN's secret",
      '1234',
      '1234',
      '5678',
      // Password, token, then the PIN.
      ({ secure }) => secure.refuseWrite(3),
      FAILURE,
    ],
  ])(
    '%s: loading, then %s; the old PIN stays',
    async (_, stored, current, next, arrange, outcome) => {
      const { cubit, heard, secure } = await setUp(stored, arrange);

      await cubit.validateAndSave(current, next);

      expect(heard).toEqual(['PinChangeState.loading()', outcome]);
      // Looks in the store directly, because several cases have broken the record or the
      // repository.
      expect(secure.values.get(PIN_KEY)).toBe(stored);
    },
  );

  it.each([
    ['a PIN beginning with zero', '0123', '0123', '0456'],
    ['a new PIN beginning with zero', '4821', '4821', '0123'],
  ])('%s is kept as text', async (_, stored, current, next) => {
    const { cubit, heard, store, secure, local } = await setUp(stored, nothing);

    await cubit.validateAndSave(current, next);

    expect(heard).toEqual(['PinChangeState.loading()', 'PinChangeState.pinSaved()']);
    // A new data source over the same stores shows what was really written, not something the
    // first one might hold.
    const back = await new ClientLocalDataSourceImpl(store, secure).getClient();
    expect(back?.fields.securityPin).toBe(next);
    expect((await local.getClient())?.fields).toMatchObject({
      token: 'tok-abc',
      fcmToken: 'fcm-1',
    });
  });

  // The `loading` between two equal outcomes makes the second one a change of state, so the screen
  // hears it again.
  it('shows the outcome again when a refused submit is repeated', async () => {
    const { cubit, heard } = await setUp('1234', nothing);
    await cubit.validateAndSave('0000', '5678');
    await cubit.validateAndSave('0000', '5678');
    expect(heard).toEqual([
      'PinChangeState.loading()',
      'PinChangeState.currentPinInvalid()',
      'PinChangeState.loading()',
      'PinChangeState.currentPinInvalid()',
    ]);
  });
});

/** The repository's operations as plain functions, so a test can replace one of them. */
function bound(clients: ClientRepository): ClientRepository {
  // Spreading a class instance leaves out the methods on its prototype, so each operation is
  // wrapped as an own property that survives the spread.
  return {
    getClient: () => clients.getClient(),
    ticket: () => clients.ticket(),
    saveClient: (client, ticket) => clients.saveClient(client, ticket),
    update: (change, ticket) => clients.update(change, ticket),
    remove: () => clients.remove(),
  };
}
