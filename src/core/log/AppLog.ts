import type { CrashReporter } from '@core/platform/crash_report/CrashReporter';
import { QuietCrashReporter } from '@core/platform/crash_report/QuietCrashReporter';
import { Logger } from './Logger';

let crashReporter: CrashReporter = new QuietCrashReporter();

/** The one bridge to the logging facility and to the crash-report service. */
export class AppLog {
  /** Set once at start-up. */
  static setCrashReporter(reporter: CrashReporter): void {
    crashReporter = reporter;
  }

  /** Whether an info line would reach anyone; costly lines are built only then. */
  isListened(): boolean {
    return Logger.hasListeners();
  }

  info(text: string, name: string): void {
    new Logger(name).info(name, text);
  }

  error(text: string): void {
    new Logger(text).severe(text);
  }

  /** A fatal report: an error that nothing else caught. */
  fromException({ exception, stackTrace }: { exception: unknown; stackTrace?: string }): void {
    void crashReporter.recordError(exception, { fatal: true, stackTrace }).catch(() => undefined);
  }

  /** A non-fatal report of an error the UI reported (a render error). */
  fromUiError(error: unknown, componentStack?: string): void {
    console.error(error);
    void crashReporter
      .recordError(error, { fatal: false, stackTrace: componentStack })
      .catch(() => undefined);
  }
}
