import { AppLog } from './AppLog';

/** Every error that nothing else caught reaches the crash-report service once, as fatal. */
export function installGlobalErrorHandlers(target: Window = window): void {
  target.addEventListener('error', (event) => {
    const error = event.error ?? event.message;
    new AppLog().fromException({ exception: error, stackTrace: (error as Error)?.stack });
  });
  target.addEventListener('unhandledrejection', (event) => {
    const error = event.reason;
    new AppLog().fromException({ exception: error, stackTrace: (error as Error)?.stack });
  });
}
