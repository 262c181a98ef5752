import { useEffect, useRef } from 'react';
import type { AnyCubit } from './CubitContext';

/**
 * Creates a state holder when the component first renders and closes it when the component
 * goes. React's StrictMode unmounts and remounts at once: the close waits a microtask and is
 * called off when the component mounts again, so the holder survives the rehearsal.
 *
 * `start` runs the holder's first operation once, when the component is on screen. A render
 * of a component that is not yet on screen may be thrown away and done again (React restarts
 * interrupted and suspended renders), so an operation started from `create` would run once
 * per attempt, for holders nobody keeps or closes.
 */
export function useCubitOwner<C extends AnyCubit>(create: () => C, start?: (cubit: C) => void): C {
  const owned = useRef<{ cubit: C; pendingClose: boolean; started: boolean } | null>(null);
  if (owned.current === null || owned.current.cubit.isClosed) {
    owned.current = { cubit: create(), pendingClose: false, started: false };
  }
  const latestStart = useRef(start);
  useEffect(() => {
    latestStart.current = start;
  });
  const { cubit } = owned.current;
  useEffect(() => {
    const entry = owned.current!;
    entry.pendingClose = false;
    if (!entry.started) {
      entry.started = true;
      latestStart.current?.(entry.cubit);
    }
    return () => {
      entry.pendingClose = true;
      queueMicrotask(() => {
        if (entry.pendingClose) void entry.cubit.close();
      });
    };
  }, [cubit]);
  return cubit;
}
