import { IonApp, setupIonicReact } from '@ionic/react';
import { useEffect, useState } from 'react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@core/config/theme/theme.css';
import { SnackBarHost } from '@core/common/widget/snack_bar/SnackBarHost';
import { ThemeConfig } from '@core/config/theme/ThemeConfig';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { L10nProvider } from '@core/l10n/L10nProvider';
import { AppRouter } from '@core/navigation/AppRouter';
import type { RouteDefinition } from '@core/navigation/RouteDefinition';
import { di } from '../../injection_container';
import { appRoutes } from './appRoutes';
import { AppCubit } from './cubit/AppCubit';
import { prefetchAssets } from './prefetchAssets';
import { AppFirstView } from './view/AppFirstView';

setupIonicReact(ThemeConfig.light());

/** The splash's own route: every start, a reload included, begins there. */
const FIRST_ROUTE = '/splash';

/**
 * The check starts with its holder, during the splash's first render rather than after its
 * paint. Starting from a render is safe here: nothing under the splash suspends, so that render
 * is never thrown away and done again with a second holder.
 */
function createAppCubit(): AppCubit {
  const cubit = di.get('AppCubit');
  void cubit.validation();
  return cubit;
}

/** The first screen: the splash under the state holders it shares with what follows. */
function FirstScreen() {
  return (
    // The home provides its own HomeNotifyCubit: nothing under the splash reads one.
    <CubitProvider type={AppCubit} create={createAppCubit}>
      <AppFirstView />
    </CubitProvider>
  );
}

const routes: readonly RouteDefinition[] = [{ name: FIRST_ROUTE, page: FirstScreen }, ...appRoutes];

/**
 * The application shell "Vakel Mobile" (the page title is set in index.html): theme, texts,
 * the named routes and the snack-bar host.
 */
export function App() {
  const [systemBack] = useState(() => di.get('SystemBack'));
  useEffect(
    () => prefetchAssets(['assets/images/wifi_warning.svg', 'assets/icons/chevron_left.svg']),
    [],
  );
  return (
    <L10nProvider>
      <IonApp>
        <AppRouter routes={routes} initialRoute={FIRST_ROUTE} systemBack={systemBack} />
        <SnackBarHost />
      </IonApp>
    </L10nProvider>
  );
}
