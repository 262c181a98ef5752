import { useEffect, useRef } from 'react';
import type { CubitBase } from './CubitBase';

/**
 * Runs once for every published state, straight from the holder's stream rather than from
 * renders: a holder often publishes two states back to back, and a render would see only the
 * last one, losing a snack bar, a dialog or a navigation.
 */
export function useCubitListener<S>(cubit: CubitBase<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}
