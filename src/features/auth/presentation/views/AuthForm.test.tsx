/*
 * Drives the real form and cubit through a small set of routes, with only the sign-in use case and
 * the Google Play services faked. A test opens the screen with `start`, types and submits through
 * the field helpers, then settles the waiting sign-in with `answer` and looks at the errors, snack
 * bar or page that follow. The fakes live in module variables that are renewed before each test,
 * and the screen reads them when it creates its cubit, so a test that changes them must do so
 * before `start`.
 */
import { GoogleServiceUtil } from '@core/device/GoogleServiceUtil';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { SnackBarMessenger } from '@core/common/widget/snack_bar/SnackBarMessenger';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { FakeGooglePlayServices } from '@core/platform/google_play/FakeGooglePlayServices';
import { AlertPage } from '@core/common/widget/alert/AlertPage';
import { Client } from '@features/client/domain/entities/Client';
import type { Credentail } from '../../domain/entities/Credentail';
import { AuthenticateFailure } from '../../domain/failures/AuthenticateFailure';
import { AuthCubit } from '../cubit/AuthCubit';
import { AuthForm } from './AuthForm';

type Answer = Result<Client, AuthenticateFailure>;

/** Stands for `Authenticate`: each call waits until the test answers it. */
class FakeAuthenticate {
  readonly calls: Credentail[] = [];
  /**
   * Resolvers of the calls not yet answered, oldest first.
   */
  private pending: ((answer: Answer) => void)[] = [];

  /**
   * Records the credentials at once but leaves the promise open, so a test can look at the form
   * while the sign-in is still running.
   */
  call(credentail: Credentail): Promise<Answer> {
    this.calls.push(credentail);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  async answer(answer: Answer): Promise<void> {
    const next = this.pending.shift();
    // Fails loudly when the form sent nothing, for example because validation stopped the submit.
    if (!next) throw new Error('no sign-in is waiting');
    // Inside `act`, so the cubit's outcome and the renders it causes are done before the test goes
    // on.
    await act(async () => next(answer));
  }
}

let authenticate: FakeAuthenticate;
let platform: string;
let playServices: FakeGooglePlayServices;

/**
 * Takes the place of `AuthPage` without its header and update wrapper, and builds the cubit from
 * the fakes instead of the registry.
 */
function SignIn() {
  return (
    <CubitProvider
      type={AuthCubit}
      create={() => {
        const cubit = new AuthCubit(authenticate, new GoogleServiceUtil(platform, playServices));
        // Started while the cubit is being created, so its answer may come before the form
        // listens; the form has to pick it up from the state it finds.
        void cubit.validatedGooglePlayServices();
        return cubit;
      }}
    >
      <IonContent>
        <AuthForm />
      </IonContent>
    </CubitProvider>
  );
}

function PinCreate() {
  return <IonContent>pin create screen</IonContent>;
}

/**
 * Opens the sign-in route beside the two pages it can lead to: the connection alert and the PIN
 * creation. Waiting for the first field lets the tests use the synchronous getters below.
 */
async function start() {
  renderRoutes(
    [
      { name: '/login', page: SignIn },
      { name: '/alert', page: AlertPage },
      { name: '/pin_create', page: PinCreate },
    ],
    '/login',
    { snackBars: true },
  );
  await screen.findByTestId('auth_companyid_text_form_field');
}

const companyField = () => screen.getByTestId('auth_companyid_text_form_field');
const documentField = () => screen.getByTestId('auth_employeeid_text_form_field');
/**
 * Found by its label, then widened to the wrapping field, so that `inputOf` and `errorOf` work on
 * it as on the other two.
 */
const passwordField = () => screen.getByLabelText('Contraseña').closest('.app-text-form-field')!;
const inputOf = (field: Element) => field.querySelector('input')!;
/**
 * Replaces the whole value in one change, as a paste would, so the mask gets the full text at
 * once.
 */
const type = (field: Element, text: string) =>
  fireEvent.change(inputOf(field), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByTestId('server_host_button'));
/**
 * Gives undefined when the field has no error element, which is what the tables below expect for a
 * valid input.
 */
const errorOf = (field: Element) => field.querySelector('.app-text-form-field__error')?.textContent;
const snackBar = () => screen.queryByTestId('SnackBarHelper')?.textContent;
const chooseEmployeeId = () => fireEvent.click(screen.getByRole('radio', { name: 'ID EMPLEADO' }));
const chooseCedula = () => fireEvent.click(screen.getByRole('radio', { name: 'CÉDULA' }));

function fillCedulaForm() {
  type(companyField(), '123');
  type(documentField(), '00112345673');
  type(passwordField(), 'Caribe1045');
}

// The default platform is the web; the Google Play test switches it before opening the screen.
beforeEach(() => {
  authenticate = new FakeAuthenticate();
  platform = 'web';
  playServices = new FakeGooglePlayServices();
});

afterEach(() => {
  // The messenger's root is shared by the tests in this file, so a bar left open would still be
  // there for the next one.
  const bar = SnackBarMessenger.root.snackBar;
  if (bar) act(() => SnackBarMessenger.root.hide(bar));
});

describe('AuthForm validation', () => {
  // `errors` follows the order company, document, password. A row without `sent` expects that
  // nothing reaches the use case.
  it.each([
    {
      case: 'everything empty',
      employeeId: false,
      companyId: '',
      document: '',
      password: '',
      errors: [
        'Debe especificar el ID Empresa',
        'Debe especificar la Cédula',
        'Debe especificar la Contraseña',
      ],
    },
    {
      case: 'no employee id',
      employeeId: true,
      companyId: '123',
      document: '',
      password: 'x',
      errors: [undefined, 'Debe especificar el ID de empleado', undefined],
    },
    {
      case: 'a cédula a digit short',
      employeeId: false,
      companyId: '123',
      document: '0011234567',
      password: 'x',
      errors: [undefined, 'Formato de Cédula inválida', undefined],
    },
    {
      case: 'a full cédula',
      employeeId: false,
      companyId: '123',
      document: '00112345673',
      password: 'x',
      errors: [undefined, undefined, undefined],
      sent: { companyId: '123', password: 'x', isCedula: true, document: '001-1234567-3' },
    },
    {
      case: 'a one-digit employee id',
      employeeId: true,
      companyId: '7',
      document: '5',
      password: 'x',
      errors: [undefined, undefined, undefined],
      sent: { companyId: '7', password: 'x', isCedula: false, document: '5' },
    },
  ])('$case', async ({ employeeId, companyId, document, password, errors, sent }) => {
    await start();
    if (employeeId) chooseEmployeeId();
    type(companyField(), companyId);
    type(documentField(), document);
    type(passwordField(), password);

    submit();

    expect([companyField(), documentField(), passwordField()].map(errorOf)).toEqual(errors);
    // The full cédula is typed as 00112345673 but sent with its dashes, as 001-1234567-3.
    expect(authenticate.calls.map((c) => ({ ...c }))).toEqual(sent ? [sent] : []);
  });

  it('shows no error while typing, only on submit', async () => {
    await start();
    submit();
    type(companyField(), '1');
    // The old message stays although the field now holds a digit; only the next submit validates
    // again. That submit sends nothing, as the other two inputs are still empty.
    expect(errorOf(companyField())).toBe('Debe especificar el ID Empresa');
    submit();
    expect(errorOf(companyField())).toBeUndefined();
  });

  it.each([
    ['letters', '12ab3', '123'],
    ['more than six digits', '12345678', '123456'],
  ])('the company id takes digits only: %s', async (_, typed, kept) => {
    await start();
    type(companyField(), typed);
    // Only the unwanted characters go, not the whole edit.
    expect(inputOf(companyField())).toHaveValue(kept);
  });

  it('submits from the keyboard done action of the password', async () => {
    await start();
    fillCedulaForm();
    fireEvent.keyDown(inputOf(passwordField()), { key: 'Enter' });
    // Exactly one call: the form's own submit event just prevents the default and must not send a
    // second one.
    expect(authenticate.calls).toHaveLength(1);
  });
});

describe('AuthForm document toggle', () => {
  it('empties only the document and switches its label and mask each way', async () => {
    await start();
    fillCedulaForm();

    chooseEmployeeId();
    expect(inputOf(documentField())).toHaveValue('');
    expect(within(documentField()).getByText('ID Empleado')).toBeInTheDocument();
    type(documentField(), '1234567');
    // The employee-id mask holds six digits, so the seventh is dropped.
    expect(inputOf(documentField())).toHaveValue('123456');

    chooseCedula();
    expect(inputOf(documentField())).toHaveValue('');
    expect(within(documentField()).getByText('Cédula')).toBeInTheDocument();
    type(documentField(), '00112345673');
    // Back in cédula mode the same input groups eleven digits as three, seven and one.
    expect(inputOf(documentField())).toHaveValue('001-1234567-3');

    expect(inputOf(companyField())).toHaveValue('123');
    expect(inputOf(passwordField())).toHaveValue('Caribe1045');
  });

  it('choosing the kind already chosen keeps the document', async () => {
    await start();
    type(documentField(), '001');
    // The form opens in cédula mode, so this picks the option already selected and must not empty
    // the field.
    chooseCedula();
    expect(inputOf(documentField())).toHaveValue('001');
  });
});

describe('AuthForm server refusals', () => {
  // The two document rows share one refusal; only the mode chosen in the form decides the wording.
  // These are also the rows that repeat the text in the snack bar.
  it.each([
    {
      case: 'invalidcompanyId',
      refusal: AuthenticateFailure.companyIdInvalid(),
      employeeId: false,
      field: companyField,
      text: 'El ID de Empresa es inválido',
      inSnackBar: false,
    },
    {
      case: 'invalidEmployeeId in cédula mode',
      refusal: AuthenticateFailure.employeeIdInvalid(),
      employeeId: false,
      field: documentField,
      text: 'Cédula no se encuentra en la base de datos o no ha sido procesada una primera nómina de pago',
      inSnackBar: true,
    },
    {
      case: 'invalidEmployeeId in employee-id mode',
      refusal: AuthenticateFailure.employeeIdInvalid(),
      employeeId: true,
      field: documentField,
      text: 'ID Empleado no se encuentra en la base de datos o no ha sido procesada una primera nómina de pago',
      inSnackBar: true,
    },
    {
      case: 'invalidPassword',
      refusal: AuthenticateFailure.passwordInvalid(),
      employeeId: false,
      field: passwordField,
      text: 'Contraseña inválida',
      inSnackBar: false,
    },
  ])(
    '$case shows under its field until the next submit',
    async ({ refusal, employeeId, field, text, inSnackBar }) => {
      await start();
      type(companyField(), '123');
      if (employeeId) chooseEmployeeId();
      type(documentField(), employeeId ? '1045' : '00112345673');
      type(passwordField(), 'Caribe1045');
      submit();
      await authenticate.answer(err(refusal));

      expect(errorOf(field())).toBe(text);
      expect(snackBar()).toBe(inSnackBar ? text : undefined);
      // Every refusal keeps what was typed, and editing doesn't clear the refusal.
      expect(inputOf(companyField())).toHaveValue('123');
      expect(inputOf(passwordField())).toHaveValue('Caribe1045');
      // Adds one more digit to the refused input, so the company id 123 is set to 1231.
      type(field(), `${inputOf(field()).value}1`);
      expect(errorOf(field())).toBe(text);

      submit();
      // Submitting drops the earlier refusal before validating. If it were kept, validation would
      // still fail and the second call would not be made.
      expect(errorOf(field())).toBeUndefined();
      expect(authenticate.calls).toHaveLength(2);
    },
  );

  it('ignores the button and disables the inputs while a sign-in runs', async () => {
    await start();
    fillCedulaForm();
    submit();
    // The first call has no answer yet, so this press has to be ignored.
    submit();
    expect(authenticate.calls).toHaveLength(1);
    for (const field of [companyField(), documentField(), passwordField()]) {
      expect(inputOf(field)).toBeDisabled();
    }
    // A general error belongs to no input, yet it must end the loading state and enable the fields
    // again.
    await authenticate.answer(err(AuthenticateFailure.error('boom')));
    for (const field of [companyField(), documentField(), passwordField()]) {
      expect(inputOf(field)).toBeEnabled();
    }
  });
});

describe('AuthForm reactions', () => {
  // A page left underneath can stay in the DOM with the hidden class, so finding the text is not
  // enough to say it is on screen.
  const shown = (text: string) => {
    const element = screen.queryByText(text);
    return !!element && !element.closest('.ion-page-hidden');
  };

  it('gives each of several outcomes in a row its own reaction', async () => {
    // The spy still calls the real method, so bars go on appearing while their texts are counted.
    const show = vi.spyOn(SnackBarMessenger.root, 'show');
    await start();
    fillCedulaForm();

    submit();
    await authenticate.answer(err(AuthenticateFailure.error('Error interno.')));
    submit();
    await authenticate.answer(err(AuthenticateFailure.error('Error interno.')));
    // Two equal failures in a row must give two messages; the second may not be swallowed for
    // being the same as the first.
    expect(show.mock.calls.map(([text]) => text)).toEqual(['Error interno.', 'Error interno.']);

    submit();
    await authenticate.answer(err(AuthenticateFailure.passwordInvalid()));
    expect(errorOf(passwordField())).toBe('Contraseña inválida');

    submit();
    await authenticate.answer(
      err(AuthenticateFailure.unauthenticated('Se ha superado el tiempo de espera.')),
    );
    expect(snackBar()).toBe('Se ha superado el tiempo de espera.');
    // The password refusal from the previous answer went away with this submit, and a timeout
    // message ties nothing to a field.
    expect(errorOf(passwordField())).toBeUndefined();

    submit();
    await authenticate.answer(err(AuthenticateFailure.withoutConnection()));
    // The alert opens as a page over the form. Closing it must bring back the same form with its
    // document intact, which the check after it confirms.
    await waitFor(() => expect(shown('No tienes conexión a Internet')).toBe(true));
    fireEvent.click(screen.getByTestId('alert_action_elevatedButton'));
    await waitFor(() => expect(shown('No tienes conexión a Internet')).toBe(false));
    expect(inputOf(documentField())).toHaveValue('001-1234567-3');

    submit();
    await authenticate.answer(ok(new Client({ clientUrlLogo: 'http://logo' })));
    await waitFor(() => expect(shown('pin create screen')).toBe(true));
  });

  it('warns once of missing Google Play services and still signs in', async () => {
    // Set before `start`, because the cubit takes the platform and the services when it is
    // created.
    platform = 'android';
    playServices = new FakeGooglePlayServices('serviceInvalid');
    await start();
    const warning = await screen.findByText(/no cuenta con los servicios de Google Play/);
    expect(warning).toHaveTextContent(
      'Este dispositivos no cuenta con los servicios de Google Play. Algunas funciones como las notificaciones no funcionarán',
    );
    // The form can meet this state through its listener or on opening; it must react to it just
    // once.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);

    fireEvent.click(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());

    fillCedulaForm();
    submit();
    // This client has no logo address, and the sign-in still goes on to the PIN page.
    await authenticate.answer(ok(new Client()));
    await waitFor(() => expect(shown('pin create screen')).toBe(true));
  });
});
