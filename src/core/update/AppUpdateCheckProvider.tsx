import { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { useRegistry } from '@core/di/useRegistry';
import type { AppUpdateCheck } from './AppUpdateCheck';
import { AppUpdateCheckContext } from './AppUpdateCheckContext';
import { updateCheckServices } from './updateCheckServices';

interface Loaded {
  check: AppUpdateCheck;
  Host: ComponentType<{ check: AppUpdateCheck }>;
}

/**
 * The process's update check for the wrapped screens beneath, and the host of its prompt over
 * them. Their code is fetched when the first wrapped screen has painted, which needs none of it;
 * each wrapped screen that opens after a failed fetch tries again.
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
  return (
    <AppUpdateCheckContext.Provider value={load}>
      {children}
      {loaded && <loaded.Host check={loaded.check} />}
    </AppUpdateCheckContext.Provider>
  );
}
