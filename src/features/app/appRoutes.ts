import { lazyPage } from '@core/navigation/lazyPage';
import type { RouteDefinition } from '@core/navigation/RouteDefinition';
import { AlertPage } from '@features/alert/AlertPage';
import { AuthPage } from '@features/auth/presentation/pages/AuthPage';
import { PinAuthPage } from '@features/security/presentation/pages/PinAuthPage';
import { ServerHostPlaceholderPage } from './ServerHostPlaceholderPage';

/**
 * Every named route, one line each. The start-up screens and the no-connection page (which
 * must open offline) are part of the first bundle; every later screen is added with
 * `lazyPage(name, () => import(...), 'ExportName')` so that it loads on first use.
 */
export const appRoutes: readonly RouteDefinition[] = [
  { name: '/login', page: AuthPage },
  { name: '/alert', page: AlertPage },
  { name: '/pin_auth', page: PinAuthPage },
  { name: '/server_host', page: ServerHostPlaceholderPage },
  lazyPage(
    '/pin_create',
    () => import('@features/security/presentation/pages/PinCreatePage'),
    'PinCreatePage',
  ),
  lazyPage('/', () => import('@features/home/presentation/pages/HomePage'), 'HomePage'),
  lazyPage(
    '/details',
    () => import('@features/volante/presentation/pages/VolanteDetailPage'),
    'VolanteDetailPage',
  ),
  // Screens still to come: each route shows the placeholder until its screen takes it.
  lazyPage('/pay_history', () => import('./PlaceholderPage'), 'PlaceholderPage'),
  lazyPage('/notification', () => import('./PlaceholderPage'), 'PlaceholderPage'),
  lazyPage('/message', () => import('./PlaceholderPage'), 'PlaceholderPage'),
  lazyPage('/birthday', () => import('./PlaceholderPage'), 'PlaceholderPage'),
  lazyPage('/saving_calculator', () => import('./PlaceholderPage'), 'PlaceholderPage'),
  lazyPage('/dependents', () => import('./PlaceholderPage'), 'PlaceholderPage'),
  lazyPage('/poll', () => import('./PlaceholderPage'), 'PlaceholderPage'),
  lazyPage('/solicitude', () => import('./PlaceholderPage'), 'PlaceholderPage'),
  lazyPage('/video', () => import('./PlaceholderPage'), 'PlaceholderPage'),
  lazyPage('/settings', () => import('./PlaceholderPage'), 'PlaceholderPage'),
];
