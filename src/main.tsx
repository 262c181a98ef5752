import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppBlocObserver } from '@core/cubit/AppBlocObserver';
import { CubitBase } from '@core/cubit/CubitBase';
import { RegistryProvider } from '@core/di/RegistryProvider';
import { AppLog } from '@core/log/AppLog';
import { CrashBoundary } from '@core/log/CrashBoundary';
import { installGlobalErrorHandlers } from '@core/log/installGlobalErrorHandlers';
import { App } from '@features/app/App';
import { di, initializeInjection } from './injection_container';

/**
 * The push service for the whole process. Nothing on the first screen needs it, so its code
 * comes once that screen is on screen; a message that arrived in the meantime is still shown,
 * as the push service keeps it for the first listeners.
 */
async function wirePushService(): Promise<void> {
  try {
    const [{ startPushWiring }, { backgroundHandler }] = await Promise.all([
      import('@core/push/startPushWiring'),
      import('@core/push/backgroundHandler'),
    ]);
    // No JavaScript runs for a message while the app is in the background: one that reaches
    // the page while it is hidden is the nearest the platform lets the background handler see.
    di.get('PushNotification').onMessage(() => {
      if (document.visibilityState === 'hidden') void backgroundHandler(di.get('LauncherBadge'));
    });
    startPushWiring(di.get('PushNotification'), di.get('PushTokenRegistration'));
  } catch (error) {
    new AppLog().error(`Cannot wire the push service: ${error}`);
  }
}

function main() {
  initializeInjection();
  // Firebase starts from the native projects' own configuration; the web build has none.
  AppLog.setCrashReporter(di.get('CrashReporter'));
  CubitBase.observer = new AppBlocObserver();
  installGlobalErrorHandlers();
  void di.get('FirstScreen').shown.then(wirePushService);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <CrashBoundary>
        <RegistryProvider registry={di}>
          <App />
        </RegistryProvider>
      </CrashBoundary>
    </StrictMode>,
  );
}

main();
