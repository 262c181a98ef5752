/*
 * Connects Ionic's router and one navigator in both directions. Commands go out through a port,
 * whose functions read the latest router from a ref; location changes come back through an effect
 * that reports them to the navigator. Presses of the system's back button are passed on as well,
 * and the children reach the navigator through context.
 */
import { useIonRouter, type BackButtonEvent } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';
import type { SystemBack } from '@core/platform/system_back/SystemBack';
import { AppNavigator, type RouterPort } from './AppNavigator';
import { NavigatorContext } from './NavigatorContext';
import type { RouteDefinition } from './RouteDefinition';

/** Below Ionic's open menus (99) and overlays (100), above its own router (0). */
const BACK_PRIORITY = 10;

interface Props {
  routes: readonly RouteDefinition[];
  systemBack: SystemBack;
  children: ReactNode;
}

/** Binds one `AppNavigator` to Ionic's router; lives inside the router, around the outlet. */
export function NavigatorProvider({ routes, systemBack, children }: Props) {
  const ionRouter = useIonRouter();
  const location = useLocation();
  const action = useNavigationType();
  const router = useRef(ionRouter);
  // Runs after every render: the port is built once, and without this ref it would go on calling
  // the first render's router.
  useLayoutEffect(() => {
    router.current = ionRouter;
  });

  // State keeps the first render's navigator, and with it that render's route table; if two routes
  // share a name, the later one wins.
  const [navigator] = useState(() => {
    const port: RouterPort = {
      push: (path) => router.current.push(path, 'forward', 'push'),
      // Ionic commits a page whose direction is 'none' without any animation.
      replace: (path, animated) =>
        router.current.push(path, animated ? 'forward' : 'none', 'replace'),
      root: (path) => router.current.navigateRoot(path),
      back: () => router.current.goBack(),
    };
    const table = new Map(routes.map((route) => [route.name, route]));
    return new AppNavigator(port, location, table, () => systemBack.leaveApp());
  });

  // The key is compared too, since opening the same path again changes only the key.
  useLayoutEffect(() => {
    navigator.onLocationChanged({ key: location.key, pathname: location.pathname }, action);
  }, [navigator, location.key, location.pathname, action]);

  useEffect(() => {
    const onBack = (event: Event) => {
      // Ionic collects handlers anew for each press and runs the one of highest priority, so this
      // registers inside the event.
      (event as BackButtonEvent).detail.register(BACK_PRIORITY, () => navigator.handleSystemBack());
    };
    document.addEventListener('ionBackButton', onBack);
    const stop = systemBack.start();
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      stop();
    };
  }, [navigator, systemBack]);

  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}
