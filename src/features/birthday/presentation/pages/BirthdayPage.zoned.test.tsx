/*
 * Opens the birthdays page through rendered routes, with a stubbed month query and a client
 * repository that keeps what is saved, and checks which list shows, which day is stored and what
 * closing returns. `open` resets the shared `clients` and `asked` and renders the routes. `Home`
 * fills in `navigator` when it renders, so a test that pushes a route first waits for the home
 * screen.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ok } from 'neverthrow';
import { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import type { AppNavigator } from '@core/navigation/AppNavigator';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { useNavigator } from '@core/navigation/useNavigator';
import { sessionStore } from '@features/client/data/testing/sessionStore';
import { Client } from '@features/client/domain/entities/Client';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { Birthday } from '../../domain/entities/Birthday';
import { BirthdayCubit } from '../cubit/BirthdayCubit';
import { BirthdayPage } from './BirthdayPage';
import { BirthdayRoute } from './BirthdayRoute';

/**
 * Months count from 0, so this is 20 June 2025: Ana's day, 20, is today and Luis's, 4, is not.
 */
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

let navigator: AppNavigator;
let clients: ClientRepository;
let asked: number;

function Home() {
  navigator = useNavigator();
  return <IonContent>home screen</IonContent>;
}

async function open(initialEntry: string) {
  clients = sessionStore().clients;
  // The stored day starts at 3, not 20, so a test can tell whether opening the page wrote to the
  // record.
  await clients.saveClient(new Client({ employeeId: 1, cedula: '1', birthdayChecked: 3 }));
  asked = 0;
  const birthdays = {
    getByMonth: async () => {
      asked++;
      return ok([colleague('Ana', 20), colleague('Luis', 4)]);
    },
  };
  const registry = new Registry<Services>();
  registry.registerFactory('BirthdayCubit', () => new BirthdayCubit(birthdays, clients));
  renderRoutes(
    [
      { name: '/', page: Home },
      { name: '/birthday', page: BirthdayPage },
    ],
    initialEntry,
    { registry },
  );
  // An empty async `act` lets promises already under way settle and their renders apply.
  await act(async () => {});
}

const segment = (name: string) => screen.getByRole('radio', { name });
const cards = () => screen.queryAllByRole('article');
const stored = async () => (await clients.getClient())._unsafeUnwrap().birthdayChecked;

beforeEach(() => {
  // Only `Date` is faked, because `waitFor` and `findBy` need real timers to keep polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('BirthdayPage', () => {
  it('opened on today\'s list: its title, "DÍA", today\'s cards, and the day stored', async () => {
    await open('/');
    await screen.findByText('home screen');
    // `void` keeps `act` from waiting on the promise of `push`, which settles when the page
    // closes.
    act(() => void navigator.push(BirthdayRoute.route(true)));

    expect(await screen.findByText('CUMPLEAÑOS')).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(segment('DÍA')).toHaveAttribute('aria-checked', 'true');
    // Polled, since the write to the record may finish after the cards appear.
    await waitFor(async () => expect(await stored()).toBe(20));
    expect(asked).toBe(1);
  });

  it.each([
    [
      'on the month',
      async () => {
        await open('/');
        await screen.findByText('home screen');
        act(() => void navigator.push(BirthdayRoute.route(false)));
      },
    ],
    ['with no arguments', () => open('/birthday')],
  ])('opened %s: "MES", every card, and nothing stored', async (_, opening) => {
    await opening();

    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(segment('MES')).toHaveAttribute('aria-checked', 'true');
    expect(await stored()).toBe(3);
  });

  it('closes with no result through its back button', async () => {
    await open('/');
    await screen.findByText('home screen');
    // Starts as a text, so that `undefined` below proves the promise did resolve, and with
    // nothing.
    let result: unknown = 'unset';
    act(() => void navigator.push(BirthdayRoute.route(false)).then((r) => (result = r)));
    await screen.findByText('CUMPLEAÑOS');

    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));

    await waitFor(() => expect(result).toBeUndefined());
  });
});
