/*
 * Drives the whole view with scripted states and checks its parts together: chart block, table,
 * year title, snack bar and year sheet. Each test calls `open` first, which mounts the view over a
 * fresh state holder, and then `publish`, which sends states in the order a load would. No request
 * is started on mounting, so what the screen shows follows from the published states, the optional
 * year and the clock. The window size is set again before each test.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { err } from 'neverthrow';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { AlertPage } from '@core/common/widget/alert/AlertPage';
import { HistoryGraph } from '../../domain/entities/HistoryGraph';
import { PayHistory } from '../../domain/entities/PayHistory';
import { PayHistoryFailure } from '../../domain/failures/PayHistoryFailure';
import { PayHistoryCubit } from '../cubit/PayHistoryCubit';
import { PayHistoryState } from '../cubit/PayHistoryState';
import { PayHistoryView } from './PayHistoryView';

// jsdom has no canvas: the chart stands in as its number of months.
vi.mock('../components/PayHistoryGraphic', () => ({
  // The month count is enough to tell which graph reached the chart: "2 meses" stands for March
  // and July.
  PayHistoryGraphic: ({ graph }: { graph: HistoryGraph }) => (
    <div data-testid="pay_history_chart">{graph.months.length} meses</div>
  ),
}));

/** The screen's state holder, told which states to publish; a year asked for only loads. */
class ScriptedCubit extends PayHistoryCubit {
  readonly asked: number[] = [];

  constructor() {
    // The base class needs a repository, but the overridden year request below never reaches this
    // one.
    super({ getByFilters: async () => err(PayHistoryFailure.notData('')) });
  }

  publish(...states: PayHistoryState[]): void {
    // All states go out within one `act`, so the resulting renders are done when `publish` returns
    // and a test can query at once. It also lets a state be followed by the next with no pause
    // between them.
    act(() => states.forEach((state) => this.emit(state)));
  }

  /**
   * Stops at loading, leaving the test to publish whichever outcome it wants for the picked year.
   */
  override async getHistoriesbyYear(year: number): Promise<void> {
    this.asked.push(year);
    this.emit(PayHistoryState.loading());
  }
}

const month = (monthIndex: number, income: number, deduction: number, net: number, year = 2023) =>
  new PayHistory({
    companyId: 7,
    year,
    monthIndex,
    cedula: '001-1234567-8',
    income,
    deduction,
    net,
  });
/**
 * Two months of 2023, the default year of `month`; the title takes its year from these rows.
 */
const marchAndJuly = new HistoryGraph(7, 72150.4, [
  month(2, 72150.4, 8912.35, 63238.05),
  month(6, 68500, 7350.6, 61149.4),
]);

let cubit: ScriptedCubit;

async function open(yearSelect?: number) {
  // The provider's `create` returns this very instance, so what a test publishes reaches the
  // mounted view.
  cubit = new ScriptedCubit();
  function Screen() {
    return (
      <CubitProvider type={PayHistoryCubit} create={() => cubit}>
        <IonContent>
          <PayHistoryView currency="dop" yearSelect={yearSelect} />
        </IonContent>
      </CubitProvider>
    );
  }
  // The alert route and the snack bars are there for the connection and failure tests, whose
  // messages appear outside the view itself.
  renderRoutes(
    [
      { name: '/', page: Screen },
      { name: '/alert', page: AlertPage },
    ],
    '/',
    { snackBars: true },
  );
  // Lets pending effects and promise callbacks settle before a test publishes anything.
  await act(async () => {});
}

const panel = () => screen.queryByTestId('pay_history_chart_panel');
const table = () => screen.queryByTestId('pay_history_table');
const title = () => screen.getByTestId('pay_history_year');

/**
 * jsdom does no layout, so the size is written straight onto the window. The resize event is
 * needed as well, because a mounted table reads the size again only when notified.
 */
function setScreen(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

// A portrait phone by default; this also undoes the sizes set by the spacing tests.
beforeEach(() => setScreen(390, 844));

describe('PayHistoryView chart block', () => {
  // Each case gives the states to publish and what must be left on screen after the last one. A
  // null panel means that the chart has taken its place.
  it.each<[string, PayHistoryState[], (texts: { chart: boolean; panel: string | null }) => void]>([
    [
      'first open: the loading panel',
      [PayHistoryState.loading()],
      ({ chart, panel }) => {
        expect(chart).toBe(false);
        expect(panel).toContain('Cargando datos...');
      },
    ],
    [
      'a failure after a graph and a new load: the graph stays',
      [
        PayHistoryState.loaded(marchAndJuly),
        PayHistoryState.loading(),
        PayHistoryState.failure('Servidor caído'),
      ],
      ({ chart, panel }) => {
        expect(chart).toBe(true);
        expect(panel).toBeNull();
      },
    ],
    [
      'a failure without a graph: the warning view',
      [PayHistoryState.loading(), PayHistoryState.failure('Servidor caído')],
      ({ chart, panel }) => {
        expect(chart).toBe(false);
        expect(panel).toContain('Servidor caído');
      },
    ],
    [
      'no data after a graph: the receipt view',
      [
        PayHistoryState.loaded(marchAndJuly),
        PayHistoryState.loading(),
        PayHistoryState.emptyData(),
      ],
      ({ chart, panel }) => {
        expect(chart).toBe(false);
        expect(panel).toContain('No hay nóminas generadas en el período seleccionado');
      },
    ],
    [
      'an exception: the failure, then the receipt view',
      [
        PayHistoryState.loading(),
        PayHistoryState.failure('Lo sentimos!, No se pudo procesar los datos.'),
        PayHistoryState.emptyData(),
      ],
      ({ chart, panel }) => {
        expect(chart).toBe(false);
        expect(panel).toContain('No hay nóminas generadas en el período seleccionado');
      },
    ],
  ])('%s', async (_, states, check) => {
    await open();
    cubit.publish(...states);
    // The chart arrives late, after its module has loaded and a frame has been painted, so it must
    // be awaited. When the run ends in `emptyData` the graph is gone again, and waiting for a
    // chart would time out.
    if (states.some((s) => s.kind === 'loaded') && states.at(-1)?.kind !== 'emptyData') {
      await screen.findByTestId('pay_history_chart');
    }

    check({
      chart: screen.queryByTestId('pay_history_chart') !== null,
      panel: panel()?.textContent ?? null,
    });
  });

  it('shows a failure in the snack bar, also when the empty state follows at once', async () => {
    await open();
    // The failure is not the last state here, so reading just the final state would miss its
    // message.
    cubit.publish(
      PayHistoryState.loading(),
      PayHistoryState.failure('Servidor caído'),
      PayHistoryState.emptyData(),
    );

    expect(screen.getByTestId('SnackBarHelper')).toHaveTextContent('Servidor caído');
  });

  it('opens the no-connection page and keeps the loading panel under it', async () => {
    await open();
    // A lost connection leaves the chart block as it was, which on a first load is still the
    // loading panel.
    cubit.publish(PayHistoryState.loading(), PayHistoryState.connectionFailure());

    expect(await screen.findByText('No tienes conexión a Internet')).toBeInTheDocument();
    expect(panel()).toHaveTextContent('Cargando datos...');
  });

  it('shows the currency upper-cased, the chart and the legend with a graph', async () => {
    await open();
    cubit.publish(PayHistoryState.loaded(marchAndJuly));

    expect(await screen.findByTestId('pay_history_chart')).toHaveTextContent('2 meses');
    expect(screen.getByText('DOP')).toBeInTheDocument();
    const legend = [...document.querySelectorAll('.pay-history-layer')];
    expect(legend.map((entry) => entry.textContent)).toEqual(['INGRESOS', 'DESCUENTOS', 'NETO']);
  });
});

describe('PayHistoryView table', () => {
  it('lists March and July by their labels, then their sums', async () => {
    await open();
    cubit.publish(PayHistoryState.loaded(marchAndJuly));

    // Header cells are collected along with data cells, so the column titles and the row labels
    // are compared too.
    const rows = within(table()!)
      .getAllByRole('row')
      .map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent));
    // The last row adds up the two above it: 72,150.40 + 68,500.00 = 140,650.40, and likewise for
    // the other two columns.
    expect(rows).toEqual([
      ['MES', 'INGRESOS', 'DESCUENTOS', 'NETO'],
      ['MAR', '72,150.40', '8,912.35', '63,238.05'],
      ['JUL', '68,500.00', '7,350.60', '61,149.40'],
      ['TOTAL', '140,650.40', '16,262.95', '124,387.45'],
    ]);
  });

  it('holds only the total for a valid empty year, and keeps its graph through a failure', async () => {
    await open();
    cubit.publish(PayHistoryState.loaded(new HistoryGraph(0, 0, [])));
    // The two rows are the header and the total: a loaded graph without months still shows the
    // table, unlike `emptyData`.
    expect(within(table()!).getAllByRole('row')).toHaveLength(2);

    cubit.publish(
      PayHistoryState.loaded(marchAndJuly),
      PayHistoryState.loading(),
      PayHistoryState.failure('x'),
    );
    // Header, March, July and total; neither the load nor the failure has removed them.
    expect(within(table()!).getAllByRole('row')).toHaveLength(4);
  });

  // 700 passes the 600 limit and gets 12 + 30 = 42px. The two narrow cases keep 12px and differ
  // only in height, which decides whether the table scrolls sideways.
  it.each([
    ['at 700 wide', 700, 400, '42px', 'visible'],
    ['at 390 wide in portrait', 390, 844, '12px', 'auto'],
    ['at 390 wide in landscape', 390, 300, '12px', 'visible'],
  ])('spaces the columns %s', async (_, width, height, spacing, overflow) => {
    setScreen(width, height);
    await open();
    cubit.publish(PayHistoryState.loaded(marchAndJuly));

    const element = within(table()!).getByRole('table');
    expect(element.style.getPropertyValue('--pay-history-column-spacing')).toBe(spacing);
    expect(screen.getByTestId('pay_history_table_scroll').style.overflowX).toBe(overflow);
  });
});

describe('PayHistoryView title', () => {
  beforeEach(() => {
    // Fixes the current year at 2024 and leaves the timers real, so the awaited queries keep
    // working.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 15, 10, 0));
    // No layout here: a smooth scroll of a wheel lands at once.
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', {
      configurable: true,
      // Setting the position and firing the scroll event by hand gives the wheel's listeners the
      // end of the movement in one step.
      value(this: HTMLElement, options: ScrollToOptions) {
        this.scrollTop = options.top ?? 0;
        fireEvent.scroll(this);
      },
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    // Removes the stub so that it can't leak into other tests; this works because it was defined
    // as configurable.
    delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
  });

  it('opened from the home, shows the current year before the data arrives, then the data’s', async () => {
    await open();
    cubit.publish(PayHistoryState.loading());
    expect(title()).toHaveTextContent('Año seleccionado: 2024');

    // The rows are of 2023, so their year replaces the one taken from the clock.
    cubit.publish(PayHistoryState.loaded(marchAndJuly));
    expect(title()).toHaveTextContent('Año seleccionado: 2023');
  });

  it.each([
    ['no data', PayHistoryState.emptyData()],
    ['a failure', PayHistoryState.failure('Servidor caído')],
  ])('opened for 2021, shows 2021 at once and after %s', async (_, outcome) => {
    // Neither outcome brings rows with a year of their own, so the requested year has to stay.
    await open(2021);
    expect(title()).toHaveTextContent('Año seleccionado: 2021');

    cubit.publish(PayHistoryState.loading(), outcome);
    expect(title()).toHaveTextContent('Año seleccionado: 2021');
  });

  it('shows the current year for rows without a year', async () => {
    await open(2021);
    // The last argument gives the row year 0. The title then falls back to the clock's 2024, not
    // to the 2021 it was opened for.
    cubit.publish(PayHistoryState.loaded(new HistoryGraph(3, 10, [month(2, 10, 0, 10, 0)])));

    expect(title()).toHaveTextContent('Año seleccionado: 2024');
  });

  it('ignores taps on its button while loading', async () => {
    await open();
    cubit.publish(PayHistoryState.loading());

    fireEvent.click(screen.getByTestId('pay_history_select_year'));

    expect(screen.queryByTestId('pay_history_filter')).toBeNull();
  });

  it('loads the year picked in the sheet, closes it and names that year, whatever comes', async () => {
    await open();
    cubit.publish(PayHistoryState.loaded(marchAndJuly));

    fireEvent.click(screen.getByTestId('pay_history_select_year'));
    const sheet = await screen.findByTestId('pay_history_filter');
    // The sheet opens on the year of the data shown, 2023, and not on the clock's 2024.
    expect(within(sheet).getByTestId('year_2023')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(within(sheet).getByTestId('year_2019'));
    // Picking a year only selects it; the request is expected after this button.
    fireEvent.click(within(sheet).getByTestId('filter_button'));

    await waitFor(() => expect(screen.queryByTestId('pay_history_filter')).toBeNull());
    expect(cubit.asked).toEqual([2019]);
    // Even when the load fails, the title keeps the picked 2019, while the chart still holds the
    // graph loaded before.
    cubit.publish(PayHistoryState.failure('Servidor caído'));
    expect(title()).toHaveTextContent('Año seleccionado: 2019');
    expect(await screen.findByTestId('pay_history_chart')).toBeInTheDocument();
  });
});
