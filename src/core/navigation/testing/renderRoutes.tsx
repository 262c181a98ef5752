import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render } from '@testing-library/react';
import { SnackBarHost } from '@core/common/widget/snack_bar/SnackBarHost';
import { Registry } from '@core/di/Registry';
import { RegistryProvider } from '@core/di/RegistryProvider';
import type { Services } from '@core/di/Services';
import { L10nProvider } from '@core/l10n/L10nProvider';
import { FakeSystemBack } from '@core/platform/system_back/FakeSystemBack';
import { AppNavigation } from '../AppNavigation';
import type { RouteDefinition } from '../RouteDefinition';

interface Options {
  /** Whether the snack-bar host is there too. */
  readonly snackBars?: boolean;
  /** The registry the screens take their services and state holders from. */
  readonly registry?: Registry<Services>;
}

/**
 * Screen tests: the given routes under the app's navigator and Spanish texts, opened on one,
 * over the test's own registry (an empty one unless given).
 */
export function renderRoutes(
  routes: readonly RouteDefinition[],
  initialEntry: string,
  { snackBars = false, registry = new Registry<Services>() }: Options = {},
) {
  return render(
    <RegistryProvider registry={registry}>
      <L10nProvider locales={['es']}>
        <IonApp>
          <IonReactMemoryRouter initialEntries={[initialEntry]}>
            <AppNavigation routes={routes} systemBack={new FakeSystemBack()} />
          </IonReactMemoryRouter>
          {snackBars && <SnackBarHost />}
        </IonApp>
      </L10nProvider>
    </RegistryProvider>,
  );
}
