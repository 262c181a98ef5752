import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import type { FeatureFlagCubit } from './presentation/cubit/FeatureFlagCubit';

declare module '@core/di/Services' {
  interface Services {
    FeatureFlagCubit: FeatureFlagCubit;
  }
}

/**
 * The flags' state holder, apart from their repository: the sign-in fetches the flags, but
 * only the home reads them, so the holder comes with the home's code.
 */
export const featureFlagCubitServices = Feature.lazy<Services>('feature_flag_cubit', {
  keys: ['FeatureFlagCubit'],
  load: async () => (await import('./registerFeatureFlagCubit')).registerFeatureFlagCubit,
});
