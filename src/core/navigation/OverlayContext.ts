/*
 * Carries the enclosing overlay's close function; null means outside any overlay.
 */
import { createContext } from 'react';

export const OverlayContext = createContext<((result?: unknown) => void) | null>(null);
