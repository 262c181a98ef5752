/*
 * A failed flag fetch: a server error with an optional message, or no connection.
 */
import { defineUnion, type Union } from '@core/union/union';

export const FeatureFlagFailure = defineUnion('FeatureFlagFailure', {
  serverError: (message?: string) => ({ message }),
  connectionError: () => ({}),
});
export type FeatureFlagFailure = Union<typeof FeatureFlagFailure>;
