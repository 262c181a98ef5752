import { AppRoute } from '@core/navigation/AppRoute';
import { securitySettingServices } from '../../securitySettingServices';

const path = '/security';

/** The route of the security settings, apart from the screen so the settings menu opens it without its code. */
export const SecuritySettingRoute = Object.freeze({
  path,
  load: () => import('./SecuritySettingPage').then((m) => m.SecuritySettingPage),
  features: [securitySettingServices],
  route: (): AppRoute<string> => AppRoute.named(path),
});
