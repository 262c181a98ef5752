/*
 * Opens the page through real routes and checks which year it asks its repository for, with and
 * without route arguments. The registry hands out a real state holder over a recording repository,
 * so a request runs from the page through the holder and back to the screen. The clock is fixed in
 * 2024, which makes the current year predictable.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ok } from 'neverthrow';
import { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import type { AppNavigator } from '@core/navigation/AppNavigator';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { useNavigator } from '@core/navigation/useNavigator';
import { HistoryGraph } from '../../domain/entities/HistoryGraph';
import { PayHistory } from '../../domain/entities/PayHistory';
import type { PayHistoryRepository } from '../../domain/repositories/PayHistoryRepository';
import { PayHistoryCubit } from '../cubit/PayHistoryCubit';
import { PayHistoryPage } from './PayHistoryPage';
import { PayHistoryRoute } from './PayHistoryRoute';

// jsdom has no canvas: the chart stands in as its number of months.
vi.mock('../components/PayHistoryGraphic', () => ({
  PayHistoryGraphic: ({ graph }: { graph: HistoryGraph }) => (
    <div data-testid="pay_history_chart">{graph.months.length} meses</div>
  ),
}));

/** Every year answers its January, so the screen shows which year it was given. */
class Histories implements PayHistoryRepository {
  /**
   * Years in the order they were requested; comparing the whole list also catches a second,
   * unwanted request.
   */
  readonly asked: number[] = [];

  async getByFilters(year: number) {
    this.asked.push(year);
    const january = new PayHistory({
      companyId: 123,
      year,
      monthIndex: 0,
      cedula: '001-1234567-8',
      income: 1000,
      deduction: 100,
      net: 900,
    });
    return ok(new HistoryGraph(1, 1000, [january]));
  }
}

let histories: Histories;
let navigator: AppNavigator;

function Home() {
  // Captured while rendering, so a test must wait for the home screen before it uses the
  // navigator.
  navigator = useNavigator();
  return <IonContent>home screen</IonContent>;
}

function open(initialEntry: string) {
  // A fresh repository for each opening, so `asked` starts empty.
  histories = new Histories();
  const registry = new Registry<Services>();
  registry.registerFactory('PayHistoryCubit', () => new PayHistoryCubit(histories));
  renderRoutes(
    [
      { name: '/', page: Home },
      { name: '/pay_history', page: PayHistoryPage },
    ],
    initialEntry,
    { registry },
  );
}

const title = () => screen.getByTestId('pay_history_year');

beforeEach(() => {
  // Only Date is faked: the real timers still run, and both the waiting queries and the delayed
  // drawing of the chart need them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 5, 15, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('PayHistoryPage', () => {
  it('opened for a payroll of 2021, asks for 2021 and names it at once', async () => {
    open('/');
    await screen.findByText('home screen');
    let closed: Promise<string | null | undefined> | undefined;
    // The promise settles when the pushed screen closes, so it is kept for later and not awaited
    // here. `void` makes the callback return undefined, which keeps `act` synchronous.
    act(() => void (closed = navigator.push(PayHistoryRoute.route('dop', { yearSelect: 2021 }))));

    await screen.findByText('HISTÓRICO DE PAGOS');
    expect(title().textContent).toBe('Año seleccionado: 2021');
    await screen.findByText('1 meses');
    expect(histories.asked).toEqual([2021]);
    expect(screen.getByText('DOP')).toBeTruthy();

    fireEvent.click(screen.getByLabelText('Atrás'));
    // Going back settles the push with undefined, since the page closes without a result.
    await expect(closed).resolves.toBeUndefined();
  });

  it('opened without arguments, as after a reload, loads this year without a currency', async () => {
    // Entering by the path alone leaves the route without arguments, so the year comes from the
    // clock.
    open('/pay_history');

    await screen.findByText('HISTÓRICO DE PAGOS');
    expect(title().textContent).toBe('Año seleccionado: 2024');
    await screen.findByText('1 meses');
    expect(histories.asked).toEqual([2024]);
    await waitFor(() => expect(screen.getByTestId('pay_history_table')).toBeTruthy());
  });
});
