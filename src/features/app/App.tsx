import { IonApp, setupIonicReact } from '@ionic/react';
import { useEffect } from 'react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@core/config/theme/theme.css';
import { SnackBarHost } from '@core/common/widget/snack_bar/SnackBarHost';
import { ThemeConfig } from '@core/config/theme/ThemeConfig';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useRegistry } from '@core/di/useRegistry';
import { useService } from '@core/di/useService';
import { L10nProvider } from '@core/l10n/L10nProvider';
import { AppRouter } from '@core/navigation/AppRouter';
import type { RouteDefinition } from '@core/navigation/RouteDefinition';
import { appRoutes } from './appRoutes';
import { AppCubit } from './cubit/AppCubit';
import { prefetchAssets } from './prefetchAssets';
import { AppFirstView } from './view/AppFirstView';

setupIonicReact(ThemeConfig.light());

/** The splash's own route: every start, a reload included, begins there. */
const FIRST_ROUTE = '/splash';

const validate = (cubit: AppCubit) => void cubit.validation();

/** The first screen: the splash under the state holders it shares with what follows. */
function FirstScreen() {
  const registry = useRegistry();
  return (
    // The home provides its own HomeNotifyCubit: nothing under the splash reads one.
    <CubitProvider type={AppCubit} create={() => registry.get('AppCubit')} start={validate}>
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
  const systemBack = useService('SystemBack');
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
