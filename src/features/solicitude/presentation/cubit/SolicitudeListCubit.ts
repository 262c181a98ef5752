import { CubitBase } from '@core/cubit/CubitBase';
import { ErrorTexts } from '@core/error/ErrorTexts';
import type { Solicitude } from '../../domain/entities/Solicitude';
import type { SolicitudeStatus } from '../../domain/entities/SolicitudeStatus';
import type { SolicitudeRepository } from '../../domain/repositories/SolicitudeRepository';
import { SolicitudeListState } from './SolicitudeListState';

export class SolicitudeListCubit extends CubitBase<SolicitudeListState> {
  /** Fetched once and filtered on the device; never refreshed while the holder lives. */
  private kept: readonly Solicitude[] = [];

  constructor(private readonly repository: SolicitudeRepository) {
    super(SolicitudeListState.loading(), 'SolicitudeListCubit');
  }

  async loadByStatus(status: SolicitudeStatus): Promise<void> {
    this.emit(SolicitudeListState.loading());
    if (this.kept.length > 0) {
      this.emit(SolicitudeListState.loaded(this.of(status), status));
      return;
    }
    await this.publishResult(this.repository.getByEmployeeId(), {
      ok: (solicitudes) => {
        // An empty answer is not kept, so the next status asks the server again.
        if (solicitudes.length === 0) return SolicitudeListState.loaded([], null);
        this.kept = solicitudes;
        return SolicitudeListState.loaded(this.of(status), status);
      },
      failure: (failure) =>
        failure.kind === 'connectionError'
          ? SolicitudeListState.connectionFailure()
          : SolicitudeListState.failure(ErrorTexts.noMessage),
      thrown: (error) => SolicitudeListState.failure(String(error)),
    });
  }

  /**
   * Compares the numeric status with the index, so approved, index 1, selects requests whose
   * status is 1. The result may be empty while kept is not.
   */
  private of(status: SolicitudeStatus): Solicitude[] {
    return this.kept.filter((solicitude) => solicitude.status === status.index);
  }
}
