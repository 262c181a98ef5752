import { ErrorTexts } from '@core/error/ErrorTexts';
import { CubitBase } from '@core/cubit/CubitBase';
import type { Client } from '@features/client/domain/entities/Client';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { PinChangeState } from './PinChangeState';

/**
 * Replaces the PIN of the signed-in employee once the current one is confirmed. PINs are
 * compared as text: "0123" keeps its zero. The registry makes one per screen.
 */
export class PinChangeCubit extends CubitBase<PinChangeState> {
  constructor(private readonly clientRepository: ClientRepository) {
    super(PinChangeState.initial(), 'PinChangeCubit');
  }

  async validateAndSave(currentPin: string, newPin: string): Promise<void> {
    this.emit(PinChangeState.loading());
    this.emit(await this.change(currentPin, newPin));
  }

  private async change(currentPin: string, newPin: string): Promise<PinChangeState> {
    let client: Client;
    try {
      const read = await this.clientRepository.getClient();
      if (read.isErr()) return PinChangeState.failure(ErrorTexts.processing);
      client = read.value;
    } catch {
      return PinChangeState.failure(ErrorTexts.processing);
    }
    if (currentPin !== client.securityPin) return PinChangeState.currentPinInvalid();
    if (newPin === client.securityPin) return PinChangeState.newPinIsCurrent();

    // Only the PIN changes, and only on the record of the employee who confirmed it.
    const saved = await this.clientRepository
      .update((current) =>
        current.sameEmployee(client) ? current.copyWith({ securityPin: newPin }) : null,
      )
      .then(
        (result) => result.unwrapOr(false),
        () => false,
      );
    return saved ? PinChangeState.pinSaved() : PinChangeState.failure(ErrorTexts.processing);
  }
}
