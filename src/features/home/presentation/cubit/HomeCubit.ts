import { ErrorTexts } from '@core/error/ErrorTexts';
import { CubitBase } from '@core/cubit/CubitBase';
import type { LauncherBadge } from '@core/platform/badge/LauncherBadge';
import { clearNotificationMarks } from '@core/push/clearNotificationMarks';
import { announcesNewVolante } from '@core/push/announcesNewVolante';
import type { PushNotification } from '@core/push/PushNotification';
import { match } from '@core/union/union';
import { NoParams } from '@core/usecase/NoParams';
import type { UseCase } from '@core/usecase/UseCase';
import type { SignOutFailure } from '@features/auth/domain/failures/SignOutFailure';
import type { Client } from '@features/client/domain/entities/Client';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import type { VolantePago } from '@features/volante/domain/entities/VolantePago';
import type { VolanteFailure } from '@features/volante/domain/failures/VolanteFailure';
import type { VolanteRepository } from '@features/volante/domain/repositories/VolanteRepository';
import { HomeState } from './HomeState';

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`HomeCubit: ${name} read before its first load`);
  return value;
}

/**
 * The home's pay slips: the latest one, the one of a chosen period, the new-slip mark that a
 * foreground push leaves in the session record, and the sign-out.
 */
export class HomeCubit extends CubitBase<HomeState> {
  private currentClient?: Client;
  /** The latest slip, from the last default fetch. */
  private lastVolantePago?: VolantePago;
  /** The slip on screen: the latest one or the one of the chosen period. */
  private lastVolantePagoSelected?: VolantePago;

  constructor(
    private readonly clientRepository: ClientRepository,
    private readonly volanteRepository: VolanteRepository,
    private readonly pushNotification: PushNotification,
    private readonly signOutUseCase: UseCase<boolean, NoParams, SignOutFailure>,
    private readonly launcherBadge: LauncherBadge,
  ) {
    super(HomeState.loading(), 'HomeCubit');
  }

  /** The session record as last read or updated here; unset until the first load. */
  get client(): Client | undefined {
    return this.currentClient;
  }

  async loadClientData(): Promise<void> {
    this.emit(HomeState.loading());
    await this.removeNotificationStatus();
    try {
      const read = await this.clientRepository.getClient();
      if (read.isOk()) {
        this.currentClient = read.value;
        this.emit(HomeState.clientLoaded(read.value));
      } else {
        this.emit(HomeState.failure(ErrorTexts.processing));
      }
      // A record never read leaves nothing to fetch for: the failure above stays on screen.
      const client = required(this.currentClient, 'the session record');
      await this.volanteDefaultFetch(false, client.hasNewVolante ?? false);
    } catch {
      this.emit(HomeState.failure(ErrorTexts.processing));
    }
  }

  /** `fromPush`: a foreground push triggered the fetch; `isNewVolante`: it announced a slip. */
  async volanteDefaultFetch(fromPush: boolean, isNewVolante: boolean): Promise<void> {
    try {
      const result = await this.volanteRepository.getLast(
        required(this.currentClient, 'the session record'),
      );
      if (result.isOk()) {
        if (!fromPush) {
          this.lastVolantePago = result.value;
          this.lastVolantePagoSelected = result.value;
          this.emit(HomeState.volanteLoaded(result.value, this.hasNewVolante()));
        } else {
          void this.updateNewVolante(isNewVolante);
          // The employee keeps looking at the slip they chose; the fetch only refreshed the
          // stored messages.
          this.emit(
            HomeState.notification(
              required(this.lastVolantePagoSelected, 'the slip on screen'),
              isNewVolante,
            ),
          );
        }
      } else if (!fromPush) {
        this.emit(HomeState.failure(ErrorTexts.processing));
        this.emit(HomeState.emptyVolanteLoad());
      }
    } catch {
      this.emit(HomeState.failure(ErrorTexts.processing));
      this.emit(HomeState.emptyVolanteLoad());
    }
  }

  /**
   * Each foreground push fetches the latest slip again, keeping the one on screen; answers
   * the unsubscribe function, for the screen to call when the home goes.
   */
  followPushMessages(): () => void {
    return this.pushNotification.onMessage((message) => {
      if (!this.isClosed) void this.volanteDefaultFetch(true, announcesNewVolante(message));
    });
  }

  /** `month` 1..12. */
  async volantesByFilter(month: number, year: number): Promise<void> {
    this.emit(HomeState.loading());
    try {
      const result = await this.volanteRepository.getByFilters(
        required(this.currentClient, 'the session record'),
        month,
        year,
      );
      const isNewVolante = this.hasNewVolante();
      if (result.isOk()) {
        this.lastVolantePagoSelected = result.value;
        this.emit(HomeState.validateNotification(isNewVolante));
        this.emit(HomeState.volanteLoaded(result.value, isNewVolante));
      } else {
        this.emit(
          match<VolanteFailure, HomeState>(result.error, {
            volanteNotData: ({ message }) => HomeState.failure(message),
            connectionError: () => HomeState.connectionFailure(),
            serverError: ({ message }) => HomeState.failure(message),
          }),
        );
        // Back to the latest slip; the period chosen before stays the selected one.
        this.emitSlip(this.lastVolantePago, isNewVolante);
      }
    } catch {
      this.emit(HomeState.failure(ErrorTexts.processing));
    }
  }

  getLastVolanteSelected(): VolantePago {
    return required(this.lastVolantePagoSelected, 'the slip on screen');
  }

  /** The screen opens its dialog on the first state and keeps the slip with the second. */
  signOutConfirm(): void {
    this.emit(HomeState.signOutConfirm());
    this.emitSlip(this.lastVolantePagoSelected, false);
  }

  async signOut(): Promise<void> {
    const refused = () => [
      HomeState.failure(ErrorTexts.processing),
      this.slipState(this.lastVolantePagoSelected, false),
    ];
    await this.publishResult(this.signOutUseCase.call(NoParams.instance), {
      ok: () => HomeState.signOut(),
      failure: refused,
      thrown: refused,
    });
  }

  /** Clears the launcher badge where there is one, then the notifications shown. */
  removeNotificationStatus(): Promise<void> {
    return clearNotificationMarks(this.launcherBadge, this.pushNotification);
  }

  private async updateNewVolante(isNewVolante: boolean): Promise<void> {
    try {
      const owner = required(this.currentClient, 'the session record');
      const read = await this.clientRepository.getClient();
      if (read.isOk()) this.currentClient = read.value.copyWith({ hasNewVolante: isNewVolante });
      // Only the flag is written, and only into this employee's record: a sign-out that ran
      // meanwhile must stay done.
      await this.clientRepository.update((stored) =>
        stored.sameEmployee(owner) ? stored.copyWith({ hasNewVolante: isNewVolante }) : null,
      );
    } catch {
      this.emit(HomeState.failure(ErrorTexts.processing));
    }
  }

  private hasNewVolante(): boolean {
    return required(this.currentClient, 'the session record').hasNewVolante ?? false;
  }

  private emitSlip(volantePago: VolantePago | undefined, isNewVolante: boolean): void {
    this.emit(this.slipState(volantePago, isNewVolante));
  }

  /** With no slip fetched since the home opened there is none to show again. */
  private slipState(volantePago: VolantePago | undefined, isNewVolante: boolean): HomeState {
    return volantePago === undefined
      ? HomeState.emptyVolanteLoad()
      : HomeState.volanteLoaded(volantePago, isNewVolante);
  }
}
