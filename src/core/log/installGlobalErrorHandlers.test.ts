/*
 * Fires hand-made error and rejection events at a bare EventTarget and reads back the reports the
 * crash reporter kept. The reporter goes in before the events, because AppLog sends to whichever
 * reporter its module holds at that moment.
 */
import { QuietCrashReporter } from '@core/platform/crash_report/QuietCrashReporter';
import { AppLog } from './AppLog';
import { installGlobalErrorHandlers } from './installGlobalErrorHandlers';

describe('installGlobalErrorHandlers', () => {
  it('sends an uncaught error and an unhandled rejection once each, as fatal reports', async () => {
    const reporter = new QuietCrashReporter();
    AppLog.setCrashReporter(reporter);
    const target = new EventTarget() as Window;
    installGlobalErrorHandlers(target);

    const thrown = new Error('boom');
    target.dispatchEvent(Object.assign(new Event('error'), { error: thrown, message: 'boom' }));
    const rejected = new Error('later');
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: rejected }));
    // The handlers start their reports without awaiting them, so the test yields once before
    // reading.
    await Promise.resolve();

    expect(reporter.reports).toEqual([
      { error: thrown, fatal: true, stackTrace: thrown.stack },
      { error: rejected, fatal: true, stackTrace: rejected.stack },
    ]);
  });
});
