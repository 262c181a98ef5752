/*
 * Fetches an employee's dependents from the given host: the provider builds the request,
 * `remoteCall` runs it, and `read` turns the reply's rows into models.
 */
import type { ApiProvider } from '@core/api/ApiProvider';
import { remoteCall } from '@core/api/remoteCall';
import { asJsonArray } from '@core/json/JsonReader';
import { mapInSlices } from '@core/utils/mapInSlices';
import type { DependentDatasource } from '../../domain/datasources/DependentDatasource';
import { DependentModel } from '../../domain/models/DependentModel';
import type { DependentProvider } from '../providers/DependentProvider';

export class DependentDatasourceImpl implements DependentDatasource {
  constructor(
    private readonly provider: DependentProvider,
    private readonly api: ApiProvider,
  ) {}

  getAll(host: string, employeeId: number): Promise<DependentModel[]> {
    return remoteCall({
      api: this.api,
      host,
      // The client comes from `remoteCall`, so the provider needs nothing but the employee id.
      send: (client) => this.provider.getByEmployeeId(client, employeeId),
      read: (response) =>
        mapInSlices(asJsonArray(response.body, 'dependents'), (row) =>
          DependentModel.fromJson(row),
        ),
    });
  }
}
