import type { RouteDefinition } from '../../core/navigation/RouteDefinition';
import { AlertPage } from '../alert/AlertPage';
import { LoginPlaceholderPage } from './LoginPlaceholderPage';

/**
 * Every named route, one line each. The start-up screens and the no-connection page (which
 * must open offline) are part of the first bundle; every later screen is added with
 * `lazyPage(name, () => import(...), 'ExportName')` so that it loads on first use.
 */
export const appRoutes: readonly RouteDefinition[] = [
  { name: '/login', page: LoginPlaceholderPage },
  { name: '/alert', page: AlertPage },
];
