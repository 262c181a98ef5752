import { useContext } from 'react';
import type { Registry } from './Registry';
import { RegistryContext } from './RegistryContext';
import type { Services } from './Services';

/**
 * The registry of the `RegistryProvider` above; views hand `() => registry.get(key)` to a
 * `CubitProvider` for the state holders they own.
 */
export function useRegistry(): Registry<Services> {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry() called outside a RegistryProvider');
  return registry;
}
