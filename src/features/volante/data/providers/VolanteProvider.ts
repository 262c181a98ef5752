/*
 * Turns a slip request into a call built by VolanteService and sends it with the client it is
 * given.
 */
import type { RestClient } from '@core/api/RestClient';
import type { RestResponse } from '@core/api/RestResponse';
import type { VolanteRequest } from '@core/payroll/VolanteRequest';
import { VolanteService } from '../services/VolanteService';

export class VolanteProvider {
  getVolante(client: RestClient, request: VolanteRequest): Promise<RestResponse> {
    return client.send(VolanteService.getVolante(request));
  }
}
