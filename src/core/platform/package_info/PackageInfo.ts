/** The application's package information. */
export interface PackageInfo {
  packageName(): Promise<string>;
}
