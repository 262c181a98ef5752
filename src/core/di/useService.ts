import { useState } from 'react';
import type { Services } from './Services';
import { useRegistry } from './useRegistry';

/**
 * A service of the registry above, taken once when the view first renders. A state holder,
 * which its view owns and closes, is named to a `CubitProvider` as its `service` instead.
 */
export function useService<K extends keyof Services>(key: K): Services[K] {
  const registry = useRegistry();
  const [service] = useState(() => registry.get(key));
  return service;
}
