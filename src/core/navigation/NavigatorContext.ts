/*
 * Hands the navigator to the tree; null means no provider above.
 */
import { createContext } from 'react';
import type { AppNavigator } from './AppNavigator';

export const NavigatorContext = createContext<AppNavigator | null>(null);
