/** The crash-report service. */
export interface CrashReporter {
  recordError(error: unknown, options: { fatal: boolean; stackTrace?: string }): Promise<void>;
}
