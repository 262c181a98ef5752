import { lazy, type ComponentType } from 'react';
import type { RouteDefinition } from './RouteDefinition';
import type { ScreenRoute } from './ScreenRoute';

/** A route whose screen `load` fetches on first use, so that it stays out of the start-up bundle. */
export function lazyPage(route: ScreenRoute, load: () => Promise<ComponentType>): RouteDefinition {
  let loading: Promise<ComponentType> | null = null;
  const preload = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  const page = lazy(async () => ({ default: await preload() }));
  return { name: route.path, page, preload, features: route.features };
}
