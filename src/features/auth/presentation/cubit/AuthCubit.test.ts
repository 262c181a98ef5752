/*
 * Checks which states the sign-in cubit publishes for each outcome of the use case and for each
 * answer of the Google Play services check. A helper builds the cubit over a scripted use case and
 * a fake services check, then collects the published states as text in order. Sign-in tests expect
 * a loading state before each outcome, whereas the services check publishes only when there is a
 * problem to report.
 */
import { GoogleServiceUtil } from '@core/device/GoogleServiceUtil';
import { err, ok, type Result } from 'neverthrow';
import type { GooglePlayServicesStatus } from '@core/platform/google_play/GooglePlayServicesStatus';
import { FakeGooglePlayServices } from '@core/platform/google_play/FakeGooglePlayServices';
import { FormatException } from '@core/error/FormatException';
import { Client } from '@features/client/domain/entities/Client';
import { Credentail } from '../../domain/entities/Credentail';
import { AuthenticateFailure } from '../../domain/failures/AuthenticateFailure';
import { AuthCubit } from './AuthCubit';
import { AuthState } from './AuthState';

/**
 * An `Error` here is thrown by the use case instead of returned, as `Authenticate` does for an id
 * that isn't a number.
 */
type Answer = Result<Client, AuthenticateFailure> | Error;

/**
 * The defaults suit the sign-in tests, which don't touch the services check; the other group
 * passes a platform and often its own fake.
 */
function cubitAnswering(answer: Answer, platform = 'web', services = new FakeGooglePlayServices()) {
  // The typed parameter is kept, though unused, so that `call.mock.calls` gives back a
  // `Credentail`.
  const call = vi.fn(async (credentail: Credentail) => {
    void credentail;
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const cubit = new AuthCubit({ call }, new GoogleServiceUtil(platform, services));
  const heard: string[] = [];
  // The initial state is not expected in `heard`: the lists below begin with the first state
  // published after subscribing.
  cubit.subscribe((state) => heard.push(String(state)));
  return { cubit, call, heard };
}

describe('AuthCubit.signIn', () => {
  // Each row pairs an answer with the state it must become. A missing logo or message turns into
  // an empty string, and a raised error ends as a failure with its text, so the loading state
  // never stays up.
  it.each<[string, Answer, AuthState]>([
    [
      'a record with a logo',
      ok(new Client({ clientUrlLogo: 'http://x/logo.png' })),
      AuthState.authenticated('http://x/logo.png'),
    ],
    ['a record without a logo', ok(new Client()), AuthState.authenticated('')],
    ['companyIdInvalid', err(AuthenticateFailure.companyIdInvalid()), AuthState.invalidcompanyId()],
    [
      'employeeIdInvalid',
      err(AuthenticateFailure.employeeIdInvalid()),
      AuthState.invalidEmployeeId(),
    ],
    ['passwordInvalid', err(AuthenticateFailure.passwordInvalid()), AuthState.invalidPassword()],
    ['error(message)', err(AuthenticateFailure.error('boom')), AuthState.failure('boom')],
    ['error without message', err(AuthenticateFailure.error()), AuthState.failure('')],
    [
      'unauthenticated(message)',
      err(AuthenticateFailure.unauthenticated('Se ha superado el tiempo de espera.')),
      AuthState.unauthenticated('Se ha superado el tiempo de espera.'),
    ],
    [
      'withoutConnection',
      err(AuthenticateFailure.withoutConnection()),
      AuthState.connectionFailure(),
    ],
    ['a raised format error', new FormatException(), AuthState.failure('FormatException')],
  ])('publishes loading, then the state of %s', async (_, answer, outcome) => {
    const { cubit, heard } = cubitAnswering(answer);
    await cubit.signIn(true, '123', '001-1234567-3', 'Caribe1045');
    expect(heard).toEqual(['AuthState.loading()', String(outcome)]);
    // The text list checks the order; this compares the final state itself, with its fields.
    expect(cubit.state).toEqual(outcome);
  });

  it('hands over what was typed, in the credential order', async () => {
    const { cubit, call } = cubitAnswering(ok(new Client()));
    // Arguments run kind, company id, document, password, while the credential has the password
    // second, so a swap would show. `0250` must keep its leading zero, because the cubit passes
    // text on and leaves parsing to the use case.
    await cubit.signIn(false, '0250', '2001', 'Quisqueya2001');
    const [credentail] = call.mock.calls[0];
    // Spreading yields a plain object, so only the fields are compared.
    expect({ ...credentail }).toEqual({
      companyId: '0250',
      password: 'Quisqueya2001',
      isCedula: false,
      document: '2001',
    });
  });

  it('publishes the same refusal again on the next attempt', async () => {
    const { cubit, heard } = cubitAnswering(err(AuthenticateFailure.passwordInvalid()));
    await cubit.signIn(true, '123', '001-1234567-3', 'x');
    await cubit.signIn(true, '123', '001-1234567-3', 'x');
    // The second refusal equals the first, but the loading state between them makes it a fresh
    // change that listeners hear.
    expect(heard).toEqual([
      'AuthState.loading()',
      'AuthState.invalidPassword()',
      'AuthState.loading()',
      'AuthState.invalidPassword()',
    ]);
  });
});

describe('AuthCubit.validatedGooglePlayServices', () => {
  // A missing, disabled or outdated service publishes nothing; only the last three statuses lead
  // to the failure state.
  it.each<[GooglePlayServicesStatus, string[]]>([
    ['success', []],
    ['serviceMissing', []],
    ['serviceDisabled', []],
    ['serviceVersionUpdateRequired', []],
    ['serviceInvalid', ['AuthState.googleServiceFail()']],
    ['notAvailableOnThisPlatform', ['AuthState.googleServiceFail()']],
    ['unknown', ['AuthState.googleServiceFail()']],
  ])('on Android, the answer %s publishes %j', async (status, expected) => {
    const { cubit, heard } = cubitAnswering(
      ok(new Client()),
      'android',
      new FakeGooglePlayServices(status),
    );
    await cubit.validatedGooglePlayServices();
    expect(heard).toEqual(expected);
  });

  it('on Android, a failing check publishes its text as a failure', async () => {
    const services = new FakeGooglePlayServices();
    // Makes the check raise instead of returning a status. The published text is the error's
    // string form, with its `Error: ` prefix.
    services.error = new Error('Unknown status code: 42');
    const { cubit, heard } = cubitAnswering(ok(new Client()), 'android', services);
    await cubit.validatedGooglePlayServices();
    expect(heard).toEqual(['AuthState.failure(message: Error: Unknown status code: 42)']);
  });

  it.each([['ios'], ['web']])('on %s asks nothing and publishes nothing', async (platform) => {
    // On Android `unknown` would publish a failure, so silence here shows that the platform
    // decides, and zero calls shows that the service isn't even asked.
    const services = new FakeGooglePlayServices('unknown');
    const { cubit, heard } = cubitAnswering(ok(new Client()), platform, services);
    await cubit.validatedGooglePlayServices();
    expect(heard).toEqual([]);
    expect(services.calls).toBe(0);
  });
});
