/*
 * Tests the photo repository with its real data sources over an in-memory store and a fake server,
 * so the checks fall on the stored text, the requests sent and the client record. `setUp` builds a
 * signed-in session for each test. The first group covers where a photo comes from and what gets
 * written; the second holds back the answer to let a sign-out or a record update happen during the
 * fetch.
 */
import { FakeServer } from '@core/api/testing/FakeServer';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import { CLIENT_ENTRY } from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { Client } from '@features/client/domain/entities/Client';
import { EmployeeImage } from '../../domain/entities/EmployeeImage';
import { EmployeeImageFailure } from '../../domain/failures/EmployeeImageFailure';
import {
  EMPLOYEE_IMAGE_ENTRY,
  EmployeeImageLocalDataSourceImpl,
} from '../datasources/EmployeeImageLocalDataSourceImpl';
import { EmployeeImageRemoteDataSourceImpl } from '../datasources/EmployeeImageRemoteDataSourceImpl';
import { EmployeeImageProvider } from '../providers/EmployeeImageProvider';
import { EmployeeImageRepositoryImpl } from './EmployeeImageRepositoryImpl';
import { sessionStore } from '@features/client/data/testing/sessionStore';

/** A store whose next read of one key is answered at once but handed over only on release. */
class SlowStore extends MemoryStore {
  /**
   * Holds one pending pause at a time; arming another before the read happens replaces it.
   */
  private held?: { key: string; reached: () => void; gate: Promise<void> };

  /**
   * Promise executors run at once, so both variables already hold the real resolvers when `held`
   * is set. `reached` tells the test that the read has its value, and `release` lets that read
   * return.
   */
  holdNextRead(key: string) {
    let release = () => undefined as void;
    let reached = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const wasReached = new Promise<void>((resolve) => (reached = resolve));
    this.held = { key, reached, gate };
    return { reached: wasReached, release };
  }

  override async get(key: string) {
    // Read before the pause, so the caller gets the value from before the hold even if the entry
    // is overwritten meanwhile.
    const value = await super.get(key);
    const held = this.held;
    if (held?.key === key) {
      // Cleared before waiting, so later reads of the same key pass straight through instead of
      // stopping at the same gate.
      this.held = undefined;
      held.reached();
      await held.gate;
    }
    return value;
  }
}

/**
 * The name and position differ from those in `fullAnswer`, so a test can tell which source a value
 * came from.
 */
const signedIn = new Client({
  companyId: 123,
  cedula: '001-1234567-3',
  employeeName: 'José Peña',
  clientUrlHost: 'https://nomina.caribe.do',
  developMainUrlHost: 'https://directorio.vakel.do',
  token: 'tok',
  password: 'Caribe1045',
  securityPin: '1234',
  employeeId: 1045,
  employeePosition: 'Supervisor de Almacén',
});

const fullAnswer = {
  Codigo_Empleado: 1045,
  Foto: 'iVBORw0KGgo=',
  nombre: 'JOSE PEÑA',
  Posicion_Descripcion: 'Supervisor',
  Posicion_Codigo: 31,
  Compania_Interna: 2,
  Sexo: 1,
};

/**
 * Without options the device is online, the server gives `fullAnswer` and no photo is stored. The
 * client is saved first because the repository takes the host and both ids from it.
 */
async function setUp(options: { online?: boolean; answer?: object; stored?: string } = {}) {
  const store = new SlowStore();
  const { clients } = sessionStore({ store });
  await clients.saveClient(signedIn);
  // Written as raw text, past the data source, so a test can also store JSON that does not parse.
  if (options.stored !== undefined) store.values.set(EMPLOYEE_IMAGE_ENTRY, options.stored);
  const server = new FakeServer({
    answers: {
      'POST /api/image': {
        status: 200,
        text: JSON.stringify(options.answer ?? fullAnswer),
        headers: { 'content-type': 'application/json' },
      },
    },
  });
  const repository = new EmployeeImageRepositoryImpl(
    new NetworkInfoImpl(new FakeConnectivity(options.online === false ? 'none' : 'wifi')),
    new EmployeeImageRemoteDataSourceImpl(new EmployeeImageProvider(), server),
    new EmployeeImageLocalDataSourceImpl(store),
    clients,
  );
  // Reads the record afresh on each call, so a test can compare it before and after a fetch.
  const record = async () => (await clients.getClient())._unsafeUnwrap();
  return { store, clients, server, repository, record };
}

/**
 * Its photo, `b2xk`, differs from the server's, so the returned photo shows whether the store or
 * the server supplied it.
 */
const storedPhoto = JSON.stringify({
  Codigo_Empleado: 1045,
  Foto: 'b2xk',
  nombre: 'José Peña',
  Posicion_Descripcion: 'Supervisor',
  Posicion_Codigo: 31,
  Compania_Interna: 2,
  Sexo: 1,
});

describe('EmployeeImageRepositoryImpl.getImage', () => {
  it('asks the server for the own ids and keeps the answer with the session name, keys in order', async () => {
    const { store, server, repository, record } = await setUp();

    const image = await repository.getImage({ isInitial: true });

    expect(server.sent).toEqual([
      {
        host: 'https://nomina.caribe.do',
        request: expect.objectContaining({
          method: 'POST',
          path: '/api/image',
          body: { IdEmpresa: 123, IdEmpleado: 1045 },
          headers: { requiresToken: 'true' },
        }),
      },
    ]);
    // Compared as text because key order counts. The entry takes the session's `José Peña`, while
    // the returned image below keeps the server's `JOSE PEÑA`.
    expect(store.values.get(EMPLOYEE_IMAGE_ENTRY)).toBe(
      '{"Codigo_Empleado":1045,"Foto":"iVBORw0KGgo=","nombre":"José Peña",' +
        '"Posicion_Descripcion":"Supervisor","Posicion_Codigo":31,"Compania_Interna":2,"Sexo":1}',
    );
    expect((await record()).sexo).toBe(1);
    expect(image._unsafeUnwrap()).toEqual(
      new EmployeeImage({
        employeeId: 1045,
        photo: 'iVBORw0KGgo=',
        name: 'JOSE PEÑA',
        position: 'Supervisor',
        internalCompany: 2,
        sex: 1,
      }),
    );
  });

  it('falls back to the session position in the entry only, and stores an unknown sex as 0', async () => {
    const { store, clients, repository, record } = await setUp({
      answer: { Codigo_Empleado: 1045, Foto: 'iVBORw0KGgo=' },
    });
    // Starts from 2, so the 0 expected later proves that the answer overwrote the sex rather than
    // leaving it unset.
    await clients.update((c) => c.copyWith({ sexo: 2 }));

    const image = (await repository.getImage())._unsafeUnwrap();

    expect(JSON.parse(store.values.get(EMPLOYEE_IMAGE_ENTRY) ?? '')).toEqual({
      Codigo_Empleado: 1045,
      Foto: 'iVBORw0KGgo=',
      nombre: 'José Peña',
      Posicion_Descripcion: 'Supervisor de Almacén',
      Posicion_Codigo: null,
      Compania_Interna: 0,
      Sexo: 0,
    });
    expect((await record()).sexo).toBe(0);
    // The session's name and position went into the stored entry only; the returned image keeps
    // the gaps as empty text.
    expect([image.position, image.name, image.sex]).toEqual(['', '', 0]);
  });

  // The last row has a valid empty `Foto`, so it fails on the code alone: the text `1045` is not
  // converted to a number.
  it.each([
    ['a missing photo', { Codigo_Empleado: 1045 }],
    ['a photo of the wrong type', { Codigo_Empleado: 1045, Foto: 7 }],
    ['a code given as text', { Codigo_Empleado: '1045', Foto: '' }],
  ])('ends an answer with %s in serverError and writes nothing', async (_, answer) => {
    const { store, repository, record } = await setUp({ answer });
    const before = (await record()).fields();

    const outcome = await repository.getImage({ isInitial: true });

    expect(outcome._unsafeUnwrapErr().kind).toBe('serverError');
    expect(store.values.has(EMPLOYEE_IMAGE_ENTRY)).toBe(false);
    expect((await record()).fields()).toEqual(before);
  });

  // Both rows have the same stored photo, so `isInitial` alone decides whether it may be served
  // offline.
  it.each([
    [false, 'the stored photo', 'b2xk'],
    [true, 'connectionError', null],
  ] as const)(
    'offline with a stored photo and isInitial %s gives %s',
    async (isInitial, _, photo) => {
      const { server, repository } = await setUp({ online: false, stored: storedPhoto });

      const outcome = await repository.getImage({ isInitial });

      expect(server.sent).toHaveLength(0);
      if (photo === null)
        expect(outcome._unsafeUnwrapErr()).toEqual(EmployeeImageFailure.connectionError());
      else expect(outcome._unsafeUnwrap().photo).toBe(photo);
    },
  );

  // The device is online and a photo is stored, which would normally be served without a request.
  // The single request shows that the empty record left by `remove` counts as no photo.
  it('asks the server again once remove has emptied the entry', async () => {
    const { server, repository } = await setUp({ stored: storedPhoto });

    expect((await repository.remove())._unsafeUnwrap()).toBe(true);
    await repository.getImage();

    expect(server.sent).toHaveLength(1);
  });

  // Without `isInitial` the entry is read first, and the cut-off JSON ends the call in a failure
  // although the server could answer.
  it('gives serverError with the text of an entry that cannot be read', async () => {
    const { repository } = await setUp({ stored: '{"Foto":' });

    expect((await repository.getImage())._unsafeUnwrapErr()).toEqual(
      EmployeeImageFailure.serverError('Lo sentimos!, No se pudo obtener los datos.'),
    );
  });
});

describe('EmployeeImageRepositoryImpl and a sign-out during the fetch', () => {
  const emptyEntry =
    '{"Codigo_Empleado":0,"Foto":"","nombre":"","Posicion_Descripcion":"",' +
    '"Posicion_Codigo":0,"Compania_Interna":0,"Sexo":0}';

  it.each([
    ['after the whole sign-out', 'after'],
    ['between clearing the record and clearing the photo', 'between'],
    ['while its photo is being stored', 'storing'],
  ] as const)('changes nothing when the answer arrives %s', async (_, when) => {
    // Starting with a stored photo makes the final check count: an empty entry means the removal
    // ran and the late answer did not write over it.
    const { store, clients, server, repository, record } = await setUp({ stored: storedPhoto });
    server.hold();

    const fetching = repository.getImage({ isInitial: true });
    // Waits until the request is out, so the fetch has already taken its ids from the signed-in
    // record when the sign-out starts.
    await vi.waitFor(() => expect(server.sent).toHaveLength(1));
    if (when === 'storing') {
      // The fetch has just seen the record as still its own when the sign-out begins.
      const read = store.holdNextRead(CLIENT_ENTRY);
      server.release();
      await read.reached;
      await clients.remove();
      // Not awaited yet: should the removal have to wait for the paused fetch, awaiting it before
      // `read.release()` would never end.
      const removing = repository.remove();
      read.release();
      await Promise.all([fetching, removing]);
    } else {
      await clients.remove();
      // Here the answer is handled in full while the record is already cleared but the old photo
      // is still stored.
      if (when === 'between') {
        server.release();
        await fetching;
      }
      await repository.remove();
      // Delivers the answer in the `after` case; in the `between` case the fetch has already
      // settled, so awaiting it again returns at once.
      server.release();
      await fetching;
    }

    expect(store.values.get(EMPLOYEE_IMAGE_ENTRY)).toBe(emptyEntry);
    // Only the two hosts and an empty flag list outlive the sign-out; a sex of 1 here would mean
    // the late answer reached the cleared record.
    expect((await record()).fields()).toEqual(
      new Client({
        clientUrlHost: 'https://nomina.caribe.do',
        developMainUrlHost: 'https://directorio.vakel.do',
        featuresFlag: [],
      }).fields(),
    );
  });

  it('keeps what was written to the record while the answer was on its way', async () => {
    const { clients, server, repository, record } = await setUp();
    server.hold();

    const fetching = repository.getImage({ isInitial: true });
    await vi.waitFor(() => expect(server.sent).toHaveLength(1));
    // Changes the token but not the employee, so the answer still belongs to this record. Saving a
    // copy read before the request would bring back `tok` and lose the flag.
    await clients.update((c) => c.copyWith({ hasNewVolante: true, token: 'renewed' }));
    server.release();
    await fetching;

    const after = await record();
    // The 1 comes from the answer, the other two from the update made while it was held.
    expect([after.sexo, after.hasNewVolante, after.token]).toEqual([1, true, 'renewed']);
  });
});
