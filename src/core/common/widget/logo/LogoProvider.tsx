import type { ReactNode } from 'react';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { LogoCubit } from './LogoCubit';

const loadLogo = (cubit: LogoCubit) => void cubit.loadClientData();

/**
 * Gives the screen's form or app bar its own `LogoCubit`, which reads the record as soon as the
 * screen is shown, for the `LogoView` below; the holder closes with the screen.
 */
export function LogoProvider({ children }: { children: ReactNode }) {
  return (
    <CubitProvider type={LogoCubit} service="LogoCubit" start={loadLogo}>
      {children}
    </CubitProvider>
  );
}
