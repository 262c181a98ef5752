import { useContext, type ReactNode } from 'react';
import { CubitContext, type AnyCubit, type CubitType } from './CubitContext';
import { useCubitOwner } from './useCubitOwner';

interface Props<C extends AnyCubit> {
  type: CubitType<C>;
  create: () => C;
  children: ReactNode;
}

/** Owns one state holder for its subtree: built on first render, closed when it goes. */
export function CubitProvider<C extends AnyCubit>({ type, create, children }: Props<C>) {
  const parent = useContext(CubitContext);
  const cubit = useCubitOwner(create);
  const scope = new Map(parent);
  scope.set(type, cubit);
  return <CubitContext.Provider value={scope}>{children}</CubitContext.Provider>;
}
