import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render } from '@testing-library/react';
import { SnackBarHost } from '@core/common/widget/snack_bar/SnackBarHost';
import { L10nProvider } from '@core/l10n/L10nProvider';
import { FakeSystemBack } from '@core/platform/system_back/FakeSystemBack';
import { AppNavigation } from '../AppNavigation';
import type { RouteDefinition } from '../RouteDefinition';

/**
 * Screen tests: the given routes under the app's navigator and Spanish texts, opened on one;
 * with `snackBars`, the snack-bar host too.
 */
export function renderRoutes(
  routes: readonly RouteDefinition[],
  initialEntry: string,
  { snackBars = false } = {},
) {
  return render(
    <L10nProvider locales={['es']}>
      <IonApp>
        <IonReactMemoryRouter initialEntries={[initialEntry]}>
          <AppNavigation routes={routes} systemBack={new FakeSystemBack()} />
        </IonReactMemoryRouter>
        {snackBars && <SnackBarHost />}
      </IonApp>
    </L10nProvider>,
  );
}
