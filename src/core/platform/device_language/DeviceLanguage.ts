/** The device's own language, which may differ from the application's. */
export interface DeviceLanguage {
  /** A code such as "es" or "en". */
  languageCode(): Promise<string>;
}
