/*
 * Drives the PIN unlock through real cubits over a stored client record, with scripted sign-in and
 * sign-out and fake biometrics, foreground and package info. `setUp` saves the record and returns
 * the fakes with `make`, which opens one screen: a new cubit and the list of states heard from it.
 * Cubits from one `setUp` share the record and the fakes, so prompt counts and queued answers run
 * on across screens. Tests queue answers first, then call the cubit, then compare the heard states
 * as text.
 */
import { err, ok, type Result } from 'neverthrow';
import { EnvironmentImpl } from '@core/device/EnvironmentImpl';
import { BiometricException } from '@core/platform/biometric/BiometricException';
import { BiometricType } from '@core/platform/biometric/BiometricType';
import { FakeAppForeground } from '@core/platform/app_foreground/FakeAppForeground';
import { FakeBiometricService } from '@core/platform/biometric/FakeBiometricService';
import { FakePackageInfo } from '@core/platform/package_info/FakePackageInfo';
import type { NoParams } from '@core/usecase/NoParams';
import type { Credentail } from '@features/auth/domain/entities/Credentail';
import { AuthenticateFailure } from '@features/auth/domain/failures/AuthenticateFailure';
import { SignOutFailure } from '@features/auth/domain/failures/SignOutFailure';
import { Client, type ClientFields } from '@features/client/domain/entities/Client';
import { BiometricsValues } from '../../domain/entities/BiometricsValues';
import { PinAuthCubit } from './PinAuthCubit';
import { PinAuthState } from './PinAuthState';
import { sessionStore } from '@features/client/data/testing/sessionStore';

/**
 * The text published for a refused sign-in. The refusal's own message, such as "Contraseña
 * inválida.", does not reach the screen.
 */
const SIGN_IN_FAILURE = 'Lo sentimos!, No podemos procesar su solicitud en este momentos.';
/**
 * Repeats the cubit's unexported prompt text, so the two must change together.
 */
const REASON = 'Escanee su huella digital o rostro para autenticarse';

/**
 * `useBiometricsAuth` is absent here, which the cubit takes as allowed: a test that wants no
 * prompt on opening has to set it to false.
 */
const stored: ClientFields = {
  companyId: 123,
  cedula: '001-1234567-3',
  employeeId: 1045,
  password: 'Caribe1045',
  securityPin: '4321',
  clientUrlLogo: 'https://logos.caribe.do/123.png',
};

type Answer = Result<Client, AuthenticateFailure>;

/** Stands for `Authenticate`: answers from `answers`, in order, and keeps what it was given. */
class ScriptedAuthenticate {
  readonly calls: Credentail[] = [];
  answers: Answer[] = [];
  async call(credentail: Credentail): Promise<Answer> {
    this.calls.push(credentail);
    // With the queue used up the sign-in succeeds, so a test that leaves `answers` empty gets the
    // stored client back.
    return this.answers.shift() ?? ok(new Client(stored));
  }
}

/**
 * Gives the same answer on every call until a test replaces it, unlike the queue above.
 */
class ScriptedSignOut {
  calls = 0;
  answer: Result<boolean, SignOutFailure> = ok(true);
  async call(_params: NoParams) {
    this.calls++;
    return this.answer;
  }
}

/**
 * The package name decides the environment type, and with it the flag in `isValid`: the default
 * gives false, the `.dev` name used below gives true.
 */
async function setUp(fields: ClientFields = stored, packageName = 'com.qx.vakel.mobile') {
  const { clients } = sessionStore();
  await clients.saveClient(new Client(fields));
  const authenticate = new ScriptedAuthenticate();
  const biometrics = new FakeBiometricService();
  const foreground = new FakeAppForeground();
  const signOut = new ScriptedSignOut();
  const make = () => {
    const cubit = new PinAuthCubit(
      clients,
      authenticate,
      biometrics,
      new EnvironmentImpl(new FakePackageInfo(packageName)),
      signOut,
      foreground,
    );
    const heard: string[] = [];
    // Subscribed before the test calls anything, so the list starts with the first state emitted
    // after construction; the initial state is not in it. As text, states compare by kind and by
    // the values they carry.
    cubit.subscribe((state) => heard.push(String(state)));
    return { cubit, heard };
  };
  return { make, authenticate, biometrics, foreground, signOut };
}

const text = (state: PinAuthState) => String(state);
const offer = (label: string, icon: string) =>
  text(PinAuthState.biometricsSupported(new BiometricsValues(label, true, icon)));
const noOffer = text(PinAuthState.biometricsSupported(BiometricsValues.none));
const loading = text(PinAuthState.loading());
/**
 * A zero timer fires after the pending promise callbacks have run, so the cubit gets as far as it
 * can without a new event. It is for moments when the cubit's own promise is still waiting on a
 * prompt or on the foreground and can't be awaited.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PinAuthCubit failure counter', () => {
  // Biometrics are off, so opening only reads the record and each sign-in comes from a typed PIN.
  it('offers the reset from the third failed silent sign-in of a screen on', async () => {
    const { make, authenticate } = await setUp({ ...stored, useBiometricsAuth: false });
    const refused = err(AuthenticateFailure.unauthenticated('Contraseña inválida.'));
    const offline = err(AuthenticateFailure.withoutConnection());
    // Five answers go to the five steps that type 4321; a wrong PIN takes none, as it never
    // reaches the sign-in. The sixth is left for the second screen.
    authenticate.answers = [refused, offline, refused, refused, refused, refused];
    const { cubit, heard } = make();
    await cubit.loadClientData();

    const failure = text(PinAuthState.failure(SIGN_IN_FAILURE));
    const reset = text(PinAuthState.resetCredentials());
    // The count before each 4321 step is 0, 1, 1, 2, 3: the lost connection leaves it at 1, and
    // the reset follows the failure once it is 2 or more. The cubit emits `loading` twice in a row
    // on a correct PIN, but it is heard once because an equal state is not published again.
    const steps: [string, string[]][] = [
      ['4321', [loading, failure]],
      ['1111', [loading, text(PinAuthState.pinInvalid())]],
      ['4321', [loading, text(PinAuthState.connectionFailure())]],
      ['4321', [loading, failure]],
      ['4321', [loading, failure, reset]],
      ['0000', [loading, text(PinAuthState.pinInvalid())]],
      ['4321', [loading, failure, reset]],
    ];
    for (const [pin, expected] of steps) {
      // Emptied in place, because the subscription keeps pushing into this same array.
      heard.length = 0;
      await cubit.pinValidate(pin);
      expect(heard, `PIN ${pin}`).toEqual(expected);
    }
    // Always the stored credentials, by cédula.
    expect(authenticate.calls.map((c) => ({ ...c }))).toEqual(
      Array(5).fill({
        companyId: '123',
        password: 'Caribe1045',
        isCedula: true,
        document: '001-1234567-3',
      }),
    );

    // A new screen counts again from 0.
    const again = make();
    // `pinValidate` needs the record read first: without it the cubit would publish the processing
    // failure instead of trying to sign in.
    await again.cubit.loadClientData();
    again.heard.length = 0;
    await again.cubit.pinValidate('4321');
    expect(again.heard).toEqual([loading, failure]);
  });
});

describe('PinAuthCubit biometrics', () => {
  it.each([
    { useBiometricsAuth: false, prompts: 0, states: [] },
    {
      useBiometricsAuth: undefined,
      prompts: 1,
      states: [offer('Touch ID', 'assets/icons/finger_print.svg')],
    },
    {
      useBiometricsAuth: true,
      prompts: 1,
      states: [offer('Touch ID', 'assets/icons/finger_print.svg')],
    },
  ])(
    'with useBiometricsAuth $useBiometricsAuth prompts $prompts time(s) on opening',
    async ({ useBiometricsAuth, prompts, states }) => {
      const { make, biometrics } = await setUp({ ...stored, useBiometricsAuth });
      biometrics.kinds = [BiometricType.fingerprint];
      const { cubit, heard } = make();
      // Not awaited: no answer is queued, so the prompt stays open and the call would not finish
      // in the cases that prompt.
      void cubit.loadClientData();
      await settle();

      expect(heard).toEqual([
        text(PinAuthState.logLoaded('https://logos.caribe.do/123.png')),
        ...states,
      ]);
      expect(biometrics.reasons).toEqual(Array(prompts).fill(REASON));
    },
  );

  // The last kind listed wins, so fingerprint then face offers Face ID, and the reverse order
  // offers Touch ID. An empty list, an unsupported device or a failed check each gives the empty
  // offer.
  it.each([
    {
      kinds: [BiometricType.fingerprint, BiometricType.face],
      expected: offer('Face ID', 'assets/icons/face_id.svg'),
    },
    {
      kinds: [BiometricType.face, BiometricType.fingerprint],
      expected: offer('Touch ID', 'assets/icons/finger_print.svg'),
    },
    { kinds: [BiometricType.iris], expected: offer('Iris', 'assets/icons/face_id.svg') },
    {
      kinds: [BiometricType.face, BiometricType.iris],
      expected: offer('Iris', 'assets/icons/face_id.svg'),
    },
    { kinds: [], expected: noOffer },
    { kinds: [BiometricType.face], supported: false, expected: noOffer },
    { kinds: [BiometricType.face], canCheck: false, expected: noOffer },
  ])(
    'offers $expected for $kinds',
    async ({ kinds, supported = true, canCheck = true, expected }) => {
      const { make, biometrics } = await setUp();
      Object.assign(biometrics, { kinds, supported, canCheck });
      // A cancelled prompt lets `loadClientData` finish, so here it can be awaited.
      biometrics.answers = [false];
      const { cubit, heard } = make();
      await cubit.loadClientData();

      // The first state is the logo's; the offer must be all that follows, with no failure after
      // the cancelled prompt.
      expect(heard.slice(1)).toEqual([expected]);
      // Without an offer the cubit returns before it reaches the prompt.
      expect(biometrics.prompts).toBe(expected === noOffer ? 0 : 1);
    },
  );

  // Neither error is retried, since only an interrupted prompt can be. A device with nothing
  // enrolled loses its offer; other errors keep to the failure state.
  it.each([
    { error: new BiometricException('notEnrolled'), expected: noOffer },
    {
      error: new BiometricException('failed', 'lockout'),
      expected: text(PinAuthState.biometricsFailure()),
    },
  ])('a prompt that fails with $error.code publishes $expected', async ({ error, expected }) => {
    const { make, biometrics } = await setUp();
    biometrics.kinds = [BiometricType.face];
    biometrics.answers = [error];
    const { cubit, heard } = make();
    await cubit.loadClientData();

    // Skips the logo and the offer, which were published before the prompt failed.
    expect(heard.slice(2)).toEqual([expected]);
  });

  it('a cancelled prompt keeps the offer; tapping again prompts again and signs in', async () => {
    const { make, biometrics, authenticate } = await setUp(stored, 'com.qx.vakel.mobile.dev');
    biometrics.kinds = [BiometricType.face];
    biometrics.answers = [false, true];
    const { cubit, heard } = make();
    await cubit.loadClientData();
    expect(heard.at(-1)).toBe(offer('Face ID', 'assets/icons/face_id.svg'));
    expect(authenticate.calls).toHaveLength(0);

    heard.length = 0;
    await cubit.authWithBiometrics();
    expect(biometrics.prompts).toBe(2);
    // The same offer again is not published twice in a row.
    expect(heard).toEqual([loading, text(PinAuthState.isValid(true))]);
  });

  it('prompts only in the foreground, and again after a trip to the background took it away', async () => {
    const { make, biometrics, foreground } = await setUp();
    biometrics.kinds = [BiometricType.fingerprint];
    // Set directly, before the cubit exists; the later `moveTo` calls also tell the listeners.
    foreground.active = false;
    const { cubit, heard } = make();
    const opening = cubit.loadClientData();
    await settle();
    // The offer is out at once; the prompt waits for the app to come back.
    expect(heard.at(-1)).toBe(offer('Touch ID', 'assets/icons/finger_print.svg'));
    expect(biometrics.prompts).toBe(0);

    foreground.moveTo(true);
    await settle();
    expect(biometrics.prompts).toBe(1);

    // The cubit notices the app leaving while the prompt is open, so the interruption sends it
    // back to waiting for the foreground instead of becoming a failure.
    foreground.moveTo(false);
    biometrics.answer(new BiometricException('interrupted'));
    await settle();
    expect(biometrics.prompts).toBe(1);
    foreground.moveTo(true);
    await settle();
    expect(biometrics.prompts).toBe(2);
    biometrics.answer(true);
    await opening;

    expect(heard.slice(2)).toEqual([loading, text(PinAuthState.isValid(false))]);
    // Each wait and each prompt adds a foreground listener of its own, and each must have been
    // removed by the end.
    expect(foreground.listenerCount).toBe(0);
  });

  it('a prompt the system closes with the app on screen is a failure; a closed screen prompts no more', async () => {
    const { make, biometrics, foreground } = await setUp();
    biometrics.kinds = [BiometricType.fingerprint];
    // The app stays in the foreground here, so the same error code as in the test above is not
    // retried.
    biometrics.answers = [new BiometricException('interrupted')];
    const first = make();
    await first.cubit.loadClientData();
    expect(first.heard.at(-1)).toBe(text(PinAuthState.biometricsFailure()));

    foreground.active = false;
    const second = make();
    const opening = second.cubit.loadClientData();
    await settle();
    // Closing ends the wait for the foreground with false. If it did not, `opening` would stay
    // pending and the next line would hang.
    await second.cubit.close();
    await opening;
    foreground.moveTo(true);
    await settle();
    // The one prompt is the first screen's; the return to the foreground adds none for the closed
    // one.
    expect(biometrics.prompts).toBe(1);
    expect(foreground.listenerCount).toBe(0);
  });
});

describe('PinAuthCubit.signOut', () => {
  it.each([
    { answer: ok(true), expected: PinAuthState.signOuted() },
    {
      answer: err(SignOutFailure.onSignOutError('write refused')),
      expected: PinAuthState.failure('Lo sentimos!, No se pudo procesar los datos.'),
    },
  ])('publishes $expected', async ({ answer, expected }) => {
    const { make, signOut } = await setUp({ ...stored, useBiometricsAuth: false });
    signOut.answer = answer as Result<boolean, SignOutFailure>;
    const { cubit, heard } = make();
    // Called without `loadClientData`, as signing out doesn't use the record the cubit holds. It
    // also publishes no `loading` first.
    await cubit.signOut();
    expect(heard).toEqual([text(expected)]);
  });
});
