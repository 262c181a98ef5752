/*
 * Sends the request that `DependentService` builds for an employee through the given client,
 * returning the raw response.
 */
import type { RestClient } from '@core/api/RestClient';
import type { RestResponse } from '@core/api/RestResponse';
import { DependentService } from '../services/DependentService';

export class DependentProvider {
  getByEmployeeId(client: RestClient, employeeId: number): Promise<RestResponse> {
    return client.send(DependentService.getByEmployeeId(employeeId));
  }
}
