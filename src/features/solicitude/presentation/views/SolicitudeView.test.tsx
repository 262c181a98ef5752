/*
 * Checks the list of requests over a fake company server: when the toggle answers, which cards
 * each status shows, how a card is badged and when the list is asked for again. `open` sets the
 * server's answer, can hold it back, and draws the screen, whose cubit starts by loading the
 * pending requests. The helpers read the toggle from the page and count the requests the server
 * received, which tells a filter over the kept list from a new load.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { fakeCompanyServer, type Answer } from '../../data/repositories/testing/fakeCompanyServer';
import { SolicitudeStatus } from '../../domain/entities/SolicitudeStatus';
import { SolicitudeListCubit } from '../cubit/SolicitudeListCubit';
import { SolicitudeView } from './SolicitudeView';

/**
 * Replaced by each `open`, before the screen is drawn, because `ListScreen` reads it when its
 * cubit is created.
 */
let server: ReturnType<typeof fakeCompanyServer>;

function ListScreen() {
  return (
    <IonContent>
      <CubitProvider
        type={SolicitudeListCubit}
        create={() => new SolicitudeListCubit(server.repository)}
        start={(cubit) => void cubit.loadByStatus(SolicitudeStatus.pending)}
      >
        <SolicitudeView onCreate={() => undefined} />
      </CubitProvider>
    </IonContent>
  );
}

async function open(answer: Answer | unknown[], { hold = false } = {}) {
  server = fakeCompanyServer();
  server.answer('GET /api/solicitudes', answer);
  await server.ready;
  // Has to come before the screen is drawn: the first request goes out as it starts, and a later
  // hold could miss it.
  if (hold) server.hold();
  renderRoutes([{ name: '/', page: ListScreen }], '/', { snackBars: true });
  // Waits for the view, not for the answer, so a test that needs the cards waits for them itself.
  await screen.findByTestId('solicitude_view');
}

const segment = (name: string) =>
  within(screen.getByTestId('solicitude_toggle')).getByRole('radio', { name });
const checked = () =>
  within(screen.getByTestId('solicitude_toggle'))
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);
/**
 * The position of the thumb, read from the inline style of the toggle's first child:
 * `translateX(0%)` under the first status, `translateX(100%)` under the second.
 */
const thumb = () =>
  (screen.getByTestId('solicitude_toggle').firstElementChild as HTMLElement).style.transform;
const gets = () => server.sent.filter((r) => r.path === '/api/solicitudes').length;

/**
 * One row for each status: `Tipo_Aprobacion` 1 shows under "Aprobadas", 0 under "Desestimadas",
 * and a row without it under "Pendientes". The notes differ too: three blanks, an empty text and
 * none.
 */
const rows = [
  { Id_Solicitud: 1, Desc_Solicitud: 'Préstamo', Atendida: 'S', Tipo_Aprobacion: 1, Nota: '   ' },
  { Id_Solicitud: 2, Desc_Solicitud: 'Vacaciones', Tipo_Aprobacion: 0, Nota: '' },
  { Id_Solicitud: 3, Comentario: 'Para el banco', Fecha: '2025-05-12T10:24:00' },
];

describe('SolicitudeView', () => {
  it('ignores toggle taps while loading, without moving the thumb', async () => {
    await open(rows, { hold: true });

    fireEvent.click(segment('Aprobadas'));

    // The tap came before the answer, so the toggle has to drop it, not keep it for later.
    expect(checked()).toEqual(['Pendientes']);
    expect(thumb()).toBe('translateX(0%)');
    await act(async () => server.release());
    await screen.findByTestId('solicitude_card');
    fireEvent.click(segment('Aprobadas'));
    expect(checked()).toEqual(['Aprobadas']);
    expect(thumb()).toBe('translateX(100%)');
  });

  it.each<[string, Answer, string]>([
    [
      'a server failure',
      { status: 500, text: '' },
      'Lo sentimos!, No podemos procesar su solicitud en este momentos.',
    ],
  ])(
    'after %s shows the snack bar and the empty view, and keeps the toggle locked',
    async (_, answer, message) => {
      await open(answer);

      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(screen.getByText('No tienes solicitudes creadas')).toBeInTheDocument();
      expect(screen.getByTestId('solicitude_create_button')).toBeInTheDocument();
      // A failure does not unlock the toggle: this tap neither moves it nor sends a second
      // request.
      fireEvent.click(segment('Desestimadas'));
      expect(checked()).toEqual(['Pendientes']);
      expect(gets()).toBe(1);
    },
  );

  it('filters the kept list by status without asking again', async () => {
    await open(rows);
    const cards = async () =>
      (await screen.findAllByTestId('solicitude_card')).map((c) => c.textContent);

    // Just one of the three rows is pending. Its `2025-05-12T10:24:00` is shown as 12/05/2025, day
    // first and without the time.
    expect(await cards()).toEqual(['Fecha12/05/2025Para el bancoPENDIENTES']);
    fireEvent.click(segment('Aprobadas'));
    expect(await cards()).toEqual([expect.stringContaining('Préstamo')]);
    fireEvent.click(segment('Desestimadas'));
    expect(await cards()).toEqual([expect.stringContaining('Vacaciones')]);
    expect(gets()).toBe(1);
  });

  it.each([
    [rows[0], 'Aprobadas', 'APROBADAS', 'rgb(9, 145, 90)', 'rgb(231, 253, 244)', true],
    [rows[1], 'Desestimadas', 'DESESTIMADAS', 'rgb(253, 86, 98)', 'rgb(253, 213, 215)', false],
    [rows[2], 'Pendientes', 'PENDIENTES', 'rgb(254, 168, 50)', 'rgb(252, 238, 212)', false],
  ])('badges %j as %s: %s in %s on %s, note shown %s', async (row, tab, word, text, box, note) => {
    await open([row]);
    await waitFor(() => expect(checked()).toEqual(['Pendientes']));
    // The screen opens on the pending requests, where an approved or dismissed row is not listed.
    // Waiting for the empty text makes sure the answer has come and the toggle is unlocked; an
    // earlier tap would be ignored.
    if (tab !== 'Pendientes') {
      await screen.findByText('No tienes solicitudes Pendientes');
      fireEvent.click(segment(tab));
    }

    const card = await screen.findByTestId('solicitude_card');
    const badge = within(card).getByText(word);
    expect([badge.style.color, badge.style.backgroundColor]).toEqual([text, box]);
    // A note of blanks still gets its line, as in the first row, while an empty or absent one does
    // not.
    expect(within(card).queryByText('Nota:') !== null).toBe(note);
  });

  it('asks again on every status while the employee has no request', async () => {
    await open([]);

    await screen.findByText('No tienes solicitudes creadas');
    fireEvent.click(segment('Aprobadas'));
    // One request from the opening and one from the tap: an empty list is not kept as an answer
    // for the other statuses, unlike one with rows.
    await waitFor(() => expect(gets()).toBe(2));
    expect(await screen.findByText('No tienes solicitudes creadas')).toBeInTheDocument();
  });
});
