/** The application's package information. */
export interface PackageInfo {
  packageName(): Promise<string>;
  /** The installed version, such as "1.0.0". */
  version(): Promise<string>;
  /** The name the store lists the application under. */
  appName(): Promise<string>;
}
