import { AppRoute } from '@core/navigation/AppRoute';

const path = '/terms';

/** The route of the terms of use, apart from the page so the settings menu opens it without its code. */
export const InfoTermsRoute = Object.freeze({
  path,
  load: () => import('./InfoTermsPage').then((m) => m.InfoTermsPage),
  route: (): AppRoute<string> => AppRoute.named(path),
});
