/*
 * Turns the company server's answer to a credential check into a `Result`. `repositoryCall` wraps
 * the remote call and gets the network information and the `Failure` type, while the code here
 * decides whether an answer counts as accepted.
 */
import type { Result } from 'neverthrow';
import type { NetworkInfo } from '@core/device/NetworkInfo';
import { Failure } from '@core/error/Failure';
import { repositoryCall } from '@core/repository/repositoryCall';
import type { AuthRemoteDataSource } from '../../domain/datasources/AuthRemoteDataSource';
import type { AuthParam } from '../../domain/models/AuthParam';
import type { AuthResponse } from '../../domain/models/AuthResponse';
import type { AuthRepository } from '../../domain/repositories/AuthRepository';

type Outcome = Result<AuthResponse, Failure>;

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly remote: AuthRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  authWithCredentials(param: AuthParam): Promise<Outcome> {
    return repositoryCall({
      networkInfo: this.networkInfo,
      failures: Failure,
      // The function gives back either the answer or a `Failure`. It catches nothing, so an
      // `ApiException` from the data source goes on to `repositoryCall`.
      run: async () => {
        // A refusal can arrive as a normal answer with `isValid` false or absent, so getting past
        // this line does not yet mean success.
        const answer = await this.remote.autheticate(param);
        // Only an explicit acceptance signs in; the reason of a refusal may be missing.
        return answer.isValid === true ? answer : Failure.serverError(answer.message);
      },
    });
  }
}
