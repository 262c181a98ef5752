/*
 * Fetches the birthdays of the signed-in employee's company. getByMonth takes the host and company
 * id from the stored client record, asks the remote source and maps the answer to Birthday
 * entities. It runs inside repositoryCall, which receives the network check and the failure type,
 * and missing session data ends the run before a request is made.
 */
import type { Result } from 'neverthrow';
import type { NetworkInfo } from '@core/device/NetworkInfo';
import { CacheException } from '@core/error/CacheException';
import { repositoryCall } from '@core/repository/repositoryCall';
import { sessionHost } from '@core/repository/sessionHost';
import type { ClientLocalDataSource } from '@features/client/domain/datasources/ClientLocalDataSource';
import type { BirthdayRemoteDataSource } from '../../domain/datasources/BirthdayRemoteDataSource';
import type { Birthday } from '../../domain/entities/Birthday';
import { BirthdayFailure } from '../../domain/failures/BirthdayFailure';
import { BirthdayModel } from '../../domain/models/BirthdayModel';
import type { BirthdayRepository } from '../../domain/repositories/BirthdayRepository';

const NO_DATA = 'Lo sentimos!, no se encontraron datos';

type Outcome = Result<Birthday[], BirthdayFailure>;

export class BirthdayRepositoryImpl implements BirthdayRepository {
  constructor(
    private readonly remote: BirthdayRemoteDataSource,
    private readonly clientLocal: ClientLocalDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getByMonth(): Promise<Outcome> {
    return repositoryCall({
      networkInfo: this.networkInfo,
      failures: BirthdayFailure,
      run: async () => {
        const record = await this.clientLocal.getClient();
        const host = sessionHost(record);
        const companyId = record?.fields.companyId;
        // Thrown rather than returned: repositoryCall turns it into a serverError result. Only
        // undefined stops here, so an id of 0 would still be sent.
        if (companyId === undefined) throw new CacheException();
        const answer = await this.remote.getBirthday(host, companyId);
        // Without a list there is nothing to show, whatever "isValid" says.
        if (answer.birthdays === undefined) return BirthdayFailure.notData(NO_DATA);
        // Reached only when a list is present: a refused answer with an empty list gives the
        // server's message, while an accepted empty list goes on and yields an empty result.
        if (!answer.isValid) return BirthdayFailure.notData(String(answer.errorMessage ?? null));
        return BirthdayModel.toEntityList(answer.birthdays);
      },
    });
  }
}
