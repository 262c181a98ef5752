import { useContext } from 'react';
import type { Registry } from './Registry';
import { RegistryContext } from './RegistryContext';
import type { Services } from './Services';

/**
 * The registry of the `RegistryProvider` above. A view names the state holders it owns by
 * their keys, `<CubitProvider type={…} service="key">`, which takes them from here.
 */
export function useRegistry(): Registry<Services> {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry() called outside a RegistryProvider');
  return registry;
}
