import { AppRoute } from '@core/navigation/AppRoute';
import { settingsServices } from '../../settingsServices';

const path = '/alert_audio';

/**
 * The route of the alert-sound switch, apart from the screen so that the settings open it
 * without its code; it loads the switch's state holder before the screen shows.
 */
export const AlertAudioRoute = Object.freeze({
  path,
  load: () => import('./AlertAudioPage').then((m) => m.AlertAudioPage),
  features: [settingsServices],
  route: (): AppRoute<string> => AppRoute.named(path),
});
