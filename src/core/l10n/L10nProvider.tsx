import { useMemo, type ReactNode } from 'react';
import { L10nContext } from './L10nContext';
import { lookupAppLocalizations } from './lookupAppLocalizations';
import { resolveAppLocale } from './resolveAppLocale';

interface Props {
  /** The device's preferred locales, most preferred first. */
  locales?: readonly string[];
  children: ReactNode;
}

function deviceLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/** Installs the texts' table for everything below, dialogs and pushed screens included. */
export function L10nProvider({ locales, children }: Props) {
  const key = (locales ?? deviceLocales()).join(',');
  const table = useMemo(() => lookupAppLocalizations(resolveAppLocale(key.split(','))), [key]);
  return <L10nContext.Provider value={table}>{children}</L10nContext.Provider>;
}
