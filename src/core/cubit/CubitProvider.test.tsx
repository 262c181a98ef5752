/*
 * Mounts a real `LogoCubit` through `CubitProvider` and checks both ends of its ownership: one
 * holder from the registry survives a redraw and is closed on unmount, and a provider with no
 * registry above it throws. `built` and `leave` carry the holder and the unmount switch out of the
 * render tree to the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { LogoCubit } from '@core/common/widget/logo/LogoCubit';
import { Registry } from '@core/di/Registry';
import { RegistryProvider } from '@core/di/RegistryProvider';
import type { Services } from '@core/di/Services';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { CubitProvider } from './CubitProvider';
import { useCubit } from './useCubit';

const untouched = new Proxy({} as ClientRepository, {
  get: () => () => Promise.reject(new Error('the provider never reads the record')),
});

function Shown() {
  const cubit = useCubit(LogoCubit);
  return <span data-testid="holder">{String(cubit.state)}</span>;
}

describe('CubitProvider service', () => {
  it('takes the holder from the registry above, one per screen, and closes it when it goes', async () => {
    const built: LogoCubit[] = [];
    const registry = new Registry<Services>();
    registry.registerFactory('LogoCubit', () => {
      const cubit = new LogoCubit(untouched);
      built.push(cubit);
      return cubit;
    });
    let leave!: () => void;
    function Screen() {
      const [shown, setShown] = useState(true);
      leave = () => setShown(false);
      return shown ? (
        <CubitProvider type={LogoCubit} service="LogoCubit">
          <Shown />
        </CubitProvider>
      ) : null;
    }
    const { rerender } = render(
      <RegistryProvider registry={registry}>
        <Screen />
      </RegistryProvider>,
    );
    // New elements of the same types keep the provider mounted, and with it the ref that owns the
    // holder; building on each render would make `built` two long.
    rerender(
      <RegistryProvider registry={registry}>
        <Screen />
      </RegistryProvider>,
    );

    expect(screen.getByTestId('holder')).toHaveTextContent('LogoState.intial()');
    expect(built).toHaveLength(1);

    // The effect's cleanup queues the close as a microtask, so the async `act` is awaited before
    // `isClosed` is read.
    await act(async () => leave());
    expect(built[0].isClosed).toBe(true);
  });

  it('outside a registry names the entry it was asked for', () => {
    // React also logs an error thrown while rendering; the spy keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <CubitProvider type={LogoCubit} service="LogoCubit">
          <Shown />
        </CubitProvider>,
      ),
    ).toThrow('CubitProvider for LogoCubit outside a RegistryProvider');
  });
});
