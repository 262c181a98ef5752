/*
 * Tells a screen which page entry it belongs to; null outside one.
 */
import { createContext } from 'react';
import type { PageEntry } from './AppNavigator';

export const ScreenContext = createContext<PageEntry | null>(null);
