import { RestRequest } from '@core/api/RestRequest';

/** The feature flags of the company server. */
export const FeatureFlagService = Object.freeze({
  getAll(): RestRequest {
    return { method: 'GET', path: '/api/featureflag', headers: RestRequest.requiresToken };
  },
});
