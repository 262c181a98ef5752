/*
 * Pairs the request descriptions of the two service objects with a client and sends them. It holds
 * no state and hands back the `RestResponse` unread, so status checks and parsing are left to the
 * datasource's `read` callbacks.
 */
import type { RestClient } from '@core/api/RestClient';
import type { RestResponse } from '@core/api/RestResponse';
import type { SolicitudeRequest } from '../../domain/models/SolicitudeRequest';
import { SolicitudeService } from '../services/SolicitudeService';
import { SolicitudeTypeService } from '../services/SolicitudeTypeService';

export class SolicitudeProvider {
  getTypes(client: RestClient): Promise<RestResponse> {
    return client.send(SolicitudeTypeService.getAllTypes());
  }

  get(client: RestClient, id: number): Promise<RestResponse> {
    return client.send(SolicitudeService.getByEmployeeId(id));
  }

  send(client: RestClient, request: SolicitudeRequest): Promise<RestResponse> {
    return client.send(SolicitudeService.send(request));
  }
}
