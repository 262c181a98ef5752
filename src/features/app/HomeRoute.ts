import { AppRoute } from '@core/navigation/AppRoute';

/**
 * The route of the home screen, apart from the screen itself so that the PIN screens can open
 * it without carrying its code. Its arguments are `{ isDevMode }`: a develop build shows the
 * server address entry in the settings.
 */
export const HomeRoute = Object.freeze({
  route: (isDevMode: boolean): AppRoute<string> => AppRoute.named('/', { isDevMode }),
});
