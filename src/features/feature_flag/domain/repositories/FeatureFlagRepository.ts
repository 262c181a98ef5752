import type { Result } from 'neverthrow';
import type { FeatureFlag } from '../entities/FeatureFlag';
import type { FeatureFlagFailure } from '../failures/FeatureFlagFailure';

export interface FeatureFlagRepository {
  /** The flags of the stored record's company server, asked with its bearer token. */
  fetch(): Promise<Result<FeatureFlag[], FeatureFlagFailure>>;
}
