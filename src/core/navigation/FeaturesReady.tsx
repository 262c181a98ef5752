import { use, useContext, type ReactNode } from 'react';
import type { Feature } from '@core/di/Feature';
import { RegistryContext } from '@core/di/RegistryContext';
import type { Services } from '@core/di/Services';

const none: readonly Feature<Services>[] = [];

/**
 * Suspends its screen until the route's features are loaded: the router may show a route the
 * navigator didn't open (the first entry, the browser's own buttons), with nothing preloaded.
 */
export function FeaturesReady({
  features = none,
  children,
}: {
  features?: readonly Feature<Services>[];
  children: ReactNode;
}) {
  const registry = useContext(RegistryContext);
  for (const feature of features) {
    if (!registry) throw new Error(`${feature.name} is asked for but no registry is provided`);
    if (!registry.isLoaded(feature)) use(registry.load(feature));
  }
  return children;
}
