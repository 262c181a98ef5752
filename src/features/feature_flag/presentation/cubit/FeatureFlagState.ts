/*
 * The states of a flag fetch as one union; readers switch on kind, whose values are the member
 * names below.
 */
import { defineUnion, type Union } from '@core/union/union';
import type { FeatureFlag } from '../../domain/entities/FeatureFlag';

export const FeatureFlagState = defineUnion('FeatureFlagState', {
  intial: () => ({}),
  loading: () => ({}),
  failure: (message: string) => ({ message }),
  loaded: (featureFlags: readonly FeatureFlag[]) => ({ featureFlags }),
});
export type FeatureFlagState = Union<typeof FeatureFlagState>;
