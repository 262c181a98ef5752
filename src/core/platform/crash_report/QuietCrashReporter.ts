import type { CrashReporter } from './CrashReporter';

/** The browser build has no crash-report service: reports are kept in memory for tests to read. */
export class QuietCrashReporter implements CrashReporter {
  readonly reports: { error: unknown; fatal: boolean; stackTrace?: string }[] = [];

  async recordError(error: unknown, options: { fatal: boolean; stackTrace?: string }) {
    this.reports.push({ error, ...options });
  }
}
