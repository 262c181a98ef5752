import { IonApp, setupIonicReact } from '@ionic/react';
import { useEffect, useState } from 'react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../core/config/theme/theme.css';
import { SnackBarHost } from '../../core/common/widget/SnackBarHost';
import { ThemeConfig } from '../../core/config/theme/ThemeConfig';
import { L10nProvider } from '../../core/l10n/L10nProvider';
import { AppRouter } from '../../core/navigation/AppRouter';
import { di } from '../../injection_container';
import { appRoutes } from './appRoutes';
import { prefetchAssets } from './prefetchAssets';

setupIonicReact(ThemeConfig.light());

/** The application shell: theme, texts, the named routes and the snack-bar host. */
export function App() {
  const [systemBack] = useState(() => di.get('SystemBack'));
  useEffect(
    () => prefetchAssets(['assets/images/wifi_warning.svg', 'assets/icons/chevron_left.svg']),
    [],
  );
  return (
    <L10nProvider>
      <IonApp>
        <AppRouter routes={appRoutes} initialRoute="/login" systemBack={systemBack} />
        <SnackBarHost />
      </IonApp>
    </L10nProvider>
  );
}
