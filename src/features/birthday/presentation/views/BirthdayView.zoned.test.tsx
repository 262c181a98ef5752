/*
 * Drives the birthdays view with a real cubit and client repository over in-memory stores, while
 * the `Birthdays` stub holds each request open until the test answers it. That lets a test act
 * during the loading state for as long as it needs: `open` renders and lets the first request
 * start, `answer` settles it, and the test then reads the toggle and the cards. The `/alert` route
 * is there because the no-connection page opens through the same navigator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import { AlertPage } from '@core/common/widget/alert/AlertPage';
import { ClientLocalDataSourceImpl } from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from '@features/client/data/repositories/ClientRepositoryImpl';
import { Client } from '@features/client/domain/entities/Client';
import { Birthday } from '../../domain/entities/Birthday';
import { BirthdayFailure } from '../../domain/failures/BirthdayFailure';
import type { BirthdayRepository } from '../../domain/repositories/BirthdayRepository';
import { BirthdayCubit } from '../cubit/BirthdayCubit';
import { BirthdayView } from './BirthdayView';

const NOW = new Date(2025, 5, 20, 11, 0);

const colleague = (name: string, day: number) =>
  new Birthday({
    cedula: name,
    name,
    birthDate: '',
    companyId: 123,
    day,
    position: 'Analista',
    facility: 'Oficina',
    department: 'Finanzas',
  });

type Answer = Result<Birthday[], BirthdayFailure>;

/** The birthdays server, answering when the test says so. */
class Birthdays implements BirthdayRepository {
  /**
   * Counts the requests, to show which actions reuse the list already fetched.
   */
  calls = 0;
  /**
   * Resolvers of the requests still open, oldest first; `answer` settles them in that order.
   */
  private pending: ((answer: Answer) => void)[] = [];
  getByMonth() {
    this.calls++;
    return new Promise<Answer>((resolve) => this.pending.push(resolve));
  }
  async answer(answer: Answer) {
    // Resolving inside `act` applies the renders that follow before the test goes on. With no open
    // request `shift()` gives `undefined` and nothing is settled.
    await act(async () => this.pending.shift()?.(answer));
  }
}

async function open(isToday: boolean) {
  const clients = new ClientRepositoryImpl(
    new ClientLocalDataSourceImpl(new MemoryStore(), new MemoryStore()),
  );
  await clients.saveClient(new Client({ employeeId: 1, cedula: '1' }));
  const birthdays = new Birthdays();
  const Screen = () => (
    <CubitProvider
      type={BirthdayCubit}
      create={() => new BirthdayCubit(birthdays, clients)}
      start={(cubit) => void cubit.loadData(isToday)}
    >
      <BirthdayView isToday={isToday} />
    </CubitProvider>
  );
  renderRoutes(
    [
      { name: '/', page: Screen },
      { name: '/alert', page: AlertPage },
    ],
    '/',
  );
  // Lets `loadData` get as far as `getByMonth`; an `answer` given before that would find no open
  // request and be lost.
  await act(async () => {});
  return { birthdays };
}

const segment = (name: string) => screen.getByRole('radio', { name });
const cards = () => screen.queryAllByRole('article');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('BirthdayView', () => {
  it('opens on the month over the month’s name, and switches to the day’s cards', async () => {
    const { birthdays } = await open(false);
    expect(screen.getByText('JUNIO 2025')).toBeInTheDocument();
    expect(segment('MES')).toHaveAttribute('aria-checked', 'true');

    await birthdays.answer(ok([colleague('Ana', 20), colleague('Luis', 4)]));
    expect(cards()).toHaveLength(2);

    await act(async () => void fireEvent.click(segment('DÍA')));

    expect(segment('DÍA')).toHaveAttribute('aria-checked', 'true');
    // Ana's day, 20, is the faked today; Luis's, 4, is not, so his card goes.
    expect(cards().map((c) => within(c).getByRole('heading').textContent)).toEqual(['Ana']);
    // Still one request: the day's list is taken from the month already fetched.
    expect(birthdays.calls).toBe(1);
  });

  it('ignores taps on the toggle while the list is loading', async () => {
    const { birthdays } = await open(true);
    expect(screen.getByText('Consultando datos...')).toBeInTheDocument();

    // The request is still open, so the toggle is locked and the tap must change neither the
    // selected segment nor the list: after the answer one card shows, Ana's, and not two.
    await act(async () => void fireEvent.click(segment('MES')));

    expect(segment('DÍA')).toHaveAttribute('aria-checked', 'true');
    await birthdays.answer(ok([colleague('Ana', 20), colleague('Luis', 4)]));
    expect(cards()).toHaveLength(1);
  });

  it('shows the empty view when nobody has a birthday today', async () => {
    const { birthdays } = await open(true);

    // The month has a birthday, but on the 4th, so the day's list for the 20th is empty.
    await birthdays.answer(ok([colleague('Luis', 4)]));

    expect(screen.getByText('No hay personas de cumpleaños')).toBeInTheDocument();
  });

  it('offline: the no-connection page, then the toggle usable over an empty panel', async () => {
    const { birthdays } = await open(true);

    await birthdays.answer(err(BirthdayFailure.connectionError()));

    expect(await screen.findByText('No tienes conexión a Internet')).toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByTestId('alert_action_elevatedButton')));
    await screen.findByText('JUNIO 2025');
    // Coming back from the alert page sends no new request.
    expect(birthdays.calls).toBe(1);
    expect(cards()).toHaveLength(0);
    // A failed request says nothing about who has a birthday, so the panel must be blank and not
    // show the empty view.
    expect(screen.queryByText('No hay personas de cumpleaños')).toBeNull();
    await act(async () => void fireEvent.click(segment('MES')));
    expect(segment('MES')).toHaveAttribute('aria-checked', 'true');
  });
});
