/*
 * Sends the request that `FeatureFlagService` describes on the given client and returns the
 * response undecoded.
 */
import type { RestClient } from '@core/api/RestClient';
import type { RestResponse } from '@core/api/RestResponse';
import { FeatureFlagService } from '../services/FeatureFlagService';

export class FeatureFlagProvider {
  getAll(client: RestClient): Promise<RestResponse> {
    return client.send(FeatureFlagService.getAll());
  }
}
