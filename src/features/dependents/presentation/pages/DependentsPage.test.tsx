/*
 * Checks the dependents page with its real cubit, repository and control storage, over a fake
 * server, connectivity and store. `open` prepares the session, the stored controls and the
 * server's reply, then renders the page, and each test waits for its own outcome. The kinds of
 * state the cubit emits are gathered in `states`, so a test can check the order of events as well
 * as what is left on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { FakeServer, type FakeAnswer } from '@core/api/testing/FakeServer';
import { AlertPage } from '@core/common/widget/alert/AlertPage';
import { SnackBarMessenger } from '@core/common/widget/snack_bar/SnackBarMessenger';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import type { ConnectionType } from '@core/platform/connectivity/ConnectionType';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { sessionStore } from '@features/client/data/testing/sessionStore';
import { Client } from '@features/client/domain/entities/Client';
import { ClientModel } from '@features/client/domain/models/ClientModel';
import {
  DEPENDENT_CONTROL_ENTRY,
  DependentControlLocalDataSourceImpl,
} from '../../data/datasources/DependentControlLocalDataSourceImpl';
import { DependentDatasourceImpl } from '../../data/datasources/DependentDatasourceImpl';
import { DependentProvider } from '../../data/providers/DependentProvider';
import { DependentRepositoryImpl } from '../../data/repositories/DependentRepositoryImpl';
import { DependentCubit } from '../cubit/DependentCubit';
import type { DependentState } from '../cubit/DependentState';
import { DependentsPage } from './DependentsPage';

type Row = Record<string, unknown>;

/**
 * The name is built from the id, so a card can be found by its text. `Hijo(a)` is needed for a
 * countdown.
 */
const son = (id: number, birth: string): Row => ({
  ID: id,
  Codigo_Empleado: 1045,
  Nombre: `Hijo ${id}`,
  Fecha_Nacimiento: birth,
  Genero: 'Masculino',
  Parentesco: 'Hijo(a)',
  IncluirEnPBS: 0,
});

// Seen on 20 June 2025: born 2 July 2007, 17 and turning 18 in 12 days.
const NOW = new Date(2025, 5, 20, 10, 0);
/**
 * Ten days remain in June and two more reach 2 July, which makes 12, inside the 1 to 30 days that
 * count as expiring.
 */
const twelveDaysAway = son(7, '2007-07-02T00:00:00');

/**
 * A record in its stored JSON form. `inFifteen` is set because 12 days fall in the 8 to 15 window;
 * the tests vary only `isProcessed`.
 */
const control = (dependentId: number, isProcessed: boolean) => ({
  dependentId,
  isProcessed,
  inThirty: false,
  inFifteen: true,
  inSeven: false,
  lastCheck: '2025-06-19T09:00:00.000',
});

/**
 * Emptied before each test and filled by the subscription made in `open`.
 */
let states: string[];

async function open({
  reply,
  connection = 'wifi',
  stored,
}: {
  reply: FakeAnswer;
  connection?: ConnectionType;
  stored?: string;
}) {
  const { store, local } = sessionStore();
  await local.saveClient(
    ClientModel.fromEntity(
      new Client({ companyId: 123, employeeId: 1045, clientUrlHost: 'https://nomina.caribe.do' }),
    ),
  );
  // Written straight into the store as raw text, so a test can also plant something that isn't a
  // list. It must be there before the page renders; without `stored` the entry stays absent.
  if (stored !== undefined) store.values.set(DEPENDENT_CONTROL_ENTRY, stored);
  const server = new FakeServer({ answers: { 'GET /api/dependents': reply } });
  const repository = new DependentRepositoryImpl(
    new DependentDatasourceImpl(new DependentProvider(), server),
    new DependentControlLocalDataSourceImpl(store),
    local,
    new NetworkInfoImpl(new FakeConnectivity(connection)),
  );
  const registry = new Registry<Services>();
  registry.registerFactory('DependentCubit', () => {
    const cubit = new DependentCubit(repository);
    // Subscribed before the page gets the cubit, so the first `loading` isn't missed.
    cubit.subscribe((s: DependentState) => states.push(s.kind));
    return cubit;
  });
  renderRoutes(
    [
      { name: '/dependents', page: DependentsPage },
      { name: '/alert', page: AlertPage },
    ],
    '/dependents',
    { registry, snackBars: true },
  );
  // Waits for the title only, which doesn't prove that the fetch has ended.
  await screen.findByText('DEPENDIENTES');
}

const snackBar = () => screen.queryByTestId('SnackBarHelper');
const emptyView = () => screen.queryByText('No tienes dependientes');
const countdowns = () => screen.queryAllByTestId('dependent_countdown');

beforeEach(() => {
  states = [];
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// The messenger's root is shared by the tests, so a bar left showing would be found by the next
// one. Hiding it updates mounted components, hence `act`.
afterEach(() => {
  vi.useRealTimers();
  const bar = SnackBarMessenger.root.snackBar;
  if (bar) act(() => SnackBarMessenger.root.hide(bar));
});

describe('DependentsPage', () => {
  it('shows the snack bar of a failed fetch, then the empty view', async () => {
    await open({ reply: { status: 500, text: '{"message":"caído"}' } });

    await waitFor(() =>
      expect(snackBar()).toHaveTextContent('Lo sentimos!, No se pudo obtener los datos.'),
    );
    expect(emptyView()).toBeInTheDocument();
    // A failure is followed by `loaded`, which is what lets the empty view appear beneath the
    // snack bar.
    expect(states).toEqual(['loading', 'failure', 'loaded']);
  });

  it('opens the no-connection page offline, over the empty view', async () => {
    // The server would answer well, so only the missing connection can cause the failure.
    await open({ reply: { status: 200, text: '[]' }, connection: 'none' });

    const page = await screen.findByText('No tienes conexión a Internet');
    expect(states).toEqual(['loading', 'connectionFailure', 'loaded']);
    expect(snackBar()).toBeNull();

    act(() => fireEvent.click(screen.getByTestId('alert_action_elevatedButton')));
    // `page` was found before the click. Once no ancestor of it is an Ionic page, the alert has
    // been taken down and the empty view is looked for again.
    await waitFor(() => expect(page.closest('.ion-page')).toBeNull());
    expect(emptyView()).toBeInTheDocument();
  });

  // The last value is the number of countdowns expected. A control list that can't be read gives
  // no record for the dependent, so the countdown stays and no error is shown.
  it.each([
    ['a processed record hides the countdown', JSON.stringify([control(7, true)]), 0],
    ['a record still open keeps it', JSON.stringify([control(7, false)]), 1],
    ['an unreadable control list keeps the countdown as fetched', 'not a list', 1],
  ])('%s', async (_, stored, shown) => {
    await open({ reply: { status: 200, text: JSON.stringify([twelveDaysAway]) }, stored });

    await screen.findByText('Hijo 7');
    expect(countdowns()).toHaveLength(shown);
    if (shown) expect(countdowns()[0]).toHaveTextContent('12 Días para excluir del seguro');
    expect(snackBar()).toBeNull();
  });

  it('shows the empty view and no snack bar when there are no dependents', async () => {
    await open({ reply: { status: 200, text: '[]' } });

    await waitFor(() => expect(emptyView()).toBeInTheDocument());
    expect(states).toEqual(['loading', 'loaded']);
    expect(snackBar()).toBeNull();
  });

  // Sent in the order 1, 7, 3 with birth years 2020, 2007 and 2004, so neither the server's order
  // nor the order of ids gives the expected 3, 7, 1.
  it('lists the dependents oldest first under the heading', async () => {
    await open({
      reply: {
        status: 200,
        text: JSON.stringify([son(1, '2020-01-10T00:00:00'), twelveDaysAway, son(3, '2004-12-01')]),
      },
    });

    await screen.findByText('Dependientes de Seguro de Salud');
    expect(
      screen.getAllByRole('article').map((card) => card.querySelector('h3')?.textContent),
    ).toEqual(['Hijo 3', 'Hijo 7', 'Hijo 1']);
  });
});
