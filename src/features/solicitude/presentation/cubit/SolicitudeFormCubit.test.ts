/*
 * Tests SolicitudeFormCubit against a fake company server, through a real repository object. Each
 * test builds its own server and cubit, sets the answer, calls the cubit and compares the states
 * heard, as text, with the expected sequence.
 */
import { fakeCompanyServer, type Answer } from '../../data/repositories/testing/fakeCompanyServer';
import { SolicitudeType } from '../../domain/entities/SolicitudeType';
import { SolicitudeFormCubit } from './SolicitudeFormCubit';

const NO_MESSAGE = 'Lo sentimos!, No podemos procesar su solicitud en este momentos.';
const loan = new SolicitudeType({ code: 1, description: 'Préstamo' });

/**
 * The subscription starts after construction and the expected sequences open without the initial
 * state, so heard holds only what is published later.
 */
async function form() {
  const server = fakeCompanyServer();
  await server.ready;
  const cubit = new SolicitudeFormCubit(server.repository);
  const heard: string[] = [];
  cubit.subscribe((state) => heard.push(String(state)));
  return { server, cubit, heard };
}

describe('SolicitudeFormCubit.getTypes', () => {
  it.each<[string, Answer | unknown[] | 'offline', string]>([
    [
      'a list',
      [{ Codigo: 1, Descripcion: 'Préstamo' }],
      'SolicitudeFormState.typesLoaded(types: [SolicitudeType(code: 1, description: Préstamo)])',
    ],
    ['no connection', 'offline', 'SolicitudeFormState.connectionFailure()'],
    [
      'a server failure, whose own message is not shown',
      { status: 500, text: '{"message":"Token vencido"}' },
      `SolicitudeFormState.failure(message: ${NO_MESSAGE})`,
    ],
  ])('on %s publishes loading, then the outcome', async (_, answer, last) => {
    const { server, cubit, heard } = await form();
    // No connection is set on the connectivity fake, not as a server answer, because it must lead
    // to a different state from a failed response.
    if (answer === 'offline') server.connectivity.type = 'none';
    else server.answer('GET /api/tipo_solicitud_varias', answer);

    await cubit.getTypes();

    expect(heard).toEqual(['SolicitudeFormState.loading()', last]);
  });

  it('publishes an error on the way as a failure with its text', async () => {
    const { server, cubit, heard } = await form();
    // Replacing the method makes the promise itself reject, which skips the Result branches and
    // reaches the catch in settle.
    server.repository.getTypes = () => Promise.reject(new Error('radio apagada'));

    await cubit.getTypes();

    expect(heard).toEqual([
      'SolicitudeFormState.loading()',
      'SolicitudeFormState.failure(message: Error: radio apagada)',
    ]);
  });
});

describe('SolicitudeFormCubit.send', () => {
  it('sends on every call without publishing loading; an equal outcome is heard once', async () => {
    const { server, cubit, heard } = await form();
    server.answer('POST /api/solicitudes', { status: 500, text: '' });

    await cubit.send('Para el banco', loan);
    await cubit.send('Para el banco', loan);
    server.answer('POST /api/solicitudes', { status: 200, text: 'OK' });
    await cubit.send('Para el banco', loan);

    // All three calls must reach the server, even those whose outcome is not heard. The 1 in
    // tipoSolicitud is the code of loan.
    expect(server.sent.map((r) => [r.method, r.body])).toEqual(
      Array(3).fill(['POST', { empleadoId: 1045, tipoSolicitud: 1, comentario: 'Para el banco' }]),
    );
    // Two failures with the same text leave one entry, since the second equals the current state;
    // the success then differs and is heard.
    expect(heard).toEqual([
      `SolicitudeFormState.failure(message: ${NO_MESSAGE})`,
      'SolicitudeFormState.sentSuccess()',
    ]);
  });

  it('offline publishes connectionFailure and sends nothing', async () => {
    const { server, cubit, heard } = await form();
    server.connectivity.type = 'none';

    await cubit.send('x', loan);

    expect(server.sent).toEqual([]);
    expect(heard).toEqual(['SolicitudeFormState.connectionFailure()']);
  });
});
