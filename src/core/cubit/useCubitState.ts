/*
 * Subscribes a component to a holder through React's external-store hook.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { CubitBase } from './CubitBase';

/** Renders from the holder's current state. */
export function useCubitState<S>(cubit: CubitBase<S>): S {
  // A new function here would make React resubscribe after every render.
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, read, read);
}
