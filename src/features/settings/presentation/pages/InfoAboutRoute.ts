import { AppRoute } from '@core/navigation/AppRoute';

const path = '/about';

/** The route of the about page, apart from the page so the settings menu opens it without its code. */
export const InfoAboutRoute = Object.freeze({
  path,
  load: () => import('./InfoAboutPage').then((m) => m.InfoAboutPage),
  route: (): AppRoute<string> => AppRoute.named(path),
});
