import { createContext } from 'react';
import type { AppUpdateCheck } from './AppUpdateCheck';

/** The process's update check, for the wrapped screens; without one they check nothing. */
export const AppUpdateCheckContext = createContext<AppUpdateCheck | null>(null);
