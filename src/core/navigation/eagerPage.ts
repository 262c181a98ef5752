import type { ComponentType } from 'react';
import type { RouteDefinition } from './RouteDefinition';
import type { ScreenRoute } from './ScreenRoute';

/** A route whose screen is part of the start-up bundle. */
export function eagerPage(route: ScreenRoute, page: ComponentType): RouteDefinition {
  return { name: route.path, page, features: route.features };
}
