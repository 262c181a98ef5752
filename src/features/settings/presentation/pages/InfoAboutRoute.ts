import { AppRoute } from '@core/navigation/AppRoute';

const path = '/about';

/** The route of the about page, apart from the page so the settings menu opens it without its code. */
export const InfoAboutRoute = Object.freeze({
  path,
  route: (): AppRoute<string> => AppRoute.named(path),
});
