import type { ReactNode } from 'react';
import { di } from '../../../../injection_container';
import { CubitProvider } from '../../../cubit/CubitProvider';
import { LogoCubit } from './LogoCubit';

function createLogoCubit(): LogoCubit {
  const cubit = di.get('LogoCubit');
  void cubit.loadClientData();
  return cubit;
}

/**
 * Gives the screen's form or app bar its own `LogoCubit`, already reading the record, for the
 * `LogoView` below; the holder closes with the screen.
 */
export function LogoProvider({ children }: { children: ReactNode }) {
  return (
    <CubitProvider type={LogoCubit} create={createLogoCubit}>
      {children}
    </CubitProvider>
  );
}
