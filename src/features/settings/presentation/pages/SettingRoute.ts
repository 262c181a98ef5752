import { AppRoute } from '@core/navigation/AppRoute';

/**
 * The route of the settings menu, apart from the screen so the home opens it without its
 * code. Its arguments are `{ isDevMode }`: a develop build lists the server address.
 */
export const SettingRoute = Object.freeze({
  route: (isDevMode: boolean): AppRoute<string> => AppRoute.named('/settings', { isDevMode }),
});
