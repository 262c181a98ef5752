import { CubitBase } from '@core/cubit/CubitBase';
import { ErrorTexts } from '@core/error/ErrorTexts';
import type { SolicitudeType } from '../../domain/entities/SolicitudeType';
import type { SolicitudeFailure } from '../../domain/failures/SolicitudeFailure';
import type { SolicitudeRepository } from '../../domain/repositories/SolicitudeRepository';
import { SolicitudeFormState } from './SolicitudeFormState';

/** The form's states when the answer is not a value. */
const notSettled = {
  // The server's own message is not shown: the employee gets the one canned text.
  failure: (failure: SolicitudeFailure) =>
    failure.kind === 'connectionError'
      ? SolicitudeFormState.connectionFailure()
      : SolicitudeFormState.failure(ErrorTexts.noMessage),
  thrown: (error: unknown) => SolicitudeFormState.failure(String(error)),
};

export class SolicitudeFormCubit extends CubitBase<SolicitudeFormState> {
  constructor(private readonly repository: SolicitudeRepository) {
    super(SolicitudeFormState.initial(), 'SolicitudeFormCubit');
  }

  async getTypes(): Promise<void> {
    this.emit(SolicitudeFormState.loading());
    await this.publishResult(this.repository.getTypes(), {
      ok: (types) => SolicitudeFormState.typesLoaded(types),
      ...notSettled,
    });
  }

  /** Sends on every call and publishes no `loading`: the form stays as it is meanwhile. */
  async send(comment: string, type: SolicitudeType): Promise<void> {
    await this.publishResult(this.repository.save(comment, type.code), {
      ok: () => SolicitudeFormState.sentSuccess(),
      ...notSettled,
    });
  }
}
