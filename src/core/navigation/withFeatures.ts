import type { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import type { RouteDefinition } from './RouteDefinition';

/**
 * The route with its features' loading joined to its preload, so that the navigator, which
 * waits for a route's preload before it navigates, never shows a page whose entries are
 * still to come.
 */
export function withFeatures(
  definition: RouteDefinition,
  registry: Registry<Services> | null,
): RouteDefinition {
  const { features = [], preload } = definition;
  if (features.length === 0) return definition;
  if (!registry) throw new Error(`${definition.name} names features but no registry is provided`);
  return {
    ...definition,
    preload: () => Promise.all([preload?.(), ...features.map((feature) => registry.load(feature))]),
  };
}
