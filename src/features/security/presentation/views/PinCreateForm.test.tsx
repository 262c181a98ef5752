/*
 * Drives the PIN creation form through the DOM with a scripted state holder, from typing to the
 * page that follows. start() makes the holder and opens the form as the first route, next to the
 * alert and home pages it can lead to. A submit is judged by the PINs the holder recorded, and a
 * reaction by the state the test publishes afterwards.
 */
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen } from '@testing-library/react';
import { err } from 'neverthrow';
import { LogoCubit } from '@core/common/widget/logo/LogoCubit';
import { SnackBarMessenger } from '@core/common/widget/snack_bar/SnackBarMessenger';
import { CubitBase } from '@core/cubit/CubitBase';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useRouteArgs } from '@core/navigation/useRouteArgs';
import { AlertPage } from '@core/common/widget/alert/AlertPage';
import { ClientFailure } from '@features/client/domain/failures/ClientFailure';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { PinCreateCubit } from '../cubit/PinCreateCubit';
import { PinCreateState } from '../cubit/PinCreateState';
import { PinCreateForm } from './PinCreateForm';

/** Stands for the screen's holder: records the PINs and publishes what the test says. */
class ScriptedCubit extends CubitBase<PinCreateState> {
  readonly pins: string[] = [];
  constructor() {
    super(PinCreateState.initial(), 'ScriptedCubit');
  }
  /**
   * Leaves the form in loading until the test publishes an outcome.
   */
  async savePin(pin: string) {
    this.pins.push(pin);
    this.emit(PinCreateState.loading());
  }
  /**
   * act makes the listener's effects and the new render finish before the test goes on.
   */
  publish(state: PinCreateState) {
    act(() => this.emit(state));
  }
}

/**
 * A client repository where each read and write resolves to a cache error. The logo's holder can
 * be built on it without any stored client.
 */
const noRecord: ClientRepository = {
  getClient: async () => err(ClientFailure.cacheError()),
  ticket: () => 0,
  saveClient: async () => err(ClientFailure.cacheError()),
  update: async () => err(ClientFailure.cacheError()),
  remove: async () => err(ClientFailure.cacheError()),
};

/**
 * Assigned by start() before rendering, because the provider in PinCreate takes it from here.
 */
let cubit: ScriptedCubit;

function Home() {
  // Writes the route argument out as text, so a test can tell which flag the form passed along.
  const { isDevMode } = useRouteArgs<{ isDevMode: boolean }>();
  return <IonContent data-testid="home">isDevMode: {String(isDevMode)}</IonContent>;
}

function PinCreate() {
  // The form draws the logo as well, so the page provides a LogoCubit next to the scripted holder.
  return (
    <CubitProvider type={PinCreateCubit} create={() => cubit as unknown as PinCreateCubit}>
      <CubitProvider type={LogoCubit} create={() => new LogoCubit(noRecord)}>
        <IonContent>
          <PinCreateForm />
        </IonContent>
      </CubitProvider>
    </CubitProvider>
  );
}

async function start() {
  cubit = new ScriptedCubit();
  renderRoutes(
    [
      { name: '/pin_create', page: PinCreate },
      { name: '/alert', page: AlertPage },
      { name: '/', page: Home },
    ],
    '/pin_create',
    { snackBars: true },
  );
  // Waits for the button, so tests can use the synchronous helpers from here on.
  await screen.findByTestId('pin_create_button');
}

const pinInput = () => screen.getByLabelText('Digite su PIN de seguridad') as HTMLInputElement;
const type = (text: string) => fireEvent.change(pinInput(), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByTestId('pin_create_button'));
/**
 * Undefined when there is no error element.
 */
const fieldError = () =>
  pinInput().closest('.app-text-form-field')!.querySelector('.app-text-form-field__error')
    ?.textContent;

// Takes down a bar left on the shared messenger, so it can't satisfy the next test's search.
afterEach(() => {
  const bar = SnackBarMessenger.root.snackBar;
  if (bar) act(() => SnackBarMessenger.root.hide(bar));
});

describe('PinCreateForm', () => {
  // Only '0427' passes the check, and it arrives with its leading zero because the PIN is kept as
  // text.
  it.each([
    ['nothing', '', 'Debe especificar el PIN', []],
    ['three digits', '123', 'El PIN debe contener 4 dígitos', []],
    ['four digits', '0427', undefined, ['0427']],
  ])('submitting %s', async (_, typed, error, saved) => {
    await start();
    type(typed);
    // Three digits are already wrong here, yet nothing may show before the submit.
    expect(fieldError()).toBeUndefined();
    submit();
    expect(fieldError()).toBe(error);
    expect(cubit.pins).toEqual(saved);
  });

  // The input filters what it is given: '1a2b3' loses its letters and becomes '123', and '123456'
  // is cut to '1234'.
  it.each([
    ['letters', '1a2b3', '123'],
    ['more than four digits', '123456', '1234'],
  ])('takes digits only: %s', async (_, typed, kept) => {
    await start();
    type(typed);
    expect(pinInput()).toHaveValue(kept);
  });

  it('hides the PIN until the eye is tapped, and submits from the done action', async () => {
    await start();
    type('2580');
    expect(pinInput()).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByLabelText('Mostrar PIN'));
    expect(pinInput()).toHaveAttribute('type', 'text');

    fireEvent.keyDown(pinInput(), { key: 'Enter' });
    expect(cubit.pins).toEqual(['2580']);
    // The holder is still loading after the Enter key, so the field is locked and the button
    // reports busy.
    expect(pinInput()).toBeDisabled();
    expect(screen.getByTestId('pin_create_button')).toHaveAttribute('aria-busy', 'true');
  });

  it('shows a failure in the red snack bar and lets the employee submit again', async () => {
    await start();
    type('2580');
    submit();
    cubit.publish(PinCreateState.failure('Lo sentimos!, No se pudo procesar los datos.'));

    expect(await screen.findByTestId('SnackBarHelper')).toHaveTextContent(
      'Lo sentimos!, No se pudo procesar los datos.',
    );
    // The failure replaced the loading state, which unlocks the field. The PIN was not cleared, so
    // the next tap sends '2580' a second time.
    expect(pinInput()).toBeEnabled();
    submit();
    expect(cubit.pins).toEqual(['2580', '2580']);
  });

  it('opens the no-connection page without connection', async () => {
    await start();
    type('2580');
    submit();
    // The form answers this state by opening a page, not a snack bar, which is why start()
    // registers the alert route.
    cubit.publish(PinCreateState.connectionFailure());
    expect(await screen.findByText('No tienes conexión a Internet')).toBeInTheDocument();
  });

  // Run with both values, so a flag that was fixed or dropped on the way to the home page would
  // fail one of them.
  it.each([[true], [false]])(
    'once saved replaces itself with the home, isDevMode %s',
    async (flag) => {
      await start();
      type('2580');
      submit();
      cubit.publish(PinCreateState.pinSaved(flag));

      expect(await screen.findByTestId('home')).toHaveTextContent(`isDevMode: ${flag}`);
    },
  );
});
