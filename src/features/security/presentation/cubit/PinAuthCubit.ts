import { ErrorTexts } from '@core/error/ErrorTexts';
import { CubitBase } from '@core/cubit/CubitBase';
import type { Environment } from '@core/device/Environment';
import { EnvironmentType } from '@core/device/EnvironmentType';
import type { AppForeground } from '@core/platform/app_foreground/AppForeground';
import { BiometricException } from '@core/platform/biometric/BiometricException';
import type { BiometricService } from '@core/platform/biometric/BiometricService';
import { BiometricType } from '@core/platform/biometric/BiometricType';
import { NoParams } from '@core/usecase/NoParams';
import type { UseCase } from '@core/usecase/UseCase';
import { Credentail } from '@features/auth/domain/entities/Credentail';
import type { AuthenticateFailure } from '@features/auth/domain/failures/AuthenticateFailure';
import type { SignOutFailure } from '@features/auth/domain/failures/SignOutFailure';
import type { Client } from '@features/client/domain/entities/Client';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { BiometricsValues } from '../../domain/entities/BiometricsValues';
import { PinAuthState } from './PinAuthState';

const PROMPT_REASON = 'Escanee su huella digital o rostro para autenticarse';

const OFFERS: Readonly<Record<BiometricType, { label: string; icon: string }>> = {
  [BiometricType.face]: { label: 'Face ID', icon: 'assets/icons/face_id.svg' },
  [BiometricType.fingerprint]: { label: 'Touch ID', icon: 'assets/icons/finger_print.svg' },
  [BiometricType.iris]: { label: 'Iris', icon: 'assets/icons/face_id.svg' },
};

/** The silent sign-in's failures before the one that first offers the reset. */
const FAILURES_BEFORE_RESET = 2;

/**
 * Unlocks the app with the PIN or the device's biometrics, then signs in again silently with
 * the stored credentials. The registry makes one per screen, so every opening counts its
 * failed sign-ins from 0.
 */
export class PinAuthCubit extends CubitBase<PinAuthState> {
  private client: Client | undefined;
  private failureCount = 0;
  private cancelWait: (() => void) | null = null;

  constructor(
    private readonly clientRepository: ClientRepository,
    private readonly authenticate: UseCase<Client, Credentail, AuthenticateFailure>,
    private readonly biometricService: BiometricService,
    private readonly environment: Environment,
    private readonly signOutUseCase: UseCase<boolean, NoParams, SignOutFailure>,
    private readonly foreground: AppForeground,
  ) {
    super(PinAuthState.initial(), 'PinAuthCubit');
  }

  async loadClientData(): Promise<void> {
    try {
      const read = await this.clientRepository.getClient();
      if (read.isErr()) {
        this.emit(PinAuthState.failure(ErrorTexts.processing));
        return;
      }
      this.client = read.value;
      this.emit(PinAuthState.logLoaded(read.value.clientUrlLogo ?? ''));
      // Absent means allowed.
      if (read.value.useBiometricsAuth !== false) await this.authWithBiometrics();
    } catch {
      this.emit(PinAuthState.failure(ErrorTexts.processing));
    }
  }

  async authWithBiometrics(): Promise<void> {
    try {
      const offer = await this.biometricsOffer();
      this.emit(PinAuthState.biometricsSupported(offer));
      if (!offer.isSupported) return;
      if (await this.prompt()) await this._authValidate();
    } catch (error) {
      this.emit(
        error instanceof BiometricException && error.code === 'notEnrolled'
          ? PinAuthState.biometricsSupported(BiometricsValues.none)
          : PinAuthState.biometricsFailure(),
      );
    }
  }

  async pinValidate(pin: string): Promise<void> {
    this.emit(PinAuthState.loading());
    try {
      const client = this.client;
      if (client === undefined) throw new Error('The session record was never read');
      if (pin === client.securityPin) await this._authValidate();
      else this.emit(PinAuthState.pinInvalid());
    } catch {
      this.emit(PinAuthState.failure(ErrorTexts.processing));
    }
  }

  async signOut(): Promise<void> {
    await this.publishResult(this.signOutUseCase.call(NoParams.instance), {
      ok: (done) => (done ? PinAuthState.signOuted() : PinAuthState.failure(ErrorTexts.processing)),
      failure: () => PinAuthState.failure(ErrorTexts.processing),
      thrown: () => PinAuthState.failure(ErrorTexts.processing),
    });
  }

  override async close(): Promise<void> {
    this.cancelWait?.();
    await super.close();
  }

  /** The silent sign-in, with the stored credentials and always by cédula. */
  private async _authValidate(): Promise<void> {
    this.emit(PinAuthState.loading());
    const client = this.client;
    if (client === undefined) throw new Error('The session record was never read');
    const result = await this.authenticate.call(
      new Credentail({
        companyId: client.companyId?.toString() ?? '',
        password: client.password ?? '',
        isCedula: true,
        document: client.cedula ?? '',
      }),
    );
    const isDevMode = (await this.environment.getType()) === EnvironmentType.develop;
    await this.publishResult(result, {
      ok: () => PinAuthState.isValid(isDevMode),
      failure: (failure) =>
        failure.kind === 'withoutConnection' ? PinAuthState.connectionFailure() : this.refused(),
    });
  }

  /** A refused silent sign-in; from the third on, the reset is offered with it. */
  private refused(): PinAuthState[] {
    const offerReset = this.failureCount >= FAILURES_BEFORE_RESET;
    this.failureCount++;
    const failure = PinAuthState.failure(ErrorTexts.noMessage);
    return offerReset ? [failure, PinAuthState.resetCredentials()] : [failure];
  }

  /** The last kind the service lists decides the label and icon. */
  private async biometricsOffer(): Promise<BiometricsValues> {
    const supported = await this.biometricService.isDeviceSupported();
    let offer: { label: string; icon: string } | undefined;
    for (const kind of await this.biometricService.getAvailableBiometrics()) {
      offer = OFFERS[kind] ?? offer;
    }
    if (!supported || offer === undefined || !(await this.biometricService.canCheckBiometrics())) {
      return BiometricsValues.none;
    }
    return new BiometricsValues(offer.label, true, offer.icon);
  }

  /**
   * Shows the prompt once the app is in the foreground. The PIN screen often opens just as the
   * app leaves it, and a prompt can't outlive a trip to the background: one that the trip takes
   * away is shown again on the return. False also when the screen went meanwhile.
   */
  private async prompt(): Promise<boolean> {
    for (;;) {
      if (!(await this.untilForeground())) return false;
      let left = false;
      const stop = this.foreground.listen((active) => {
        if (!active) left = true;
      });
      try {
        return await this.biometricService.authenticate(PROMPT_REASON);
      } catch (error) {
        if (!(error instanceof BiometricException) || error.code !== 'interrupted') throw error;
        // The system closed it with the app still on screen: that is an error like any other.
        if (!left && (await this.foreground.isActive())) throw error;
      } finally {
        stop();
      }
    }
  }

  /** True once the app is in the foreground, at once when it is; false if the screen goes. */
  private untilForeground(): Promise<boolean> {
    if (this.isClosed) return Promise.resolve(false);
    return new Promise((resolve) => {
      let settled = false;
      let stop = () => {};
      const finish = (value: boolean) => {
        if (settled) return;
        settled = true;
        stop();
        this.cancelWait = null;
        resolve(value);
      };
      stop = this.foreground.listen((active) => {
        if (active) finish(true);
      });
      this.cancelWait = () => finish(false);
      this.foreground.isActive().then(
        (active) => {
          if (active) finish(true);
        },
        // Unknown: better a prompt too many than none.
        () => finish(true),
      );
    });
  }
}
