import type { ReactNode } from 'react';
import type { Registry } from './Registry';
import { RegistryContext } from './RegistryContext';
import type { Services } from './Services';

/** Hands the views below the registry they take their services and state holders from. */
export function RegistryProvider({
  registry,
  children,
}: {
  registry: Registry<Services>;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}
