import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { LogoCubit } from '@core/common/widget/logo/LogoCubit';
import { SnackBarMessenger } from '@core/common/widget/snack_bar/SnackBarMessenger';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { EnvironmentImpl } from '@core/device/EnvironmentImpl';
import { FakeAppForeground } from '@core/platform/app_foreground/FakeAppForeground';
import { FakeBiometricService } from '@core/platform/biometric/FakeBiometricService';
import { FakePackageInfo } from '@core/platform/package_info/FakePackageInfo';
import { AuthenticateFailure } from '@features/auth/domain/failures/AuthenticateFailure';
import { Client } from '@features/client/domain/entities/Client';
import { PinAuthCubit } from '../cubit/PinAuthCubit';
import { PinAuthForm } from './PinAuthForm';
import { sessionStore } from '@features/client/data/testing/sessionStore';

type Answer = Result<Client, AuthenticateFailure>;

/** Stands for `Authenticate`: each call waits until the test answers it. */
class PendingAuthenticate {
  private pending: ((answer: Answer) => void)[] = [];
  call(): Promise<Answer> {
    return new Promise((resolve) => this.pending.push(resolve));
  }
  /**
   * Answers the oldest waiting call. It throws when none is waiting, so each use also proves that
   * a sign-in was really started.
   */
  async answer(answer: Answer): Promise<void> {
    const next = this.pending.shift();
    if (!next) throw new Error('no sign-in is waiting');
    await act(async () => next(answer));
  }
}

/**
 * The PIN matches what the test types, and biometric unlock is off, so the typed PIN drives the
 * sign-ins.
 */
const record = new Client({
  companyId: 123,
  cedula: '001-1234567-3',
  password: 'Caribe1045',
  securityPin: '4321',
  useBiometricsAuth: false,
});
const refused = err(AuthenticateFailure.unauthenticated('Contraseña inválida.'));

// The messenger is shared by the whole module, so a bar left open would outlive its test.
afterEach(() => {
  const bar = SnackBarMessenger.root.snackBar;
  if (bar) act(() => SnackBarMessenger.root.hide(bar));
});

it('ignores "¿Olvidó su PIN?" and "Restablecer Credenciales" while a silent sign-in runs', async () => {
  const { clients } = sessionStore();
  await clients.saveClient(record);
  const authenticate = new PendingAuthenticate();
  // Counts its calls; the comma expression raises the count and then returns a successful result.
  const signOut = { calls: 0, call: async () => (signOut.calls++, ok(true)) };

  function PinAuth() {
    return (
      <IonContent>
        <CubitProvider
          type={PinAuthCubit}
          create={() =>
            new PinAuthCubit(
              clients,
              authenticate,
              new FakeBiometricService(),
              new EnvironmentImpl(new FakePackageInfo()),
              signOut,
              new FakeAppForeground(),
            )
          }
        >
          <CubitProvider type={LogoCubit} create={() => new LogoCubit(clients)}>
            <PinAuthForm />
          </CubitProvider>
        </CubitProvider>
      </IonContent>
    );
  }
  // The plain `/login` page gives the reset somewhere to arrive.
  renderRoutes(
    [
      { name: '/pin_auth', page: PinAuth },
      { name: '/login', page: () => <IonContent>sign-in screen</IonContent> },
    ],
    '/pin_auth',
    { snackBars: true },
  );

  const input = await screen.findByLabelText('Digite su PIN de seguridad');
  const forget = screen.getByRole('button', { name: '¿Olvidó su PIN?' });
  const resetButton = () => screen.queryByRole('button', { name: 'RESTABLECER CREDENCIALES' });

  // The fourth digit submits; the done key submits again after each refusal.
  fireEvent.change(input, { target: { value: '4321' } });
  await authenticate.answer(refused);
  // Typing made the first attempt, so this loop makes the second and third. The button is checked
  // before each one: it is missing after one and two refusals and visible after the third.
  for (let failures = 2; failures <= 3; failures++) {
    expect(resetButton()).toBeNull();
    fireEvent.keyDown(input, { key: 'Enter' });
    await authenticate.answer(refused);
  }
  expect(screen.getByTestId('SnackBarHelper')).toHaveTextContent(
    'Lo sentimos!, No podemos procesar su solicitud en este momentos.',
  );
  expect(resetButton()).toBeVisible();

  fireEvent.keyDown(input, { key: 'Enter' });
  // An empty `act` lets pending promises and state updates settle, so the running sign-in has
  // disabled the input.
  await act(async () => {});
  expect(input).toBeDisabled();
  fireEvent.click(forget);
  fireEvent.click(resetButton()!);
  await act(async () => {});
  // No sign-out has begun, although both buttons were clicked.
  expect(signOut.calls).toBe(0);

  await authenticate.answer(refused);
  expect(input).toBeEnabled();
  // The same click as before now takes effect, so it was the running sign-in that held it back.
  fireEvent.click(resetButton()!);
  expect(await screen.findByText('sign-in screen')).toBeVisible();
  expect(signOut.calls).toBe(1);
});
