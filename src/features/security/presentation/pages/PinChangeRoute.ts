import { AppRoute } from '@core/navigation/AppRoute';
import { securitySettingServices } from '../../securitySettingServices';

const path = '/pin_change';

/** The route of the change-PIN screen, apart from the screen so the security settings open it without its code. */
export const PinChangeRoute = Object.freeze({
  path,
  load: () => import('./PinChangePage').then((m) => m.PinChangePage),
  features: [securitySettingServices],
  route: (): AppRoute<string> => AppRoute.named(path),
});
