import type { FeatureFlagModel } from '../models/FeatureFlagModel';

/** The flags of the company server at `host`; every failure is an `ApiException`. */
export interface FeatureFlagRemoteDataSource {
  getAll(host: string): Promise<FeatureFlagModel[]>;
}
