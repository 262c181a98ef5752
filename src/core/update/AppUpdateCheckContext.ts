import { createContext } from 'react';
import type { AppUpdateCheck } from './AppUpdateCheck';

/**
 * The process's update check for the wrapped screens, which wait for its code; without one
 * they check nothing.
 */
export const AppUpdateCheckContext = createContext<(() => Promise<AppUpdateCheck>) | null>(null);
