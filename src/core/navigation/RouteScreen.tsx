import { IonPage } from '@ionic/react';
import { Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { CrashBoundary } from '@core/log/CrashBoundary';
import { FeaturesReady } from './FeaturesReady';
import type { RouteDefinition } from './RouteDefinition';
import { ScreenContext } from './ScreenContext';
import { useNavigator } from './useNavigator';

/** Long enough for the router's slide-out to end before a closed screen's content goes. */
const LEAVE_MS = 600;

/**
 * The page of one route. The screen inside lives exactly as long as its entry on the
 * navigator's stack, whatever the router keeps of the page: closing a screen closes its state
 * holders, and opening the route again gives a fresh screen.
 */
export function RouteScreen({ definition }: { definition: RouteDefinition }) {
  const navigator = useNavigator();
  const entry = useSyncExternalStore(navigator.subscribe, () => navigator.pageFor(definition.name));
  const [shown, setShown] = useState(entry);
  if (entry && entry !== shown) setShown(entry);
  useEffect(() => {
    if (entry) return;
    const timer = setTimeout(() => setShown(undefined), LEAVE_MS);
    return () => clearTimeout(timer);
  }, [entry]);

  const current = entry ?? shown;
  const Page = definition.page;
  return (
    <IonPage>
      {current && (
        <ScreenContext.Provider key={current.id} value={current}>
          <CrashBoundary>
            <Suspense fallback={null}>
              <FeaturesReady code={definition.code}>
                <Page />
              </FeaturesReady>
            </Suspense>
          </CrashBoundary>
        </ScreenContext.Provider>
      )}
    </IonPage>
  );
}
