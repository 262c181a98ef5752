/*
 * Fetches request types and requests from the company server and files new requests. Each method
 * hands remoteCall the connection, the host, a send step that picks the provider call and a read
 * step that turns the response into models or a success flag. The host arrives with each call, so
 * no session data is kept here.
 */
import type { ApiProvider } from '@core/api/ApiProvider';
import { remoteCall } from '@core/api/remoteCall';
import { RestResponse } from '@core/api/RestResponse';
import { asJsonArray } from '@core/json/JsonReader';
import { mapInSlices } from '@core/utils/mapInSlices';
import type { SolicitudeDatasource } from '../../domain/datasources/SolicitudeDatasource';
import { SolicitudeModel } from '../../domain/models/SolicitudeModel';
import type { SolicitudeRequest } from '../../domain/models/SolicitudeRequest';
import { SolicitudeTypeModel } from '../../domain/models/SolicitudeTypeModel';
import type { SolicitudeProvider } from '../providers/SolicitudeProvider';

export class SolicitudeDatasourceImpl implements SolicitudeDatasource {
  constructor(
    private readonly api: ApiProvider,
    private readonly provider: SolicitudeProvider,
  ) {}

  getTypes(host: string): Promise<SolicitudeTypeModel[]> {
    return remoteCall({
      api: this.api,
      host,
      send: (client) => this.provider.getTypes(client),
      // The label ends up in the error text when the body is not an array, as in '"request types"
      // should be an array, got object'.
      read: (response) =>
        mapInSlices(asJsonArray(response.body, 'request types'), (row) =>
          SolicitudeTypeModel.fromJson(row),
        ),
    });
  }

  getByEmployeeId(host: string, id: number): Promise<SolicitudeModel[]> {
    return remoteCall({
      api: this.api,
      host,
      send: (client) => this.provider.get(client, id),
      // One unreadable row fails the whole list: fromJson throws and no partial result is
      // returned.
      read: (response) =>
        mapInSlices(asJsonArray(response.body, 'requests'), (row) => SolicitudeModel.fromJson(row)),
    });
  }

  /** The answer's body is never read: servers confirm with an empty or non-JSON one. */
  send(host: string, request: SolicitudeRequest): Promise<boolean> {
    return remoteCall({
      api: this.api,
      host,
      send: (client) => this.provider.send(client, request),
      read: (response) => RestResponse.isSuccessful(response),
    });
  }
}
