import type { ReactNode } from 'react';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitState } from '@core/cubit/useCubitState';
import { maybeMatch } from '@core/union/union';
import { CustomerBadge } from './CustomerBadge';
import { LogoCubit } from './LogoCubit';
import type { LogoState } from './LogoState';

/** The company logo of the provided `LogoCubit`; nothing until its address is known. */
export function LogoView() {
  const state = useCubitState(useCubit(LogoCubit));
  return maybeMatch<LogoState, ReactNode>(
    state,
    { dataLoaded: ({ logoUrl }) => <CustomerBadge url={logoUrl} /> },
    () => null,
  );
}
