/*
 * Hands the request described by EmployeeImageService to whichever client the caller supplies, and
 * so keeps no host or state of its own.
 */
import type { RestClient } from '@core/api/RestClient';
import type { RestResponse } from '@core/api/RestResponse';
import type { EmployeeImageRequest } from '../../domain/models/EmployeeImageRequest';
import { EmployeeImageService } from '../services/EmployeeImageService';

export class EmployeeImageProvider {
  fetch(client: RestClient, request: EmployeeImageRequest): Promise<RestResponse> {
    return client.send(EmployeeImageService.fetch(request));
  }
}
