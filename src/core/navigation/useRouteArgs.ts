import { useContext } from 'react';
import { ScreenContext } from './ScreenContext';

/** The arguments the route of this screen was opened with. */
export function useRouteArgs<T>(): T {
  const entry = useContext(ScreenContext);
  if (!entry) throw new Error('useRouteArgs() called outside a screen');
  return entry.args as T;
}
