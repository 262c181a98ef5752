import { IonContent } from '@ionic/react';
import { act, screen, waitFor } from '@testing-library/react';
import { Feature } from '@core/di/Feature';
import { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { useService } from '@core/di/useService';
import { FakeHostLookup } from '@core/platform/host_lookup/FakeHostLookup';
import type { AppNavigator } from './AppNavigator';
import { AppRoute } from './AppRoute';
import { eagerPage } from './eagerPage';
import { lazyPage } from './lazyPage';
import { renderRoutes } from './testing/renderRoutes';
import { useNavigator } from './useNavigator';

let navigator: AppNavigator;

function Start() {
  navigator = useNavigator();
  return <IonContent>start screen</IonContent>;
}

/** Takes an entry that only its feature registers: rendered too early, it would throw. */
function Lookup() {
  const lookup = useService('HostLookup');
  return (
    <IonContent>{lookup instanceof FakeHostLookup ? 'lookup screen' : 'wrong lookup'}</IonContent>
  );
}

/** A lazy feature whose code arrives when the test says so. */
function lookupFeature() {
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const feature = Feature.lazy<Services>('lookup', {
    keys: ['HostLookup'],
    load: async () => {
      await arrived;
      return (registry) => registry.registerLazySingleton('HostLookup', () => new FakeHostLookup());
    },
  });
  const registry = new Registry<Services>();
  registry.install(feature);
  return { feature, registry, arrive };
}

const isShown = (text: string) => {
  const element = screen.queryByText(text);
  return !!element && !element.closest('.ion-page-hidden');
};

describe('a route naming its features', () => {
  it('is navigated to once they are loaded, and its page finds their entries', async () => {
    const { feature, registry, arrive } = lookupFeature();
    const routes = [
      eagerPage({ path: '/start' }, Start),
      lazyPage({ path: '/lookup', features: [feature] }, async () => Lookup),
    ];
    renderRoutes(routes, '/start', { registry });
    await screen.findByText('start screen');

    act(() => void navigator.push(AppRoute.named('/lookup')));
    await act(async () => {});
    expect(registry.isLoaded(feature)).toBe(false);
    expect(screen.queryByText('lookup screen')).not.toBeInTheDocument();
    expect(isShown('start screen')).toBe(true);

    await act(async () => arrive());
    await waitFor(() => expect(isShown('lookup screen')).toBe(true));
    expect(registry.isLoaded(feature)).toBe(true);
  });

  it('opened by the router itself, shows its page only once they are loaded', async () => {
    const { feature, registry, arrive } = lookupFeature();
    renderRoutes([eagerPage({ path: '/lookup', features: [feature] }, Lookup)], '/lookup', {
      registry,
    });
    await act(async () => {});
    expect(screen.queryByText('lookup screen')).not.toBeInTheDocument();

    await act(async () => arrive());
    expect(await screen.findByText('lookup screen')).toBeInTheDocument();
  });
});
