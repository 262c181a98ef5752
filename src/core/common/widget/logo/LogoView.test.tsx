/*
 * Renders the logo view under its real provider and cubit, with the record read and the host
 * lookup replaced by fakes. A test sets `record` and `lookup` first and then renders, because the
 * provider starts the read as soon as it mounts. The outcome is checked in the DOM (badge,
 * picture, spinner) and in the addresses the fake lookup was asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { StrictMode } from 'react';
import { Client } from '@features/client/domain/entities/Client';
import { ClientFailure } from '@features/client/domain/failures/ClientFailure';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { Registry } from '@core/di/Registry';
import { RegistryProvider } from '@core/di/RegistryProvider';
import type { Services } from '@core/di/Services';
import { FakeHostLookup } from '@core/platform/host_lookup/FakeHostLookup';
import { LogoCubit } from './LogoCubit';
import { LogoProvider } from './LogoProvider';
import { LogoView } from './LogoView';

const LOGO = 'https://nomina.example.do/logo.png';

/**
 * Both variables are read through closures at call time, so the registry can be built once for the
 * whole file while each test swaps in its own lookup and record.
 */
let lookup: FakeHostLookup;
let record: ClientRepository['getClient'];

const registry = new Registry<Services>();
registry.registerLazySingleton('HostLookup', () => ({
  resolves: (address) => lookup.resolves(address),
}));
registry.registerFactory(
  'LogoCubit',
  () =>
    new LogoCubit({
      getClient: () => record(),
      ticket: () => 0,
      saveClient: () => Promise.reject(new Error('unused')),
      update: () => Promise.reject(new Error('unused')),
      remove: () => Promise.reject(new Error('unused')),
    }),
);

async function show(logo: string | undefined) {
  record = async () => ok(new Client({ clientUrlLogo: logo }));
  const view = render(
    <StrictMode>
      <RegistryProvider registry={registry}>
        <LogoProvider>
          <LogoView />
        </LogoProvider>
      </RegistryProvider>
    </StrictMode>,
  );
  // An empty async `act` lets the promises of the record read and the host lookup settle and their
  // renders finish, so callers of `show` can assert straight away.
  await act(async () => {});
  return view;
}

const picture = () => screen.queryByTestId('customer_badge')?.querySelector('img') ?? null;
const spinner = () => screen.queryByRole('progressbar');

describe('LogoView', () => {
  beforeEach(() => {
    lookup = new FakeHostLookup();
  });

  it('shows nothing at all for a record that cannot be read', async () => {
    record = async () => err(ClientFailure.cacheError());
    render(
      <RegistryProvider registry={registry}>
        <LogoProvider>
          <LogoView />
        </LogoProvider>
      </RegistryProvider>,
    );
    // Without this wait the assertions below would pass trivially, before the failed read had
    // reached the view.
    await act(async () => {});
    expect(screen.queryByTestId('customer_badge')).not.toBeInTheDocument();
    expect(lookup.asked).toEqual([]);
  });

  // Each `arrange` is a function because `lookup` is still unassigned when this table is built; it
  // runs after `beforeEach` has made a fresh lookup. The last column lists the addresses that may
  // be asked about: the two rows without a usable host expect no lookup.
  it.each([
    ['a host that does not resolve', LOGO, () => (lookup.resolved = false), [LOGO]],
    ['a failed lookup', LOGO, () => (lookup.error = new Error('socket')), [LOGO]],
    ['a record without a logo', undefined, () => {}, []],
    ['an address without a host', 'logo.png', () => {}, []],
  ])(
    'leaves the box empty and never asks for the picture for %s',
    async (_, logo, arrange, asked) => {
      arrange();
      await show(logo);
      expect(screen.getByTestId('customer_badge')).toBeInTheDocument();
      expect(picture()).toBeNull();
      expect(spinner()).toBeNull();
      expect(lookup.asked).toEqual(asked);
    },
  );

  it('checks the host once, spins while the picture loads, then shows it at a quarter of its size', async () => {
    await show(LOGO);
    // Comparing the whole list also proves that StrictMode's repeated mounting doesn't lead to a
    // second lookup.
    expect(lookup.asked).toEqual([LOGO]);
    const img = picture()!;
    expect(img).toHaveAttribute('src', LOGO);
    expect(spinner()).toBeInTheDocument();

    // The test DOM loads no pictures, so the natural size is defined by hand before the load event
    // is fired. A quarter of 800 × 240 gives the 200 × 60 pixels expected below.
    Object.defineProperty(img, 'naturalWidth', { value: 800 });
    Object.defineProperty(img, 'naturalHeight', { value: 240 });
    fireEvent.load(img);

    expect(spinner()).toBeNull();
    expect(img).toBeVisible();
    expect(img.style.width).toBe('200px');
    expect(img.style.height).toBe('60px');
  });

  it('leaves the box empty when the picture fails to load', async () => {
    await show(LOGO);
    fireEvent.error(picture()!);
    expect(picture()).toBeNull();
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('customer_badge')).toBeInTheDocument();
  });
});
