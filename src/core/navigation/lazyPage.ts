import { createElement, use, type ComponentType } from 'react';
import { FetchOnce } from '@core/di/FetchOnce';
import type { RouteDefinition } from './RouteDefinition';
import type { ScreenRoute } from './ScreenRoute';

/** A route whose screen `load` fetches on first use, so that it stays out of the start-up bundle. */
export function lazyPage(route: ScreenRoute, load: () => Promise<ComponentType>): RouteDefinition {
  const code = new FetchOnce(load);
  // Not React's lazy: it keeps a failed fetch for good, and a retry must be able to succeed.
  function LazyScreen() {
    return createElement(code.value ?? use(code.load()));
  }
  return { name: route.path, page: LazyScreen, code, features: route.features };
}
