import { useContext, type ReactNode } from 'react';
import { RegistryContext } from '@core/di/RegistryContext';
import type { Services } from '@core/di/Services';
import { CubitContext, type AnyCubit, type CubitType } from './CubitContext';
import { useCubitOwner } from './useCubitOwner';

/** The registry's entries that hand out a `C`. */
type ServiceOf<C> = { [K in keyof Services]: Services[K] extends C ? K : never }[keyof Services];

type Props<C extends AnyCubit> = {
  type: CubitType<C>;
  /** The holder's first operation, run once the subtree is on screen (see `useCubitOwner`). */
  start?: (cubit: C) => void;
  children: ReactNode;
} & (
  | {
      /** The entry of the registry above that builds the holder, as a screen takes it. */
      service: ServiceOf<C>;
      create?: never;
    }
  | {
      /** Builds the holder itself, as a test does or a holder the registry doesn't make. */
      create: () => C;
      service?: never;
    }
);

/** Owns one state holder for its subtree: built on first render, closed when it goes. */
export function CubitProvider<C extends AnyCubit>({
  type,
  service,
  create,
  start,
  children,
}: Props<C>) {
  const parent = useContext(CubitContext);
  const registry = useContext(RegistryContext);
  const cubit = useCubitOwner(() => {
    if (create) return create();
    if (!registry) throw new Error(`CubitProvider for ${service} outside a RegistryProvider`);
    // `ServiceOf<C>` admits only the entries that hand out a `C`.
    const built: unknown = registry.get(service);
    return built as C;
  }, start);
  const scope = new Map(parent);
  scope.set(type, cubit);
  return <CubitContext.Provider value={scope}>{children}</CubitContext.Provider>;
}
