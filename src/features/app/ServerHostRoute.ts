import { AppRoute } from '@core/navigation/AppRoute';

/**
 * The route of the test-server address screen, apart from the screen itself. Its arguments
 * are `{ openedAtStart }`: opened at start it leads on to the sign-in, from the settings it
 * closes after saving.
 */
export const ServerHostRoute = Object.freeze({
  route: (openedAtStart: boolean): AppRoute<string> =>
    AppRoute.named('/server_host', { openedAtStart }),
});
