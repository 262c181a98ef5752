/*
 * Runs the whole poll flow, from the page down through cubit, repository and datasource, against a
 * fake server and a fake network state. Each test goes through `open`, which stores a session
 * client, wires the real classes over the fakes and pushes the poll route above a small home page.
 * The tests then act on questions by their order and judge by what is shown, what the server
 * received and whether the pushed route has closed. The snack bar messenger is shared between
 * tests, so a bar left showing is hidden after each one.
 */
import { Capacitor } from '@capacitor/core';
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FakeServer } from '@core/api/testing/FakeServer';
import { AlertPage } from '@core/common/widget/alert/AlertPage';
import { SnackBarMessenger } from '@core/common/widget/snack_bar/SnackBarMessenger';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import type { AppNavigator } from '@core/navigation/AppNavigator';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { useNavigator } from '@core/navigation/useNavigator';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { sessionStore } from '@features/client/data/testing/sessionStore';
import { Client } from '@features/client/domain/entities/Client';
import { ClientModel } from '@features/client/domain/models/ClientModel';
import { PollDatasourceImpl } from '../../data/datasources/PollDatasourceImpl';
import { PollProvider } from '../../data/providers/PollProvider';
import { PollRepositoryImpl } from '../../data/repositories/PollRepositoryImpl';
import { PollCubit } from '../cubit/PollCubit';
import { PollRoute } from './PollRoute';
import { PollPage } from './PollPage';

/**
 * Both fetches are GETs, so the POSTs alone count the sends.
 */
const posts = (server: FakeServer) => server.requests.filter((r) => r.method === 'POST');

/**
 * Question ids in these tests start at 91 while orders start at 1, so a mix-up of the two would
 * show.
 */
const row = (question: number, order: number) => ({
  ID_Generacion: 8,
  ID_Encuesta: 2,
  Descripcion_Encuesta: 'Clima laboral',
  Fecha_Generacion: '2025-01-06T00:00:00',
  Estado: true,
  Id_Pregunta: question,
  Descripcion_Pregunta: `Pregunta ${question}`,
  Orden_Pregunta: order,
});
/**
 * The rows arrive in the order 3, 1, 2, so finding them as 1, 2, 3 on the screen proves they were
 * sorted after the fetch.
 */
const threeQuestions = JSON.stringify([row(93, 3), row(91, 1), row(92, 2)]);
/**
 * Saved answers spell the generation key `Id_Generacion`, as the posted ones do; the question rows
 * spell it `ID_Generacion`.
 */
const saved = (question: number, rating: number) => ({
  Id_Generacion: 8,
  Id_Empleado: 57,
  Id_Pregunta: question,
  Respuesta: rating,
});

/**
 * Filled in while `Home` renders, because a hook can only be called inside a component and `open`
 * needs the navigator outside one.
 */
let navigator: AppNavigator;
function Home() {
  navigator = useNavigator();
  return <IonContent>home</IonContent>;
}

/**
 * Resolves once the screen's title shows, which does not promise that the questions are there; a
 * test that touches a question first waits for `poll_item_1` or for the confirmation.
 */
async function open({
  poll = threeQuestions,
  answers = [] as object[],
  online = true,
}: { poll?: string; answers?: object[]; online?: boolean } = {}) {
  // The client has to be stored before the screen opens, as the posted answers take their
  // `Id_Empleado` of 57 from it.
  const { local } = sessionStore();
  await local.saveClient(
    ClientModel.fromEntity(
      new Client({ companyId: 123, employeeId: 57, clientUrlHost: 'https://nomina.caribe.do' }),
    ),
  );
  const server = new FakeServer({
    answers: {
      'GET /api/encuestas': { status: 200, text: poll },
      'GET /api/respuestas_encuestas': { status: 200, text: JSON.stringify(answers) },
      'POST /api/encuestas': { status: 200, text: '[]' },
    },
  });
  const repository = new PollRepositoryImpl(
    new PollDatasourceImpl(new PollProvider(), server),
    local,
    new NetworkInfoImpl(new FakeConnectivity(online ? 'wifi' : 'none')),
  );
  const registry = new Registry<Services>();
  // The cubit is the one entry the page asks for by name; the classes under it are wired by hand
  // above.
  registry.registerFactory('PollCubit', () => new PollCubit(repository));
  renderRoutes(
    [
      { name: '/', page: Home },
      { name: '/poll', page: PollPage },
      { name: '/alert', page: AlertPage },
    ],
    '/',
    { registry, snackBars: true },
  );
  // `navigator` is unset until the home has rendered, so the push has to wait for this text.
  await screen.findByText('home');
  let closed!: Promise<string | undefined>;
  // `void` keeps the push's promise from being returned to `act`. That promise settles when the
  // screen closes, so waiting for it here would never end.
  act(() => void (closed = navigator.push(PollRoute.route())));
  await screen.findByText('ENCUESTA');
  // Lets a test wait for the screen to close; a call with undefined means it closed without a
  // result.
  const screenClosed = vi.fn();
  void closed.then(screenClosed);
  return { server, screenClosed };
}

const item = (order: number) => screen.getByTestId(`poll_item_${order}`);
/**
 * The label of one star is singular, so it needs its own text.
 */
const rate = (order: number, stars: number) =>
  fireEvent.click(
    within(item(order)).getByLabelText(stars === 1 ? '1 estrella' : `${stars} estrellas`),
  );
/**
 * Each star up to the rating is pressed, not just the last one tapped, so a rating of 4 counts as
 * 4.
 */
const lit = (root: HTMLElement) =>
  within(root)
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true').length;
const send = () => fireEvent.click(screen.getByTestId('poll_send_button'));
const snackText = () => SnackBarMessenger.root.snackBar?.text ?? null;
/**
 * Reduces the drawn icons to their bare names, left to right, so full, half and empty stars can be
 * compared as a list.
 */
const starsOf = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-asset]')].map((s) =>
    s.getAttribute('data-asset')!.replace('assets/icons/', '').replace('.svg', ''),
  );

// Without this a bar left by one test would be read by `snackText` in the next, where some tests
// expect null.
afterEach(() => {
  const bar = SnackBarMessenger.root.snackBar;
  if (bar) act(() => SnackBarMessenger.root.hide(bar));
});

describe('PollPage', () => {
  it('shows the questions in their order under the poll title', async () => {
    await open();
    await screen.findByTestId('poll_item_1');

    expect(screen.getByText('Clima laboral')).toBeInTheDocument();
    expect(screen.getAllByRole('article').map((a) => a.textContent)).toEqual([
      '1Pregunta 91',
      '2Pregunta 92',
      '3Pregunta 93',
    ]);
    // No answer is saved here, so the first question is still new and no confirmation may appear.
    expect(screen.queryByText('Aviso')).toBeNull();
  });

  // Each position is tried in turn, since one unrated question anywhere has to stop the send.
  it.each([1, 2, 3])(
    'with question %i unrated, asks to complete the poll and sends nothing',
    async (unrated) => {
      const { server } = await open();
      await screen.findByTestId('poll_item_1');
      for (const order of [1, 2, 3]) if (order !== unrated) rate(order, 4);

      send();

      await waitFor(() => expect(snackText()).toBe('Debe de completar la encuesta'));
      expect(posts(server)).toHaveLength(0);
    },
  );

  // The ratings 5, 4, 4 add up to 13, and 13 / 3 shows as 4.33: four full stars, and a half one
  // because 4 is below 4.33. For 3, 3, 3 the average is exactly 3, and 3 is not below 3, so the
  // fourth star stays empty.
  it.each([
    [[5, 4, 4], '4.33', ['star_fill', 'star_fill', 'star_fill', 'star_fill', 'star_half_fill']],
    [[3, 3, 3], '3.00', ['star_fill', 'star_fill', 'star_fill', 'star', 'star']],
  ])(
    'ratings %j: the result shows %s, and its closing closes the screen',
    async (ratings, average, stars) => {
      const { server, screenClosed } = await open();
      await screen.findByTestId('poll_item_1');
      ratings.forEach((stars, i) => rate(i + 1, stars));

      send();

      const dialog = await screen.findByTestId('poll_dialog');
      expect(within(dialog).getByTestId('poll_average')).toHaveTextContent(average);
      expect(starsOf(within(dialog).getByTestId('star_bar'))).toEqual(stars);
      expect(dialog).toHaveTextContent('Encuesta enviada');
      expect(screen.getByRole('dialog', { name: 'Encuesta enviada' })).toContainElement(dialog);
      // The answers go out in one POST, in the order of the questions and not in that of the
      // fetched rows.
      expect(posts(server).map((p) => p.body)).toEqual([
        ratings.map((rating, i) => ({
          Id_Generacion: 8,
          Id_Empleado: 57,
          Id_Pregunta: 91 + i,
          Respuesta: rating,
        })),
      ]);

      // A tap outside leaves it; its cross closes it and then the screen.
      fireEvent.click(screen.getByTestId('overlay_barrier'));
      expect(screen.getByTestId('poll_dialog')).toBeInTheDocument();
      fireEvent.click(within(dialog).getByLabelText('Cerrar'));
      await waitFor(() => expect(screenClosed).toHaveBeenCalledWith(undefined));
    },
  );

  it('asks first about a poll whose first question was answered; the saved ratings show, and "No" closes', async () => {
    const { screenClosed } = await open({ answers: [saved(91, 2), saved(93, 5)] });

    const confirm = await screen.findByRole('alertdialog');
    expect(confirm).toHaveTextContent(
      'AvisoHas completado esta encuesta, ¿Desea modificar las respuestas?NoSi',
    );
    expect(confirm).toHaveAccessibleName('Aviso');
    // Question 2 has no saved answer and keeps 0. The confirmation still appears, because the
    // first question alone decides it.
    expect([1, 2, 3].map((order) => lit(item(order)))).toEqual([2, 0, 5]);

    fireEvent.click(within(confirm).getByText('No'));
    await waitFor(() => expect(screenClosed).toHaveBeenCalledWith(undefined));
  });

  it('"Si" keeps the answered poll open for new ratings, sent whole', async () => {
    const { server } = await open({ answers: [saved(91, 2), saved(92, 2), saved(93, 5)] });
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByText('Si'));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());

    rate(2, 4);
    expect(lit(item(2))).toBe(4);
    send();

    await screen.findByTestId('poll_dialog');
    // The untouched ratings 2 and 5 are posted along with the changed one, as a send carries the
    // full list.
    expect(posts(server)[0].body).toEqual([
      expect.objectContaining({ Id_Pregunta: 91, Respuesta: 2 }),
      expect.objectContaining({ Id_Pregunta: 92, Respuesta: 4 }),
      expect.objectContaining({ Id_Pregunta: 93, Respuesta: 5 }),
    ]);
  });

  it('a tap outside the confirmation closes the screen', async () => {
    const { screenClosed } = await open({ answers: [saved(91, 2)] });
    await screen.findByRole('alertdialog');

    // Dismissing the question counts as "No": only an explicit yes keeps the screen open.
    fireEvent.click(screen.getByTestId('overlay_barrier'));

    await waitFor(() => expect(screenClosed).toHaveBeenCalledWith(undefined));
  });

  it('asks in the Material style on iOS too', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    await open({ answers: [saved(91, 2)] });

    // The frame is the alert; what it holds is drawn in the Material style.
    const confirm = await screen.findByRole('alertdialog');
    expect(confirm.firstElementChild).toHaveClass('app-material-dialog');
  });

  it('does not ask when only later questions were answered', async () => {
    await open({ answers: [saved(92, 3)] });
    await screen.findByTestId('poll_item_1');

    // Question 2 shows its saved 3, so the answers were merged even though nothing was asked.
    expect([1, 2, 3].map((order) => lit(item(order)))).toEqual([0, 3, 0]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('says that no poll is assigned, with no button', async () => {
    await open({ poll: '[]' });

    await screen.findByText('No tienes encuesta asiganada');
    expect(screen.queryByTestId('poll_send_button')).toBeNull();
    // An empty list is a successful fetch, so no error may be told.
    expect(snackText()).toBeNull();
  });

  // The first case taps again almost at once; the second waits until the first POST has reached
  // the server and is held there.
  it.each([
    ['in one go', async () => undefined],
    ['while the answers are on their way', (reached: Promise<void>) => reached],
  ])('posts the answers once for a second tap %s', async (_, between) => {
    const { server } = await open();
    await screen.findByTestId('poll_item_1');
    [5, 4, 4].forEach((stars, i) => rate(i + 1, stars));
    // The hold must be in place before the first tap, or the answer could arrive before the second
    // one.
    const { reached } = server.hold('POST /api/encuestas');

    send();
    await between(reached);
    send();
    await waitFor(() => expect(posts(server)).toHaveLength(1));
    // The button shows no busy look even while the POST is held.
    expect(screen.getByTestId('poll_send_button')).toHaveAttribute('aria-busy', 'false');
    await act(async () => server.release());

    expect(await screen.findByTestId('poll_dialog')).toHaveTextContent('Encuesta enviada');
    // Checked again after the release, in case the second tap was only delayed and not dropped.
    expect(posts(server)).toHaveLength(1);
  });

  it('keeps the ratings of a failed send, and sends them again', async () => {
    const { server } = await open();
    await screen.findByTestId('poll_item_1');
    server.answer('POST /api/encuestas', { status: 500, text: '' });
    [5, 4, 4].forEach((stars, i) => rate(i + 1, stars));

    send();

    await waitFor(() =>
      expect(snackText()).toBe('Lo sentimos!, No podemos procesar su solicitud en este momentos.'),
    );
    // The failed send leaves the stars as they were, so the employee need not rate again.
    expect([1, 2, 3].map((order) => lit(item(order)))).toEqual([5, 4, 4]);

    server.answer('POST /api/encuestas', { status: 200, text: 'true' });
    send();
    expect(
      within(await screen.findByTestId('poll_dialog')).getByTestId('poll_average'),
    ).toHaveTextContent('4.33');
    // Both entries are compared with the first body, which proves two sends with equal content.
    expect(posts(server).map((p) => p.body)).toEqual([
      posts(server)[0].body,
      posts(server)[0].body,
    ]);
  });

  it('tells that the poll could not be fetched, over the empty view', async () => {
    // This text is not valid JSON, so reading the polls answer fails although its status is 200.
    await open({ poll: 'unused' });
    await waitFor(() => expect(snackText()).toBe('Lo sentimos!, No se pudo obtener los datos.'));
    expect(screen.getByText('No tienes encuesta asiganada')).toBeInTheDocument();
  });

  it('opens the no-connection page offline, over the empty view', async () => {
    await open({ online: false });

    const page = await screen.findByText('No tienes conexión a Internet');
    fireEvent.click(screen.getByTestId('alert_action_elevatedButton'));
    await waitFor(() => expect(page.closest('.ion-page')).toBeNull());
    expect(screen.getByText('No tienes encuesta asiganada')).toBeInTheDocument();
    // Being offline is told by the page alone, without a snack bar on top.
    expect(snackText()).toBeNull();
  });
});
