import type { ReactNode } from 'react';
import { useCubit } from '../../../cubit/useCubit';
import { useCubitState } from '../../../cubit/useCubitState';
import { maybeMatch } from '../../../union/union';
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
