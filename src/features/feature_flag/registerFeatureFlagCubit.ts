/*
 * Registers the flags' cubit as a factory over `ClientRepository`, which must already be
 * registered when the factory runs.
 */
import type { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { FeatureFlagCubit } from './presentation/cubit/FeatureFlagCubit';

/** The entries of `featureFlagCubitServices`, with their code. */
export function registerFeatureFlagCubit(registry: Registry<Services>): void {
  registry.registerFactory(
    'FeatureFlagCubit',
    () => new FeatureFlagCubit(registry.get('ClientRepository')),
  );
}
