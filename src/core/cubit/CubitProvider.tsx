import { useContext, type ReactNode } from 'react';
import { CubitContext, type AnyCubit, type CubitType } from './CubitContext';
import { useCubitOwner } from './useCubitOwner';

interface Props<C extends AnyCubit> {
  type: CubitType<C>;
  create: () => C;
  /** The holder's first operation, run once the subtree is on screen (see `useCubitOwner`). */
  start?: (cubit: C) => void;
  children: ReactNode;
}

/** Owns one state holder for its subtree: built on first render, closed when it goes. */
export function CubitProvider<C extends AnyCubit>({ type, create, start, children }: Props<C>) {
  const parent = useContext(CubitContext);
  const cubit = useCubitOwner(create, start);
  const scope = new Map(parent);
  scope.set(type, cubit);
  return <CubitContext.Provider value={scope}>{children}</CubitContext.Provider>;
}
