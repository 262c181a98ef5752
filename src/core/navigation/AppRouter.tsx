import { IonReactRouter } from '@ionic/react-router';
import { useState } from 'react';
import type { SystemBack } from '@core/platform/system_back/SystemBack';
import { AppNavigation } from './AppNavigation';
import type { RouteDefinition } from './RouteDefinition';

interface Props {
  routes: readonly RouteDefinition[];
  initialRoute: string;
  systemBack: SystemBack;
}

/**
 * The application's router. It always starts on `initialRoute`: an address left in the
 * browser (a reload on "/pin_create", say) must not skip the start-up's decision.
 */
export function AppRouter({ routes, initialRoute, systemBack }: Props) {
  useState(() => {
    if (window.location.pathname !== initialRoute) {
      window.history.replaceState(null, '', initialRoute);
    }
  });
  return (
    <IonReactRouter>
      <AppNavigation routes={routes} systemBack={systemBack} />
    </IonReactRouter>
  );
}
