/*
 * Fetches a company's birthdays from a given host: `remoteCall` is handed one step that sends the
 * request through the provider and one that turns the answer's body into a `BirthdayResponse`.
 */
import type { ApiProvider } from '@core/api/ApiProvider';
import { remoteCall } from '@core/api/remoteCall';
import { PerformanceMarks } from '@core/log/PerformanceMarks';
import type { BirthdayRemoteDataSource } from '../../domain/datasources/BirthdayRemoteDataSource';
import { BirthdayResponse } from '../../domain/models/BirthdayResponse';
import type { BirthdayProvider } from '../providers/BirthdayProvider';

export class BirthdayRemoteDataSourceImpl implements BirthdayRemoteDataSource {
  constructor(
    private readonly provider: BirthdayProvider,
    private readonly api: ApiProvider,
  ) {}

  getBirthday(host: string, companyId: number): Promise<BirthdayResponse> {
    return remoteCall({
      api: this.api,
      host,
      send: (client) => this.provider.getByCompanyId(client, companyId),
      read: (response) => {
        // Marked before parsing, so the time spent decoding the body is not counted in it.
        PerformanceMarks.mark(PerformanceMarks.birthdayAnswer);
        return BirthdayResponse.fromJson(response.body);
      },
    });
  }
}
