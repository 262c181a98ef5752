import { createContext } from 'react';
import type { OverlayName } from './OverlayName';

/** Given by the frame of a dialog or sheet: how its content names it. */
export const OverlayNameContext = createContext<((name: OverlayName) => void) | null>(null);
