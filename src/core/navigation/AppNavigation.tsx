/*
 * Puts together the screens, the navigator and the overlays. The given routes pass through
 * withFeatures with the registry from the context, and the one resulting list serves both the
 * navigator and the router, so a name pushed on the first matches a path in the second. The
 * overlay host is inside the provider but outside the outlet, so dialogs and sheets aren't part of
 * a routed screen.
 */
import { IonRouterOutlet } from '@ionic/react';
import { useContext, useMemo } from 'react';
import { Route, Routes } from 'react-router-dom';
import { RegistryContext } from '@core/di/RegistryContext';
import type { SystemBack } from '@core/platform/system_back/SystemBack';
import { NavigatorProvider } from './NavigatorProvider';
import { OverlayHost } from './OverlayHost';
import type { RouteDefinition } from './RouteDefinition';
import { RouteScreen } from './RouteScreen';
import { withFeatures } from './withFeatures';

interface Props {
  routes: readonly RouteDefinition[];
  systemBack: SystemBack;
}

/** The screens of the named routes, the navigator over them and their dialogs and sheets. */
export function AppNavigation({ routes: given, systemBack }: Props) {
  const registry = useContext(RegistryContext);
  // Keeps the same array between renders until the routes or the registry change; a caller that
  // builds its routes inline on each render would defeat this.
  const routes = useMemo(
    () => given.map((definition) => withFeatures(definition, registry)),
    [given, registry],
  );
  return (
    <NavigatorProvider routes={routes} systemBack={systemBack}>
      <IonRouterOutlet>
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
      <OverlayHost />
    </NavigatorProvider>
  );
}
