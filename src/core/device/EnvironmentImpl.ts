import type { PackageInfo } from '@core/platform/package_info/PackageInfo';
import type { Environment } from './Environment';
import { EnvironmentType } from './EnvironmentType';

/** The flavour follows from the package name, "dev" winning over "stg" (case-sensitive). */
export class EnvironmentImpl implements Environment {
  constructor(private readonly packageInfo: PackageInfo) {}

  async getType(): Promise<EnvironmentType> {
    const name = await this.packageInfo.packageName();
    if (name.includes('dev')) return EnvironmentType.develop;
    if (name.includes('stg')) return EnvironmentType.staging;
    return EnvironmentType.production;
  }
}
