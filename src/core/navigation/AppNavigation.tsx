import { getConfig, IonRouterOutlet, isPlatform } from '@ionic/react';
import { useContext, useMemo, useSyncExternalStore } from 'react';
import { Route, Routes } from 'react-router-dom';
import { RegistryContext } from '@core/di/RegistryContext';
import type { SystemBack } from '@core/platform/system_back/SystemBack';
import { NavigatorProvider } from './NavigatorProvider';
import { OverlayHost } from './OverlayHost';
import type { RouteDefinition } from './RouteDefinition';
import { RouteScreen } from './RouteScreen';
import { useNavigator } from './useNavigator';
import { withFeatures } from './withFeatures';

interface Props {
  routes: readonly RouteDefinition[];
  systemBack: SystemBack;
}

/** The screens of the named routes, the navigator over them and their dialogs and sheets. */
export function AppNavigation({ routes: given, systemBack }: Props) {
  const registry = useContext(RegistryContext);
  const routes = useMemo(
    () => given.map((definition) => withFeatures(definition, registry)),
    [given, registry],
  );
  return (
    <NavigatorProvider routes={routes} systemBack={systemBack}>
      <Screens routes={routes} />
      <OverlayHost />
    </NavigatorProvider>
  );
}

/**
 * The outlet of the screens. Its swipe back starts only over a screen of the navigator's:
 * on a root (the lock's PIN screen) the router may still hold an older page, which the
 * gesture would otherwise slide into view.
 */
function Screens({ routes }: { routes: readonly RouteDefinition[] }) {
  const navigator = useNavigator();
  const pageBelow = useSyncExternalStore(navigator.subscribe, () => navigator.hasPageBelow);
  const swipeBack = getConfig()?.getBoolean('swipeBackEnabled', isPlatform('ios')) ?? false;
  return (
    <IonRouterOutlet swipeGesture={swipeBack && pageBelow}>
      <Routes>
        {routes.map((definition) => (
          <Route
            key={definition.name}
            path={definition.name}
            element={<RouteScreen definition={definition} />}
          />
        ))}
      </Routes>
    </IonRouterOutlet>
  );
}
