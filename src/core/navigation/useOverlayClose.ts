import { useContext } from 'react';
import { OverlayContext } from './OverlayContext';

/** Closes the dialog or sheet this element is in, with an optional result. */
export function useOverlayClose<T = unknown>(): (result?: T) => void {
  const close = useContext(OverlayContext);
  if (!close) throw new Error('useOverlayClose() called outside a dialog or sheet');
  return close;
}
