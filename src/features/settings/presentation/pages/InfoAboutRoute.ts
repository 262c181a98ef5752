import { AppRoute } from '@core/navigation/AppRoute';
import { settingsServices } from '../../settingsServices';

const path = '/about';

/**
 * The route of the about page, apart from the page so the settings menu opens it without its
 * code; it loads the settings' texts before the screen shows.
 */
export const InfoAboutRoute = Object.freeze({
  path,
  load: () => import('./InfoAboutPage').then((m) => m.InfoAboutPage),
  features: [settingsServices],
  route: (): AppRoute<string> => AppRoute.named(path),
});
