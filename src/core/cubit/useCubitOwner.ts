import { useEffect, useRef } from 'react';
import type { AnyCubit } from './CubitContext';

/**
 * Creates a state holder when the component first renders and closes it when the component
 * goes. React's StrictMode unmounts and remounts at once: the close waits a microtask and is
 * called off when the component mounts again, so the holder survives the rehearsal.
 */
export function useCubitOwner<C extends AnyCubit>(create: () => C): C {
  const owned = useRef<{ cubit: C; pendingClose: boolean } | null>(null);
  if (owned.current === null || owned.current.cubit.isClosed) {
    owned.current = { cubit: create(), pendingClose: false };
  }
  useEffect(() => {
    const entry = owned.current!;
    entry.pendingClose = false;
    return () => {
      entry.pendingClose = true;
      queueMicrotask(() => {
        if (entry.pendingClose) void entry.cubit.close();
      });
    };
  }, []);
  return owned.current.cubit;
}
