/*
 * Renders the home page with its real cubits over fake platform services and drives it as a user
 * would, by taps, pushes and the app leaving the foreground. `openHome` stores a session record,
 * mounts the routes with the registry from `homeRegistry` and lets the first load settle. `slips`,
 * `clients` and `checks` are shared variables: the first two are renewed before each test, and
 * `checks` is set when the page asks for its `CongratulationCubit`, so it can be used only after
 * `openHome`. Answers the first load should see must be put in `slips.last` before that call.
 * Assertions combine what is on screen with how many times the server was asked.
 */
import { GoogleServiceUtil } from '@core/device/GoogleServiceUtil';
import { emptySlip } from '@features/volante/domain/entities/testing/emptySlip';
import { employeeWith } from '@features/volante/domain/entities/testing/employeeWith';
import { resumeWith } from '@features/volante/domain/entities/testing/resumeWith';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { useNavigator } from '@core/navigation/useNavigator';
import { useRouteArgs } from '@core/navigation/useRouteArgs';
import { LogoCubit } from '@core/common/widget/logo/LogoCubit';
import { FakeAppForeground } from '@core/platform/app_foreground/FakeAppForeground';
import { FakeDeviceOrientations } from '@core/platform/orientation/FakeDeviceOrientations';
import { FakePushMessaging } from '@core/platform/push_messaging/FakePushMessaging';
import { FakeHostLookup } from '@core/platform/host_lookup/FakeHostLookup';
import { FakeGooglePlayServices } from '@core/platform/google_play/FakeGooglePlayServices';
import { FakeLocalNotifications } from '@core/platform/local_notifications/FakeLocalNotifications';
import { PushNotification } from '@core/push/PushNotification';
import { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { sessionStore } from '@features/client/data/testing/sessionStore';
import { AnniversaryAudio } from '@features/celebration/presentation/components/AnniversaryAudio';
import { Client } from '@features/client/domain/entities/Client';
import { EmployeeImageFailure } from '@features/employee/domain/failures/EmployeeImageFailure';
import { EmployeeCubit } from '@features/employee/presentation/cubit/EmployeeCubit';
import { FeatureFlagCubit } from '@features/feature_flag/presentation/cubit/FeatureFlagCubit';
import { InfoTermsPage } from '@features/settings/presentation/pages/InfoTermsPage';
import { SettingPage } from '@features/settings/presentation/pages/SettingPage';
import { VolantePago } from '@features/volante/domain/entities/VolantePago';
import { VolanteFailure } from '@features/volante/domain/failures/VolanteFailure';
import type { VolanteRepository } from '@features/volante/domain/repositories/VolanteRepository';
import { FakeSoundOutput } from '@core/platform/audio/FakeSoundOutput';
import { Dependent } from '@features/dependents/domain/entities/Dependent';
import { AlertAudioCubit } from '@features/settings/presentation/cubit/AlertAudioCubit';
import { CongratulationCubit } from '../cubit/CongratulationCubit';
import { CongratulationState } from '../cubit/CongratulationState';
import { HomeCubit } from '../cubit/HomeCubit';
import { HomeNotifyCubit } from '../cubit/HomeNotifyCubit';
import { HomePage } from './HomePage';

const slip = (month: number, year: number) => emptySlip(month, year);

// Vitest hoists this above the imports, so components receive the stub instead of the real player.
// The returned object offers the methods a caller may use on an animation. The path must match the
// imported one exactly, and the birthday test imports the same path to reach the spy.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: vi.fn(() => ({
      destroy: vi.fn(),
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    })),
  },
}));

/**
 * The checks, scripted: each run is counted and finds nothing, and the test publishes the
 * findings itself, as the checks publish them.
 */
class ScriptedChecks extends CongratulationCubit {
  /**
   * Opening the home accounts for the first run, so a count of 2 means that closing a dialog
   * started another.
   */
  runs = 0;
  readonly processed: Dependent[] = [];

  constructor() {
    // A rejection instead of a quiet default: a call that reaches one of these repositories shows
    // up as an error rather than as an empty answer.
    const unused = () => Promise.reject(new Error('unused'));
    super(
      clients,
      {
        removeAllControl: unused,
        getControl: unused,
        fetch: unused,
        controlAvailable: unused,
        saveControl: unused,
        getControlById: unused,
      },
      { fetch: unused, send: unused },
    );
  }

  override async checkAlerts() {
    this.runs++;
    // True means nothing was found, so the page opens no dialog until the test publishes a state.
    return true;
  }

  override async markDependentAsProcessed(dependent: Dependent) {
    this.processed.push(dependent);
    return true;
  }

  /**
   * Stands in for a finding: the page receives the state through the same `emit` a real check
   * uses, at the moment the test picks.
   */
  publish(state: CongratulationState) {
    this.emit(state);
  }
}

/** The pay-slip server: what the latest slip answers, and every query it was asked. */
class Slips implements VolanteRepository {
  /**
   * Read at the time of each call, so a test can change the server's answer while the home is
   * open.
   */
  last: Result<VolantePago, VolanteFailure> = ok(slip(6, 2024));
  /**
   * Counts requests for the latest slip alone. Queries for a chosen period go to `periodsAsked`,
   * which lets a test tell a reload from a filter.
   */
  lastAsked = 0;
  readonly periodsAsked: string[] = [];

  async getLast() {
    this.lastAsked++;
    return this.last;
  }

  async getByFilters(_: Client, month: number, year: number) {
    // Kept as 'month/year' without padding, such as '3/2021'.
    this.periodsAsked.push(`${month}/${year}`);
    // Answers with the very period asked for, so the text on screen shows which query was applied.
    return ok(slip(month, year));
  }
}

let slips: Slips;
let clients: ClientRepository;
let checks: ScriptedChecks;
/**
 * These three fakes last for the whole file. What a test reads from them may include earlier
 * tests, so counters are compared with a value taken beforehand.
 */
const messaging = new FakePushMessaging();
const foreground = new FakeAppForeground();
const orientations = new FakeDeviceOrientations();

/** The home's entries over the fakes above and the test's session record. */
function homeRegistry() {
  const registry = new Registry<Services>();
  // The assignment inside the factory gives the test a handle on the instance the page really
  // uses.
  registry.registerFactory('CongratulationCubit', () => (checks = new ScriptedChecks()));
  registry.registerFactory('AlertAudioCubit', () => new AlertAudioCubit(clients));
  // One shared instance, because `HomeCubit` below fetches it from this registry. A message
  // delivered through `messaging` then reaches the handler that cubit registered.
  registry.registerLazySingleton(
    'PushNotification',
    () =>
      new PushNotification(
        messaging,
        new FakeLocalNotifications(),
        new GoogleServiceUtil('android', new FakeGooglePlayServices()),
        'android',
      ),
  );
  // Hands out the file's own instance, so `foreground.moveTo` in a test acts on the object the
  // page listens to.
  registry.registerLazySingleton('AppForeground', () => foreground);
  registry.registerLazySingleton('HostLookup', () => new FakeHostLookup());
  registry.registerLazySingleton('DeviceOrientations', () => orientations);
  registry.registerFactory('FeatureFlagCubit', () => new FeatureFlagCubit(clients));
  registry.registerFactory('LogoCubit', () => new LogoCubit(clients));
  registry.registerFactory(
    'EmployeeCubit',
    () =>
      new EmployeeCubit({
        // The employee's picture fails with a connection error in each test, so the home has to
        // work without one.
        getImage: async () => err(EmployeeImageFailure.connectionError()),
        remove: () => Promise.reject(new Error('unused')),
      }),
  );
  registry.registerFactory(
    'HomeNotifyCubit',
    () =>
      new HomeNotifyCubit(
        {
          // With no messages here and no birthdays below, `HomeNotifyCubit` has nothing to
          // announce apart from a new slip.
          fetch: async () => ok([]),
          remove: () => Promise.reject(new Error('unused')),
          updateAllView: () => Promise.reject(new Error('unused')),
          saveFromVolante: () => Promise.reject(new Error('unused')),
        },
        { getByMonth: async () => ok([]) },
        clients,
      ),
  );
  registry.registerFactory(
    'HomeCubit',
    () =>
      new HomeCubit(
        clients,
        slips,
        registry.get('PushNotification'),
        { call: async () => ok(true) },
        {
          // No launcher badge on this device, one of the situations `removeNotificationStatus` has
          // to cope with on each load.
          isSupported: async () => false,
          set: async () => undefined,
          clear: async () => undefined,
        },
      ),
  );
  return registry;
}

/** The bell's screen: it closes with whatever the test taps. */
function Notifications() {
  // The two buttons differ in the result handed to the page below: none, or 'notify', which asks
  // the home to reload.
  const navigator = useNavigator();
  return (
    <IonContent>
      <button onClick={() => navigator.pop()}>cerrar sin resultado</button>
      <button onClick={() => navigator.pop('notify')}>abrir el volante nuevo</button>
    </IonContent>
  );
}

function PayHistory() {
  // Prints the route arguments as JSON, so a test can check the whole object through the visible
  // text.
  return <IonContent>histórico {JSON.stringify(useRouteArgs())}</IonContent>;
}

function PinAuth() {
  return <IonContent>pantalla del PIN</IonContent>;
}

async function openHome({ snackBars = false } = {}) {
  // Must come before the rendering: the home reads this record as it opens, and without one it has
  // nobody to fetch a slip for.
  await clients.saveClient(
    new Client({
      companyId: 123,
      cedula: '001-1234567-3',
      employeeId: 1045,
      clientUrlHost: 'http://127.0.0.1:8787',
      securityPin: '2580',
      featuresFlag: [],
    }),
  );
  renderRoutes(
    [
      { name: '/', page: HomePage },
      { name: '/notification', page: Notifications },
      { name: '/pin_auth', page: PinAuth },
      { name: '/pay_history', page: PayHistory },
      { name: '/settings', page: SettingPage },
      { name: '/terms', page: InfoTermsPage },
    ],
    '/',
    { registry: homeRegistry(), snackBars },
  );
  // An empty async `act` lets pending promises and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => {});
}

/**
 * Ionic keeps the pages lower in the stack in the DOM and hides them with a class, so finding an
 * element does not prove that it is visible. A missing element counts as not shown.
 */
const isShown = (element: HTMLElement | null) => !!element && !element.closest('.ion-page-hidden');
/**
 * Looked up again on each use, so a test doesn't hold on to an element that a re-render has
 * replaced.
 */
const area = () => screen.getByTestId('home_volante_area');
const selected = (testId: string) =>
  expect(screen.getByTestId(testId)).toHaveAttribute('aria-selected', 'true');

beforeEach(() => {
  // A fresh server and session per test: request counts start at 0 and a stored new-slip mark does
  // not carry over.
  slips = new Slips();
  clients = sessionStore().clients;
  // No layout here: a smooth scroll of a wheel lands at once.
  Object.defineProperty(HTMLElement.prototype, 'scrollTo', {
    configurable: true,
    // A method rather than an arrow function, because `this` has to be the scrolled element. The
    // scroll event is fired by hand, since setting `scrollTop` alone would not tell the wheel that
    // it moved.
    value(this: HTMLElement, options: ScrollToOptions) {
      this.scrollTop = options.top ?? 0;
      fireEvent.scroll(this);
    },
  });
});

afterEach(() => {
  // Removes the replacement. This works because it was defined as configurable; otherwise the
  // `delete` would throw in strict mode.
  delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
});

describe('HomePage', () => {
  // Months run from 1 to 12. The rows for 0 and 13 sit just outside that range and must give 'N/A'
  // with the year intact, not an error or a neighbouring month.
  it.each([
    [3, 2024, 'MARZO - 2024'],
    [12, 1999, 'DICIEMBRE - 1999'],
    [0, 2024, 'N/A - 2024'],
    [13, 2024, 'N/A - 2024'],
  ])('shows the period of a slip of month %i of %i as "%s"', async (month, year, text) => {
    slips.last = ok(slip(month, year));
    await openHome();
    expect(await within(area()).findByTestId('home_period_text')).toHaveTextContent(text);
  });

  it("opens the pay history of this year in the first payroll's currency", async () => {
    // Two payrolls in different currencies, USD first, so the expected argument shows which of
    // them is used.
    const payroll = (currency: string) => resumeWith({ year: 2021, month: 3, currency });
    slips.last = ok(
      new VolantePago(
        employeeWith({ employeeCode: 1045 }),
        [payroll('USD'), payroll('DOP')],
        2021,
        3,
      ),
    );
    await openHome();
    fireEvent.click(await within(area()).findByRole('button', { name: /Ver histórico de pagos/ }));
    // No year: the screen opens on the current one, whatever the slip shown.
    expect(await screen.findByText('histórico {"currency":"USD"}')).toBeTruthy();
  });

  it('opens the period sheet on the current month from the empty view', async () => {
    // A failed fetch makes `HomeCubit` emit the failure and then the empty state, which is what
    // brings up the empty view with its own button.
    slips.last = err(VolanteFailure.serverError('Error HTTP 500'));
    await openHome();
    fireEvent.click(await within(area()).findByRole('button', { name: 'Consultar Período' }));

    const today = new Date();
    // `getMonth` counts from 0 while the wheel's ids count from 1: in March it gives 2, and the
    // item is `month_wheel_item_3`.
    selected(`month_wheel_item_${today.getMonth() + 1}`);
    selected(`year_wheel_item_${today.getFullYear()}`);
  });

  it("opens the period sheet on the slip's month and queries it when left unturned", async () => {
    slips.last = ok(slip(3, 2021));
    await openHome();
    fireEvent.click(await within(area()).findByRole('button', { name: /Consultar Período/ }));
    selected('month_wheel_item_3');
    // The year also comes from the slip, 2021, and not from today's date.
    selected('year_wheel_item_2021');
    // The sheet is named by its title, and its wheels by what they turn.
    const sheet = screen.getByRole('dialog', { name: 'SELECCIONAR MES Y AÑO' });
    expect(within(sheet).getByRole('listbox', { name: 'Mes' })).toBeInTheDocument();
    expect(within(sheet).getByRole('listbox', { name: 'Año' })).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('filter_button'));
    await waitFor(() => expect(screen.queryByTestId('home_filter')).toBeNull());
    // Confirming without turning a wheel still sends a query, with the month and year the sheet
    // opened on.
    expect(slips.periodsAsked).toEqual(['3/2021']);
  });

  // The last column is the total number of latest-slip fetches: the one made on opening, plus one
  // more if the home reloads.
  it.each([
    ['without a result keeps the home as it is', 'cerrar sin resultado', 1],
    ['with "notify" reloads the home', 'abrir el volante nuevo', 2],
  ])("closing the bell's screen %s", async (_, button, fetches) => {
    await openHome();
    await within(area()).findByTestId('home_period_text');
    expect(slips.lastAsked).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: 'Notificaciones' }));
    const close = await screen.findByText(button);
    // The page is in the DOM before its transition ends, so the tap waits until it is really
    // shown.
    await waitFor(() => expect(isShown(close)).toBe(true));
    fireEvent.click(close);

    await waitFor(() => expect(isShown(screen.getByTestId('home_page'))).toBe(true));
    // Gives an unwanted second fetch the chance to happen, so the count of 1 below means
    // something.
    await act(async () => {});
    expect(slips.lastAsked).toBe(fetches);
    expect(await within(area()).findByTestId('home_period_text')).toHaveTextContent('JUNIO - 2024');
  });

  // Of these messages, just `notifyType` '1' announces a new slip. The others still cause a fetch,
  // and the mark is then stored as false.
  it.each([
    ['"notifyType" "1"', { notifyType: '1' }, true],
    ['another "notifyType"', { notifyType: '2' }, false],
    ['no data', {}, false],
  ])(
    'a foreground push with %s fetches again, keeps the period on screen and stores the mark',
    async (_, data, mark) => {
      slips.last = ok(slip(2, 2024));
      await openHome();
      fireEvent.click(await within(area()).findByRole('button', { name: /Consultar Período/ }));
      // Confirms the sheet as it opened, on February 2024, which makes that slip the chosen one.
      fireEvent.click(screen.getByTestId('filter_button'));
      await within(area()).findByText('FEBRERO - 2024');
      // From here the server's latest slip is June, so a home that wrongly followed the push would
      // show a different period.
      slips.last = ok(slip(6, 2024));

      await act(async () => messaging.deliver({ data }));
      // `HomeCubit` starts storing the mark without waiting for it. This second pass lets that
      // write finish before the record is read.
      await act(async () => {});

      // One fetch from opening and one from the push; the period query is not counted here.
      expect(slips.lastAsked).toBe(2);
      expect(within(area()).getByTestId('home_period_text')).toHaveTextContent('FEBRERO - 2024');
      const stored = await clients.getClient();
      expect(stored._unsafeUnwrap().hasNewVolante).toBe(mark);
    },
  );

  it('keeps the home as it is after the settings and one of their screens close', async () => {
    await openHome();
    await within(area()).findByTestId('home_period_text');
    const back = async (title: string) => {
      // Several stacked pages can have a button named 'Atrás', so the search is narrowed to the
      // page that holds the title.
      const page = (await screen.findByText(title)).closest('.ion-page') as HTMLElement;
      await waitFor(() => expect(isShown(page)).toBe(true));
      fireEvent.click(within(page).getByRole('button', { name: 'Atrás' }));
    };

    fireEvent.click(screen.getByRole('button', { name: 'Configuración' }));
    fireEvent.click(await screen.findByRole('button', { name: /Términos de uso/ }));
    // The terms were opened from the settings, so they lie on top and have to be closed first.
    await back('TÉRMINOS DE USO');
    await back('CONFIGURACIÓN');

    await waitFor(() => expect(screen.queryByText('CONFIGURACIÓN')).toBeNull());
    expect(isShown(screen.getByTestId('home_page'))).toBe(true);
    await act(async () => {});
    // Coming back from other screens is not a reason to reload; the opening fetch remains the only
    // one.
    expect(slips.lastAsked).toBe(1);
  });

  it('gives way to the PIN screen, with nothing below it, when the app leaves the foreground', async () => {
    await openHome();
    await within(area()).findByTestId('home_period_text');
    // The counter is shared by the whole file, so the test checks that it rises by one and not its
    // absolute value.
    const before = orientations.allowed;

    act(() => foreground.moveTo(false));

    await waitFor(() => expect(isShown(screen.getByText('pantalla del PIN'))).toBe(true));
    expect(orientations.allowed).toBe(before + 1);
    // The home must be gone from the DOM, not just hidden: a page left underneath could be reached
    // again by going back from the PIN screen.
    await waitFor(() => expect(screen.queryByTestId('home_page')).toBeNull());
    // The listener has to go with the page. `foreground` outlives the test, so one left behind
    // would keep reacting to later changes.
    expect(foreground.listenerCount).toBe(0);
  });

  describe('the greetings and reminders of the checks', () => {
    let output: FakeSoundOutput;
    beforeEach(() => {
      output = new FakeSoundOutput();
      // The output is static on `AnniversaryAudio`, so each test installs its own and sees just
      // the sounds it caused.
      AnniversaryAudio.setOutput(output);
      // Serves an empty but well-formed animation. An implementation is used instead of one fixed
      // value because a `Response` body can be read only once, so each call needs its own.
      vi.spyOn(globalThis, 'fetch').mockImplementation(async () =>
        Response.json({ v: '5.7.0', layers: [] }),
      );
    });

    const dependent = new Dependent({
      id: 7,
      employeeCode: 1045,
      name: 'LUIS PEÑA',
      birthDate: '2006-06-20',
      age: 17,
      gender: 'Masculino',
      relationship: 'Hijo(a)',
      remainingDays: 12,
      isExpiring: true,
      isAdditional: false,
      birthdayTime: null,
    });

    async function found(state: CongratulationState) {
      await openHome();
      // `checks` exists by now because `openHome` made the page build it. Publishing inside `act`
      // applies the resulting render before the dialog is looked for.
      await act(async () => checks.publish(state));
      // The overlay's frame, the one dialog on the screen.
      return (await screen.findAllByRole('dialog'))[0];
    }

    // After the state come the dialog's accessible name, a text inside it, the label that closes
    // it, and the total number of runs once closed. The birthday name loses its code, from
    // '1045-ANA PEÑA' to 'ANA PEÑA'. The anniversary uses a pattern because the number of years
    // depends on the day the test runs.
    it.each([
      [
        'the birthday',
        CongratulationState.employeeBirthday('1045-ANA PEÑA'),
        '¡Feliz Cumpleaños!',
        'ANA PEÑA',
        'Cerrar',
        2,
      ],
      [
        'the anniversary',
        CongratulationState.employeeAnniversary('2019-03-05T00:00:00'),
        /^¡Felicidades .+ años con nosotros!$/,
        'Gracias por ser parte de esta gran familia.',
        'Cerrar',
        2,
      ],
      [
        "a dependent's coming of age",
        CongratulationState.sonsNextToBeOfAge('ANA PEÑA', 2, dependent),
        'Aviso sobre la cobertura de su dependiente',
        'LUIS PEÑA',
        'OMITIR',
        2,
      ],
      [
        'a new poll',
        CongratulationState.newPoll(),
        '¡Hola! 👋',
        'Ha sido seleccionado para realizar una encuesta.',
        'OMITIR',
        1,
      ],
    ])(
      'opens the dialog of %s, named %s, which a tap outside leaves open; its closing is followed',
      async (_, state, name, text, closeName, runs) => {
        const dialog = await found(state);
        expect(await within(dialog).findByText(text)).toBeInTheDocument();
        expect(dialog).toHaveAccessibleName(name);
        expect(checks.runs).toBe(1);

        fireEvent.click(screen.getByTestId('overlay_barrier'));
        // Compared by identity: the same dialog stays open, not a new one that looks like it.
        expect(screen.getAllByRole('dialog')[0]).toBe(dialog);

        fireEvent.click(within(dialog).getByRole('button', { name: closeName }));
        await waitFor(() => expect(screen.queryAllByRole('dialog')).toEqual([]));
        // By another run of the checks, except after the poll invitation.
        expect(checks.runs).toBe(runs);
        // Closing or skipping is not the same as completing: no dependent is marked, even from its
        // own reminder.
        expect(checks.processed).toEqual([]);
      },
    );

    it('marks the dependent as processed from "Proceso completado", then runs the checks again', async () => {
      const dialog = await found(CongratulationState.sonsNextToBeOfAge('ANA PEÑA', 2, dependent));
      // The sex value 2 passed in the state selects this form of address.
      expect(within(dialog).getByText('Distinguida Sra.')).toBeInTheDocument();

      fireEvent.click(within(dialog).getByRole('button', { name: 'PROCESO COMPLETADO' }));

      await waitFor(() => expect(screen.queryAllByRole('dialog')).toEqual([]));
      expect(checks.processed).toEqual([dependent]);
      // The run made on opening, plus one after the dialog closes, so that a further finding can
      // follow.
      expect(checks.runs).toBe(2);
    });

    it('marks the greeting and starts the confetti as the birthday arrives', async () => {
      const marks = vi.spyOn(performance, 'mark');
      // The stub is shared by the whole file, so calls left by earlier dialogs are cleared;
      // otherwise the check on `loadAnimation` could pass without this birthday.
      vi.mocked(
        (await import('lottie-web/build/player/lottie_light')).default.loadAnimation,
      ).mockClear();
      const dialog = await found(CongratulationState.employeeBirthday('1045-ANA PEÑA'));

      expect(marks).toHaveBeenCalledWith('birthday-greeting');
      expect(within(dialog).getByText('¡Feliz Cumpleaños!')).toBeInTheDocument();
      const lottie = (await import('lottie-web/build/player/lottie_light')).default;
      // The animation and the sound may start after the dialog is already on screen, so both are
      // waited for.
      await waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalled());
      await waitFor(() => expect(output.playing).toHaveLength(1));
    });

    it("shows a check's failure in the error snack bar", async () => {
      // Snack bars are off by default in `openHome`; without this option the message would have
      // nowhere to appear.
      await openHome({ snackBars: true });
      await act(async () => checks.publish(CongratulationState.failure('Lo sentimos!, falló.')));

      expect(await screen.findByText('Lo sentimos!, falló.')).toBeInTheDocument();
      // A failure is reported in passing and must not open a greeting.
      expect(screen.queryAllByRole('dialog')).toEqual([]);
    });
  });
});
