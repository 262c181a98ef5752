import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppBlocObserver } from './core/cubit/AppBlocObserver';
import { CubitBase } from './core/cubit/CubitBase';
import { AppLog } from './core/log/AppLog';
import { CrashBoundary } from './core/log/CrashBoundary';
import { installGlobalErrorHandlers } from './core/log/installGlobalErrorHandlers';
import { App } from './features/app/App';
import { di, initializeInjection } from './injection_container';

async function main() {
  await initializeInjection();
  // Firebase starts from the native projects' own configuration; the web build has none.
  AppLog.setCrashReporter(di.get('CrashReporter'));
  CubitBase.observer = new AppBlocObserver();
  installGlobalErrorHandlers();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <CrashBoundary>
        <App />
      </CrashBoundary>
    </StrictMode>,
  );
}

void main();
