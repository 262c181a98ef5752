import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashReporter } from './CrashReporter';

/** Firebase Crashlytics on the native apps. Reports carry the error's text and stack only. */
export class CrashlyticsCrashReporter implements CrashReporter {
  async recordError(error: unknown, options: { fatal: boolean; stackTrace?: string }) {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const stack = options.stackTrace ?? (error instanceof Error ? error.stack : undefined);
    // JavaScript can only record non-fatal exceptions; the key tells the fatal ones apart.
    await FirebaseCrashlytics.recordException({
      message,
      keysAndValues: [{ key: 'fatal', value: options.fatal, type: 'boolean' }],
      stacktrace: stack ? parseStack(stack) : undefined,
    });
  }
}

function parseStack(stack: string) {
  return stack
    .split('\n')
    .slice(1)
    .map((line) => {
      const m = /at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/.exec(line.trim());
      return m ? { functionName: m[1] ?? '', fileName: m[2], lineNumber: Number(m[3]) } : null;
    })
    .filter((frame): frame is NonNullable<typeof frame> => frame !== null);
}
