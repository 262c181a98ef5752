import { FeatureFlagModel } from '../models/FeatureFlagModel';
import type { FeatureFlag } from './FeatureFlag';

/** Operations on the flag list of the session record. */
export const FeatureFlagList = {
  /** The first flag with this name (case-sensitive), or undefined. */
  search(flags: readonly FeatureFlag[], name: string): FeatureFlag | undefined {
    return flags.find((flag) => flag.feature === name);
  },

  /** Whether the named flag is on; false when there is no such flag. */
  isEnable(flags: readonly FeatureFlag[] | undefined, name: string): boolean {
    return (flags && FeatureFlagList.search(flags, name)?.enabled) ?? false;
  },

  /** The stored form; the menu mark is not kept. */
  toModel(flags: readonly FeatureFlag[]): FeatureFlagModel[] {
    return flags.map(
      (flag) => new FeatureFlagModel(flag.id, flag.feature, flag.enabled ? 1 : 0, flag.description),
    );
  },
};
