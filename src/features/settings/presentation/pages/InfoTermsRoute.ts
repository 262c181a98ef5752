import { AppRoute } from '@core/navigation/AppRoute';
import { settingsServices } from '../../settingsServices';

const path = '/terms';

/**
 * The route of the terms of use, apart from the page so the settings menu opens it without its
 * code; it loads the settings' texts, the terms among them, before the screen shows.
 */
export const InfoTermsRoute = Object.freeze({
  path,
  load: () => import('./InfoTermsPage').then((m) => m.InfoTermsPage),
  features: [settingsServices],
  route: (): AppRoute<string> => AppRoute.named(path),
});
