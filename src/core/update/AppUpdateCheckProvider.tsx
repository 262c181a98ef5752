import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useRegistry } from '@core/di/useRegistry';
import { AppLog } from '@core/log/AppLog';
import { afterNextPaint } from '@core/utils/afterNextPaint';
import type { AppUpdateCheck } from './AppUpdateCheck';
import { AppUpdateCheckContext } from './AppUpdateCheckContext';
import { updateCheckServices } from './updateCheckServices';

interface Loaded {
  check: AppUpdateCheck;
  Host: ComponentType<{ check: AppUpdateCheck }>;
}

/**
 * The process's update check for the wrapped screens beneath, and the host of its prompt over
 * them. The first screen needs neither, so their code is fetched after its paint; a wrapped
 * screen that opens before it has come waits for it, and each one that opens after a failed
 * fetch tries again.
 */
export function AppUpdateCheckProvider({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const load = useCallback(async () => {
    const [, { UpdatePromptHost }] = await Promise.all([
      registry.retry(updateCheckServices),
      import('./UpdatePromptHost'),
    ]);
    const check = registry.get('AppUpdateCheck');
    setLoaded((current) => current ?? { check, Host: UpdatePromptHost });
    return check;
  }, [registry]);
  useEffect(
    () =>
      afterNextPaint(() => {
        load().catch((error: unknown) =>
          new AppLog().error(`Cannot load the update check: ${error}`),
        );
      }),
    [load],
  );
  return (
    <AppUpdateCheckContext.Provider value={load}>
      {children}
      {loaded && <loaded.Host check={loaded.check} />}
    </AppUpdateCheckContext.Provider>
  );
}
