import type { ComponentType } from 'react';
import { eagerPage } from './eagerPage';
import { lazyPage } from './lazyPage';
import type { RouteDefinition } from './RouteDefinition';
import type { ScreenRoute } from './ScreenRoute';

/**
 * A `<Name>Route` with its page: the page itself for a screen of the start-up bundle, or the
 * loader of its module for one that arrives when the navigator first opens it.
 */
type PageRoute = ScreenRoute &
  ({ readonly page: ComponentType } | { readonly load: () => Promise<ComponentType> });

/** The route table of routes that carry their pages. */
export function pageRoutes(routes: readonly PageRoute[]): RouteDefinition[] {
  return routes.map((route) =>
    'load' in route ? lazyPage(route, route.load) : eagerPage(route, route.page),
  );
}
