import { AlertPage } from '@core/common/widget/alert/AlertPage';
import { AlertRoute } from '@core/common/widget/alert/AlertRoute';
import { eagerPage } from '@core/navigation/eagerPage';
import { lazyPage } from '@core/navigation/lazyPage';
import type { RouteDefinition } from '@core/navigation/RouteDefinition';
import { AuthPage } from '@features/auth/presentation/pages/AuthPage';
import { AuthRoute } from '@features/auth/presentation/pages/AuthRoute';
import { BirthdayRoute } from '@features/birthday/presentation/pages/BirthdayRoute';
import { DependentsRoute } from '@features/dependents/presentation/pages/DependentsRoute';
import { HomeRoute } from '@features/home/presentation/pages/HomeRoute';
import { MessageRoute } from '@features/message/presentation/pages/MessageRoute';
import { NotificationRoute } from '@features/notification/presentation/pages/NotificationRoute';
import { PayHistoryRoute } from '@features/pay_history/presentation/pages/PayHistoryRoute';
import { PollRoute } from '@features/poll/presentation/pages/PollRoute';
import { SavingCalculatorRoute } from '@features/saving_calculator/presentation/pages/SavingCalculatorRoute';
import { PinAuthPage } from '@features/security/presentation/pages/PinAuthPage';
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
 * Every named route, one line each, from the screens' own `<Name>Route`s (its path and the
 * lazy features it loads). The start-up screens and the no-connection page (which must open
 * offline) are part of the first bundle; every later screen is added with
 * `lazyPage(XRoute, () => import(...), 'ExportName')` so that it loads on first use.
 */
export const appRoutes: readonly RouteDefinition[] = [
  eagerPage(AuthRoute, AuthPage),
  eagerPage(AlertRoute, AlertPage),
  eagerPage(PinAuthRoute, PinAuthPage),
  lazyPage(
    PinCreateRoute,
    () => import('@features/security/presentation/pages/PinCreatePage'),
    'PinCreatePage',
  ),
  lazyPage(HomeRoute, () => import('@features/home/presentation/pages/HomePage'), 'HomePage'),
  lazyPage(
    ServerHostRoute,
    () => import('@features/server_host/presentation/pages/ServerHostPage'),
    'ServerHostPage',
  ),
  lazyPage(
    VolanteDetailRoute,
    () => import('@features/volante/presentation/pages/VolanteDetailPage'),
    'VolanteDetailPage',
  ),
  lazyPage(
    SolicitudeRoute,
    () => import('@features/solicitude/presentation/pages/SolicitudePage'),
    'SolicitudePage',
  ),
  lazyPage(
    SolicitudeFormRoute,
    () => import('@features/solicitude/presentation/pages/SolicitudeFormPage'),
    'SolicitudeFormPage',
  ),
  lazyPage(
    BirthdayRoute,
    () => import('@features/birthday/presentation/pages/BirthdayPage'),
    'BirthdayPage',
  ),
  lazyPage(
    AlertAudioRoute,
    () => import('@features/settings/presentation/pages/AlertAudioPage'),
    'AlertAudioPage',
  ),
  lazyPage(VideoRoute, () => import('@features/video/presentation/pages/VideoPage'), 'VideoPage'),
  lazyPage(
    SavingCalculatorRoute,
    () => import('@features/saving_calculator/presentation/pages/SavingCalculatorPage'),
    'SavingCalculatorPage',
  ),
  lazyPage(
    PayHistoryRoute,
    () => import('@features/pay_history/presentation/pages/PayHistoryPage'),
    'PayHistoryPage',
  ),
  lazyPage(
    DependentsRoute,
    () => import('@features/dependents/presentation/pages/DependentsPage'),
    'DependentsPage',
  ),
  lazyPage(PollRoute, () => import('@features/poll/presentation/pages/PollPage'), 'PollPage'),
  lazyPage(
    NotificationRoute,
    () => import('@features/notification/presentation/pages/NotificationPage'),
    'NotificationPage',
  ),
  lazyPage(
    MessageRoute,
    () => import('@features/message/presentation/pages/MessagePage'),
    'MessagePage',
  ),
  lazyPage(
    SettingRoute,
    () => import('@features/settings/presentation/pages/SettingPage'),
    'SettingPage',
  ),
  lazyPage(
    SecuritySettingRoute,
    () => import('@features/security/presentation/pages/SecuritySettingPage'),
    'SecuritySettingPage',
  ),
  lazyPage(
    PinChangeRoute,
    () => import('@features/security/presentation/pages/PinChangePage'),
    'PinChangePage',
  ),
  lazyPage(
    InfoAboutRoute,
    () => import('@features/settings/presentation/pages/InfoAboutPage'),
    'InfoAboutPage',
  ),
  lazyPage(
    InfoTermsRoute,
    () => import('@features/settings/presentation/pages/InfoTermsPage'),
    'InfoTermsPage',
  ),
];
