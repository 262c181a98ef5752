/*
 * Turns two questions, whether the device's Google services are usable and whether the credentials
 * are accepted, into AuthState values. The two calls are independent and share only the emitted
 * state, so a later answer replaces an earlier one. Failures arrive as states too, and the form
 * decides how each of them is shown.
 */
import { CubitBase } from '@core/cubit/CubitBase';
import { GoogleServiceUtil } from '@core/device/GoogleServiceUtil';
import type { UseCase } from '@core/usecase/UseCase';
import type { Client } from '@features/client/domain/entities/Client';
import { Credentail } from '../../domain/entities/Credentail';
import type { AuthenticateFailure } from '../../domain/failures/AuthenticateFailure';
import { AuthState } from './AuthState';

/** The sign-in screen's state holder; the registry makes one per screen. */
export class AuthCubit extends CubitBase<AuthState> {
  constructor(
    private readonly authenticate: UseCase<Client, Credentail, AuthenticateFailure>,
    private readonly googleServiceUtil: GoogleServiceUtil,
  ) {
    super(AuthState.initial(), 'AuthCubit');
  }

  /** Run once when the screen opens: a device without the services gets a warning. */
  async validatedGooglePlayServices(): Promise<void> {
    let outcome: AuthState | null;
    try {
      const status = await this.googleServiceUtil.availability();
      // A status of undefined is treated like a usable one: nothing is emitted and the form opens
      // without a warning.
      outcome =
        status === undefined || GoogleServiceUtil.isUsable(status)
          ? null
          : AuthState.googleServiceFail();
    } catch (error) {
      outcome = AuthState.failure(String(error));
    }
    if (outcome) this.emit(outcome);
  }

  async signIn(
    isCedula: boolean,
    companyId: string,
    document: string,
    password: string,
  ): Promise<void> {
    // Emitted before the request starts, so the form disables its inputs while the answer is
    // pending.
    this.emit(AuthState.loading());
    await this.publishResult(
      this.authenticate.call(new Credentail({ companyId, password, isCedula, document })),
      {
        // A client without a logo is still signed in; the missing value must not stop the state
        // from being built.
        ok: (client) => AuthState.authenticated(client.clientUrlLogo ?? ''),
        failure: {
          // The three invalid-input states carry no text; the form picks a localized one and ties
          // it to the matching input.
          companyIdInvalid: () => AuthState.invalidcompanyId(),
          employeeIdInvalid: () => AuthState.invalidEmployeeId(),
          passwordInvalid: () => AuthState.invalidPassword(),
          error: ({ message }) => AuthState.failure(message ?? ''),
          unauthenticated: ({ message }) => AuthState.unauthenticated(message),
          withoutConnection: () => AuthState.connectionFailure(),
        },
        thrown: (error) => AuthState.failure(String(error)),
      },
    );
  }
}
