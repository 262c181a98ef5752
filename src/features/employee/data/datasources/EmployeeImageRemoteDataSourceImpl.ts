/*
 * Turns a host and two ids into the photo request, and the reply into a model. remoteCall gets two
 * steps: one passes its client to the provider, the other parses the body.
 */
import type { ApiProvider } from '@core/api/ApiProvider';
import { remoteCall } from '@core/api/remoteCall';
import type { EmployeeImageRemoteDataSource } from '../../domain/datasources/EmployeeImageRemoteDataSource';
import { EmployeeImageModel } from '../../domain/models/EmployeeImageModel';
import { EmployeeImageRequest } from '../../domain/models/EmployeeImageRequest';
import type { EmployeeImageProvider } from '../providers/EmployeeImageProvider';

export class EmployeeImageRemoteDataSourceImpl implements EmployeeImageRemoteDataSource {
  constructor(
    private readonly provider: EmployeeImageProvider,
    private readonly api: ApiProvider,
  ) {}

  getImage(host: string, companyId: number, employeeId: number): Promise<EmployeeImageModel> {
    const request = new EmployeeImageRequest(companyId, employeeId);
    return remoteCall({
      api: this.api,
      host,
      send: (client) => this.provider.fetch(client, request),
      // Codigo_Empleado and Foto are required, so a body lacking either makes this step throw.
      read: (response) => EmployeeImageModel.fromJson(response.body),
    });
  }
}
