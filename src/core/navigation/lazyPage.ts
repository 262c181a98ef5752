import { createElement, use, type ComponentType } from 'react';
import { FetchOnce } from '@core/di/FetchOnce';
import type { RouteDefinition } from './RouteDefinition';
import type { ScreenRoute } from './ScreenRoute';

/**
 * A route whose screen is loaded on first use, so that it stays out of the start-up bundle.
 * `exportName` names the screen's export in its module.
 */
export function lazyPage<M extends Record<string, unknown>>(
  route: ScreenRoute,
  load: () => Promise<M>,
  exportName: keyof M & string,
): RouteDefinition {
  const code = new FetchOnce(async () => (await load())[exportName] as ComponentType);
  // Not React's lazy: it keeps a failed fetch for good, and a retry must be able to succeed.
  function LazyScreen() {
    return createElement(code.value ?? use(code.load()));
  }
  LazyScreen.displayName = exportName;
  return { name: route.path, page: LazyScreen, code, features: route.features };
}
