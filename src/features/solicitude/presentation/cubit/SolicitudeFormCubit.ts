/*
 * Holds the state of the new-request form: it loads the request types and sends the finished
 * request. Both go through settle, which turns the repository's Result, or a thrown error, into a
 * published state.
 */
import type { Result } from 'neverthrow';
import { CubitBase } from '@core/cubit/CubitBase';
import { ErrorTexts } from '@core/error/ErrorTexts';
import type { SolicitudeType } from '../../domain/entities/SolicitudeType';
import type { SolicitudeFailure } from '../../domain/failures/SolicitudeFailure';
import type { SolicitudeRepository } from '../../domain/repositories/SolicitudeRepository';
import { SolicitudeFormState } from './SolicitudeFormState';

export class SolicitudeFormCubit extends CubitBase<SolicitudeFormState> {
  constructor(private readonly repository: SolicitudeRepository) {
    super(SolicitudeFormState.initial(), 'SolicitudeFormCubit');
  }

  /**
   * Unlike send, this publishes loading first; the types or a failure then replace it.
   */
  async getTypes(): Promise<void> {
    this.emit(SolicitudeFormState.loading());
    await this.settle(
      () => this.repository.getTypes(),
      (types) => SolicitudeFormState.typesLoaded(types),
    );
  }

  /** Sends on every call and publishes no `loading`: the form stays as it is meanwhile. */
  async send(comment: string, type: SolicitudeType): Promise<void> {
    await this.settle(
      () => this.repository.save(comment, type.code),
      () => SolicitudeFormState.sentSuccess(),
    );
  }

  /**
   * The caller supplies the request and the state for its success; failures are mapped here, so
   * both operations report them alike.
   */
  private async settle<T>(
    call: () => Promise<Result<T, SolicitudeFailure>>,
    loaded: (value: T) => SolicitudeFormState,
  ): Promise<void> {
    try {
      const outcome = await call();
      // The form can close while the request runs, and a closed holder must not publish.
      if (this.isClosed) return;
      // The server's own message is not shown: the employee gets the one canned text.
      this.emit(
        outcome.match(loaded, (failure) =>
          failure.kind === 'connectionError'
            ? SolicitudeFormState.connectionFailure()
            : SolicitudeFormState.failure(ErrorTexts.noMessage),
        ),
      );
    } catch (error) {
      // Catches rejections that bypass the Result. Here the error's own text is published, for
      // example "Error: radio apagada".
      if (!this.isClosed) this.emit(SolicitudeFormState.failure(String(error)));
    }
  }
}
