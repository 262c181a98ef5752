import { err, ok, type Result } from 'neverthrow';
import type { PushNotification } from '@core/push/PushNotification';
import type { NoParams } from '@core/usecase/NoParams';
import type { UseCase } from '@core/usecase/UseCase';
import type { Client } from '@features/client/domain/entities/Client';
import { CongratulationMarks } from '@features/client/domain/entities/CongratulationMarks';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import type { DependentRepository } from '@features/dependents/domain/repositories/DependentRepository';
import type { EmployeeImageRepository } from '@features/employee/domain/repositories/EmployeeImageRepository';
import type { MessageRepository } from '@features/message/domain/repositories/MessageRepository';
import { SignOutFailure } from '../failures/SignOutFailure';

type Outcome = Result<boolean, SignOutFailure>;

/** Ends a step: a failure result or a raised error stops the sign-out with its text. */
class Stop {
  constructor(readonly message: string) {}
}

/** A step's failure result becomes a stop carrying the failure's text form. */
function orStop<T, F>(result: Result<T, F>): T {
  if (result.isErr()) throw new Stop(String(result.error));
  return result.value;
}

/**
 * Removes the signed-in employee's traces from the device. Each step runs only when the one
 * before it succeeded; a run that stops keeps what its earlier steps did.
 */
export class SignOut implements UseCase<boolean, NoParams, SignOutFailure> {
  constructor(
    private readonly clientRepository: ClientRepository,
    private readonly messageRepository: MessageRepository,
    private readonly pushNotification: PushNotification,
    private readonly employeeImageRepository: EmployeeImageRepository,
    private readonly dependentRepository: DependentRepository,
  ) {}

  async call(params: NoParams): Promise<Outcome> {
    void params;
    let client!: Client;
    const steps: (() => Promise<unknown>)[] = [
      async () => {
        // Read first: the company id is gone once the record is cleared.
        try {
          client = orStop(await this.clientRepository.getClient());
        } catch (error) {
          // A record that can't be read must not keep the secrets: `remove` deletes them
          // before it reads, and the run still stops on the read's failure.
          await this.clientRepository.remove().catch(() => undefined);
          throw error;
        }
        orStop(await this.clientRepository.remove());
        // The greetings' stand-in marks go with the stamps of the record just cleared.
        CongratulationMarks.clear();
      },
      async () => orStop(await this.employeeImageRepository.remove()),
      async () => orStop(await this.messageRepository.remove()),
      async () => {
        if (client.companyId === undefined) return;
        this.pushNotification.unsubscribe(client.companyId);
        await this.pushNotification.deleteFCMToken();
      },
      async () => orStop(await this.dependentRepository.removeAllControl()),
    ];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        return err(
          SignOutFailure.onSignOutError(error instanceof Stop ? error.message : String(error)),
        );
      }
    }
    return ok(true);
  }
}
