/*
 * Tests how SolicitudeListCubit loads, keeps and filters requests, using a fake company server.
 * Each test records the published states as short labels and, where keeping the list matters,
 * counts the GET requests that reached the server.
 */
import { fakeCompanyServer } from '../../data/repositories/testing/fakeCompanyServer';
import { SolicitudeStatus } from '../../domain/entities/SolicitudeStatus';
import { SolicitudeListCubit } from './SolicitudeListCubit';
import type { SolicitudeListState } from './SolicitudeListState';

const NO_MESSAGE = 'Lo sentimos!, No podemos procesar su solicitud en este momentos.';
const { pending, approved, dismissed } = SolicitudeStatus;

/**
 * The rows cover the status mapping: 1 is approved, 2 has neither field and is pending, 3 is
 * dismissed by its 0, and 4 stays pending because Atendida is "N" despite its 1.
 */
const rows = [
  { Id_Solicitud: 1, Atendida: 'S', Tipo_Aprobacion: 1 },
  { Id_Solicitud: 2 },
  { Id_Solicitud: 3, Tipo_Aprobacion: 0 },
  { Id_Solicitud: 4, Atendida: 'N', Tipo_Aprobacion: 1 },
];

/** A state with its requests as their ids, so sequences read at a glance. */
function label(state: SolicitudeListState): string {
  // The canned text shrinks to "canned", so a failure that leaked the server's own message would
  // show up as a different label.
  switch (state.kind) {
    case 'loaded':
      return `loaded([${state.solicitudes.map((s) => s.id).join(', ')}], ${state.status?.name ?? 'none'})`;
    case 'failure':
      return `failure(${state.message === NO_MESSAGE ? 'canned' : state.message})`;
    case 'loading':
    case 'connectionFailure':
      return state.kind;
  }
}

/**
 * Subscribing comes after construction, so the loading state the cubit starts with is not recorded
 * by itself.
 */
async function list() {
  const server = fakeCompanyServer();
  await server.ready;
  const cubit = new SolicitudeListCubit(server.repository);
  const heard: string[] = [];
  cubit.subscribe((state) => heard.push(label(state)));
  // Counts on demand, as the server's log grows during a test.
  const gets = () => server.sent.filter((r) => r.path === '/api/solicitudes').length;
  return { server, cubit, heard, gets };
}

describe('SolicitudeListCubit.loadByStatus', () => {
  it('keeps a list and filters it by status without asking again', async () => {
    const { server, cubit, heard, gets } = await list();
    server.answer('GET /api/solicitudes', rows);

    await cubit.loadByStatus(pending);
    await cubit.loadByStatus(approved);
    await cubit.loadByStatus(dismissed);
    await cubit.loadByStatus(pending);

    // Loading is published before each switch, even when the kept list answers at once.
    expect(heard).toEqual([
      'loading',
      'loaded([2, 4], pending)',
      'loading',
      'loaded([1], approved)',
      'loading',
      'loaded([3], dismissed)',
      'loading',
      'loaded([2, 4], pending)',
    ]);
    // Four loads share one request: the first fills the kept list and the other three only filter
    // it.
    expect(gets()).toBe(1);
  });

  it('keeps nothing of an empty answer, so the next status asks the server again', async () => {
    // No answer is set for the first load, and the fake then gives an empty list.
    const { server, cubit, heard, gets } = await list();

    await cubit.loadByStatus(pending);
    server.answer('GET /api/solicitudes', rows);
    await cubit.loadByStatus(approved);

    expect(heard).toEqual(['loading', 'loaded([], none)', 'loading', 'loaded([1], approved)']);
    // One request for the empty answer and one for the rows.
    expect(gets()).toBe(2);
  });

  it.each([
    ['no connection', 'offline', 'connectionFailure'],
    ['a server failure', { status: 500, text: '{"message":"caído"}' }, 'failure(canned)'],
    ['a refused connection', 'throws', 'failure(canned)'],
  ] as const)('on %s publishes %s after loading', async (_, answer, last) => {
    const { server, cubit, heard } = await list();
    // A refused connection with the network up ends as the canned failure, not as
    // connectionFailure; only the connectivity fake produces the latter.
    if (answer === 'offline') server.connectivity.type = 'none';
    else if (answer === 'throws') server.answer('GET /api/solicitudes', new Error('ECONNREFUSED'));
    else server.answer('GET /api/solicitudes', answer);
    await cubit.loadByStatus(pending);

    expect(heard).toEqual(['loading', last]);
  });

  it('publishes an error on the way as a failure with its text', async () => {
    const { server, cubit, heard } = await list();
    // A rejected promise bypasses the Result, so the catch publishes the error's text instead of
    // the canned one.
    server.repository.getByEmployeeId = () => Promise.reject(new Error('radio apagada'));

    await cubit.loadByStatus(pending);

    expect(heard).toEqual(['loading', 'failure(Error: radio apagada)']);
  });
});
