import { AppRoute } from '@core/navigation/AppRoute';

/** The route of the security settings, apart from the screen so the settings menu opens it without its code. */
export const SecuritySettingRoute = Object.freeze({
  route: (): AppRoute<string> => AppRoute.named('/security'),
});
