import { IonApp, setupIonicReact } from '@ionic/react';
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
import type { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { L10nProvider } from '@core/l10n/L10nProvider';
import { AppRouter } from '@core/navigation/AppRouter';
import type { RouteDefinition } from '@core/navigation/RouteDefinition';
import { AppUpdateCheckProvider } from '@core/update/AppUpdateCheckProvider';
import { appRoutes } from './appRoutes';
import { AppCubit } from './presentation/cubit/AppCubit';
import { AppFirstView } from './presentation/views/AppFirstView';

setupIonicReact(ThemeConfig.light());

/** The splash's own route: every start, a reload included, begins there. */
const FIRST_ROUTE = '/splash';

/**
 * The check starts with its holder, during the splash's first render rather than after its
 * paint. Starting from a render is safe here: nothing under the splash suspends, so that render
 * is never thrown away and done again with a second holder.
 */
function startedAppCubit(registry: Registry<Services>): AppCubit {
  const cubit = registry.get('AppCubit');
  void cubit.validation();
  return cubit;
}

/** The first screen: the splash under the state holders it shares with what follows. */
function FirstScreen() {
  const registry = useRegistry();
  return (
    // The home provides its own HomeNotifyCubit: nothing under the splash reads one.
    <CubitProvider type={AppCubit} create={() => startedAppCubit(registry)}>
      <AppFirstView />
    </CubitProvider>
  );
}

const routes: readonly RouteDefinition[] = [{ name: FIRST_ROUTE, page: FirstScreen }, ...appRoutes];

/**
 * The application shell "Vakel Mobile" (the page title is set in index.html): theme, texts,
 * the named routes, the snack-bar host and the update prompt. The prompt sits outside
 * `IonApp` so that, while it is up, the whole application beneath it (snack bars included)
 * can be made inert.
 */
export function App() {
  const systemBack = useService('SystemBack');
  return (
    <L10nProvider>
      <AppUpdateCheckProvider>
        <IonApp>
          <AppRouter routes={routes} initialRoute={FIRST_ROUTE} systemBack={systemBack} />
          <SnackBarHost />
        </IonApp>
      </AppUpdateCheckProvider>
    </L10nProvider>
  );
}
