import { useContext, useLayoutEffect } from 'react';
import type { OverlayName } from './OverlayName';
import { OverlayNameContext } from './OverlayNameContext';

/**
 * Names the dialog or sheet this element is in, before it is first painted; outside one (a
 * screen test that renders the content alone) it does nothing.
 */
export function useOverlayName(name: OverlayName): void {
  const setName = useContext(OverlayNameContext);
  // By value: the caller writes its name anew on every render.
  const written = JSON.stringify(name);
  useLayoutEffect(() => setName?.(JSON.parse(written) as OverlayName), [setName, written]);
}
