import { AlertPage } from '@core/common/widget/alert/AlertPage';
import { AlertRoute } from '@core/common/widget/alert/AlertRoute';
import { pageRoutes } from '@core/navigation/pageRoutes';
import type { RouteDefinition } from '@core/navigation/RouteDefinition';
import { AuthRoute } from '@features/auth/presentation/pages/AuthRoute';
import { BirthdayRoute } from '@features/birthday/presentation/pages/BirthdayRoute';
import { DependentsRoute } from '@features/dependents/presentation/pages/DependentsRoute';
import { HomeRoute } from '@features/home/presentation/pages/HomeRoute';
import { MessageRoute } from '@features/message/presentation/pages/MessageRoute';
import { NotificationRoute } from '@features/notification/presentation/pages/NotificationRoute';
import { PayHistoryRoute } from '@features/pay_history/presentation/pages/PayHistoryRoute';
import { PollRoute } from '@features/poll/presentation/pages/PollRoute';
import { SavingCalculatorRoute } from '@features/saving_calculator/presentation/pages/SavingCalculatorRoute';
import { PinAuthRoute } from '@features/security/presentation/pages/PinAuthRoute';
import { PinChangeRoute } from '@features/security/presentation/pages/PinChangeRoute';
import { PinCreateRoute } from '@features/security/presentation/pages/PinCreateRoute';
import { SecuritySettingRoute } from '@features/security/presentation/pages/SecuritySettingRoute';
import { ServerHostRoute } from '@features/server_host/presentation/pages/ServerHostRoute';
import { InfoAboutRoute } from '@features/settings/presentation/pages/InfoAboutRoute';
import { InfoTermsRoute } from '@features/settings/presentation/pages/InfoTermsRoute';
import { AlertAudioRoute } from '@features/settings/presentation/pages/AlertAudioRoute';
import { SettingRoute } from '@features/settings/presentation/pages/SettingRoute';
import { SolicitudeFormRoute } from '@features/solicitude/presentation/pages/SolicitudeFormRoute';
import { SolicitudeRoute } from '@features/solicitude/presentation/pages/SolicitudeRoute';
import { VideoRoute } from '@features/video/presentation/pages/VideoRoute';
import { VolanteDetailRoute } from '@features/volante/presentation/pages/VolanteDetailRoute';

/**
 * Every named route: each screen's own `<Name>Route`, which carries its page. The start-up
 * screens and the no-connection page (which must open offline) carry the page itself, in the
 * first bundle; every later screen carries the loader of its module, fetched on first use.
 */
export const appRoutes: readonly RouteDefinition[] = pageRoutes([
  AuthRoute,
  // The notice reads its arguments through its route, so the route cannot import it back.
  { ...AlertRoute, page: AlertPage },
  PinAuthRoute,
  PinCreateRoute,
  HomeRoute,
  ServerHostRoute,
  VolanteDetailRoute,
  SolicitudeRoute,
  SolicitudeFormRoute,
  BirthdayRoute,
  AlertAudioRoute,
  VideoRoute,
  SavingCalculatorRoute,
  PayHistoryRoute,
  DependentsRoute,
  PollRoute,
  NotificationRoute,
  MessageRoute,
  SettingRoute,
  SecuritySettingRoute,
  PinChangeRoute,
  InfoAboutRoute,
  InfoTermsRoute,
]);
