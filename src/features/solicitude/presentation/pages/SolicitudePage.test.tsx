import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import type { AppNavigator } from '@core/navigation/AppNavigator';
import { pressSystemBack } from '@core/navigation/testing/pressSystemBack';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { useNavigator } from '@core/navigation/useNavigator';
import { fakeCompanyServer } from '../../data/repositories/testing/fakeCompanyServer';
import { SolicitudeFormCubit } from '../cubit/SolicitudeFormCubit';
import { SolicitudeListCubit } from '../cubit/SolicitudeListCubit';
import { SolicitudeFormPage } from './SolicitudeFormPage';
import { SolicitudePage } from './SolicitudePage';
import { SolicitudeRoute } from './SolicitudeRoute';

const TYPES = [{ Codigo: 1, Descripcion: 'Préstamo' }];
/**
 * One pending and one approved request, so "Julio" marks the pending list and "Casa" the approved
 * one.
 */
const ROWS = [
  { Id_Solicitud: 1, Desc_Solicitud: 'Vacaciones', Comentario: 'Julio', Atendida: 'N' },
  {
    Id_Solicitud: 2,
    Desc_Solicitud: 'Préstamo',
    Comentario: 'Casa',
    Atendida: 'S',
    Tipo_Aprobacion: 1,
  },
];

let navigator: AppNavigator;
let server: ReturnType<typeof fakeCompanyServer>;
/**
 * Every list cubit the registry made, in order; a second entry proves that the screen was rebuilt.
 */
let lists: SolicitudeListCubit[];

function Home() {
  navigator = useNavigator();
  return <IonContent>home screen</IonContent>;
}

/**
 * The factories read the shared server when called, so each cubit uses the one that open() has
 * just set up.
 */
function registry() {
  const services = new Registry<Services>();
  services.registerFactory('SolicitudeListCubit', () => {
    const cubit = new SolicitudeListCubit(server.repository);
    lists.push(cubit);
    return cubit;
  });
  services.registerFactory('SolicitudeFormCubit', () => new SolicitudeFormCubit(server.repository));
  return services;
}

/** Opens the requests over a home screen; gives what the home hears when they close. */
async function open(rows: unknown[]) {
  // Answers are set before rendering, because the screen starts loading as soon as it opens.
  server = fakeCompanyServer();
  server.answer('GET /api/tipo_solicitud_varias', TYPES);
  server.answer('GET /api/solicitudes', rows);
  lists = [];
  await server.ready;
  renderRoutes(
    [
      { name: '/', page: Home },
      { name: '/solicitude', page: SolicitudePage },
      { name: '/solicitude_form', page: SolicitudeFormPage },
    ],
    '/',
    { registry: registry() },
  );
  await screen.findByText('home screen');
  // The flag is separate from the value because closing without a result gives undefined, which
  // alone would not show that the push had settled.
  let settled = false;
  let result: unknown = 'not yet';
  act(() => {
    void navigator.push(SolicitudeRoute.route()).then((value) => {
      settled = true;
      result = value;
    });
  });
  await screen.findByTestId('solicitude_view');
  return { home: () => ({ settled, result }) };
}

/**
 * Counts list loads only; the form's request for types has another path.
 */
const gets = () => server.sent.filter((r) => r.method === 'GET' && r.path === '/api/solicitudes');
/**
 * Reads the selected segment from aria-checked, and returns a list so that no selection or a
 * double one would fail the comparison.
 */
const checked = () =>
  within(screen.getByTestId('solicitude_toggle'))
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

const closeButton = () => void fireEvent.click(screen.getByTestId('success_dialog_close'));

/** Fills and sends the form, then closes the confirmation, with its close button unless told. */
async function fileRequest(close: () => void = closeButton) {
  const typeField = await screen.findByTestId('solicitude_type_field');
  fireEvent.click(within(typeField).getByRole('textbox'));
  const sheet = await screen.findByTestId('solicitude_type_sheet');
  fireEvent.click(within(sheet).getByRole('radio', { name: 'Préstamo' }));
  await waitFor(() => expect(screen.queryByTestId('solicitude_type_sheet')).toBeNull());
  const comment = within(screen.getByTestId('solicitude_comment_field')).getByRole('textbox');
  fireEvent.change(comment, { target: { value: 'Para la casa' } });
  fireEvent.click(screen.getByTestId('solicitude_send_button'));
  await screen.findByTestId('success_dialog_close');
  act(() => close());
}

describe('SolicitudePage', () => {
  // The openers are functions because the buttons don't exist until the screen is rendered.
  it.each([
    ['the add action', ROWS, () => screen.getByLabelText('Crear una solicitud')],
    ['the empty view', [], () => screen.getByTestId('solicitude_create_button')],
  ])(
    'after a request filed from %s, shows a fresh copy on "Pendientes", and the home hears nothing',
    async (_, rows, opener) => {
      const { home } = await open(rows);
      await waitFor(() => expect(gets()).toHaveLength(1));
      await screen.findByText(rows.length > 0 ? 'Julio' : 'No tienes solicitudes creadas');
      fireEvent.click(screen.getByRole('radio', { name: 'Aprobadas' }));
      await waitFor(() => expect(checked()).toEqual(['Aprobadas']));
      // Without requests every status asks again; with them the kept list answers.
      const before = gets().length;

      fireEvent.click(opener());
      await fileRequest();

      // The second cubit belongs to the fresh copy; the first must be closed with the copy it
      // served.
      await waitFor(() => expect(lists).toHaveLength(2));
      expect(lists[0].isClosed).toBe(true);
      expect(lists[1].isClosed).toBe(false);
      // The new cubit has kept nothing and must fetch. With ROWS the count goes from 1 to 2, as
      // switching to "Aprobadas" was answered from the kept list.
      await waitFor(() => expect(gets()).toHaveLength(before + 1));
      await waitFor(() => expect(screen.queryByTestId('solicitude_type_field')).toBeNull());
      // The selection was "Aprobadas" before the form opened, so "Pendientes" shows that the
      // toggle was rebuilt as well.
      expect(checked()).toEqual(['Pendientes']);
      expect(server.sent.filter((r) => r.method === 'POST')).toHaveLength(1);
      // The form's result stops at the requests screen: the home's push is still waiting.
      expect(home()).toEqual({ settled: false, result: 'not yet' });

      act(() => navigator.pop());
      await waitFor(() => expect(home().settled).toBe(true));
      // Popped without a value, the screen gives the home undefined and not the form's result.
      expect(home().result).toBeUndefined();
      await waitFor(() => expect(lists[1].isClosed).toBe(true));
    },
  );

  it.each([
    ['its close button', closeButton],
    ['the system back', pressSystemBack],
  ])(
    'a confirmation closed with %s leads to the list asked afresh, with the new request',
    async (_, close) => {
      const { home } = await open(ROWS);
      await screen.findByText('Julio');
      fireEvent.click(screen.getByLabelText('Crear una solicitud'));
      const filed = {
        Id_Solicitud: 3,
        Desc_Solicitud: 'Préstamo',
        Comentario: 'Para la casa',
        Atendida: 'N',
      };
      server.answer('GET /api/solicitudes', [filed, ...ROWS]);

      await fileRequest(close);

      expect(await screen.findByText('Para la casa')).toBeInTheDocument();
      await waitFor(() => expect(screen.queryByTestId('solicitude_send_button')).toBeNull());
      expect(screen.queryByText('La solicitud ha sido enviada')).toBeNull();
      expect(lists).toHaveLength(2);
      expect(gets()).toHaveLength(2);
      expect(checked()).toEqual(['Pendientes']);
      expect(screen.getByText('Julio')).toBeInTheDocument();
      expect(home()).toEqual({ settled: false, result: 'not yet' });
    },
  );

  it('keeps the list as it was when the form closes without a result', async () => {
    await open(ROWS);
    await screen.findByText('Julio');
    fireEvent.click(screen.getByRole('radio', { name: 'Aprobadas' }));
    await screen.findByText('Casa');

    fireEvent.click(screen.getByLabelText('Crear una solicitud'));
    await screen.findByTestId('solicitude_type_field');
    // Pops the form without a value, as when the user goes back without sending.
    act(() => navigator.pop());

    await waitFor(() => expect(screen.queryByTestId('solicitude_type_field')).toBeNull());
    expect(lists).toHaveLength(1);
    expect(lists[0].isClosed).toBe(false);
    // Neither a new cubit nor a new request: the approved list is still the one filtered from the
    // first load.
    expect(gets()).toHaveLength(1);
    expect(checked()).toEqual(['Aprobadas']);
    expect(screen.getByText('Casa')).toBeInTheDocument();
  });
});
