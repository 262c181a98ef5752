import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppBlocObserver } from '@core/cubit/AppBlocObserver';
import { CubitBase } from '@core/cubit/CubitBase';
import { RegistryProvider } from '@core/di/RegistryProvider';
import { AppLog } from '@core/log/AppLog';
import { CrashBoundary } from '@core/log/CrashBoundary';
import { backgroundHandler } from '@core/push/backgroundHandler';
import { startPushWiring } from '@core/push/startPushWiring';
import { installGlobalErrorHandlers } from '@core/log/installGlobalErrorHandlers';
import { App } from '@features/app/App';
import { di, initializeInjection } from './injection_container';

function main() {
  initializeInjection();
  // Firebase starts from the native projects' own configuration; the web build has none.
  AppLog.setCrashReporter(di.get('CrashReporter'));
  // No JavaScript runs for a message while the app is in the background: one that reaches the
  // page while it is hidden is the nearest the platform lets the background handler see.
  di.get('PushNotification').onMessage(() => {
    if (document.visibilityState === 'hidden') void backgroundHandler(di.get('LauncherBadge'));
  });
  startPushWiring(di.get('PushNotification'), di.get('PushTokenRegistration'));
  CubitBase.observer = new AppBlocObserver();
  installGlobalErrorHandlers();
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
