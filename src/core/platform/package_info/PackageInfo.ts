/** The application's package information. */
export interface PackageInfo {
  packageName(): Promise<string>;
  /** The name the store lists the application under. */
  appName(): Promise<string>;
}
