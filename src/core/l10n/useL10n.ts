import { useContext } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import { L10nContext } from './L10nContext';

/** The texts' table of the screen's locale. Outside the application's root it is an error. */
export function useL10n(): AppLocalizations {
  const table = useContext(L10nContext);
  if (!table) throw new Error('useL10n() called outside L10nProvider');
  return table;
}
