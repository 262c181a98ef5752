import { lazy, type ComponentType } from 'react';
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
  let loading: Promise<M> | null = null;
  const preload = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  const page = lazy(async () => ({ default: (await preload())[exportName] as ComponentType }));
  return { name: route.path, page, preload, features: route.features };
}
