/*
 * Carries the texts' table down the tree, null where no provider stands above.
 */
import { createContext } from 'react';
import type { AppLocalizations } from './AppLocalizations';

export const L10nContext = createContext<AppLocalizations | null>(null);
