/*
 * Checks that a route's screen appears only after its own code and the features it names have
 * loaded, and what is shown when either fetch fails. Each test installs a lazy feature in a fresh
 * registry and renders its routes with it. The lookup screen is then reached either by a push,
 * where the navigator loads the code before it navigates, or as the router's first entry, where
 * the page itself has to hold back. The first group releases the feature by hand; the second makes
 * fetches fail a set number of times and counts the calls.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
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

/**
 * Set while `Start` renders, so a test that pushes must first wait for 'start screen'.
 */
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
  // The executor runs synchronously, so `arrive` is already set when the function returns it.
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

/**
 * Ionic can keep a covered page in the DOM, marked `ion-page-hidden`, so finding the text isn't
 * enough to say that it is on screen.
 */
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

    // `void` keeps `act` from waiting on the push, whose promise settles only when the opened
    // screen closes.
    act(() => void navigator.push(AppRoute.named('/lookup')));
    // Lets the pending promise steps run, so the checks below see a navigation held up by the
    // feature and not one that has yet to start.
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
    // Nothing is pushed here, so the navigator's preload in `run` never happens: the page must
    // wait by itself, although its component is eager.
    renderRoutes([eagerPage({ path: '/lookup', features: [feature] }, Lookup)], '/lookup', {
      registry,
    });
    await act(async () => {});
    expect(screen.queryByText('lookup screen')).not.toBeInTheDocument();

    await act(async () => arrive());
    expect(await screen.findByText('lookup screen')).toBeInTheDocument();
  });
});

describe('a route whose code cannot be fetched', () => {
  const offline = () => new TypeError('Failed to fetch dynamically imported module');
  const NO_CONNECTION = 'No tienes conexión a Internet';

  /** A screen and its feature, each of whose fetches fails the first `failures` times. */
  function unreachable({ page = 0, feature = 0 }: { page?: number; feature?: number }) {
    const loadFeature = vi.fn(async () => {
      // The running call is already counted in `mock.calls`: with `feature` 1 the first call sees
      // 1 <= 1 and throws, the second sees 2 <= 1 and goes on. With 0 no call fails.
      if (loadFeature.mock.calls.length <= feature) throw offline();
      return (registry: Registry<Services>) =>
        registry.registerLazySingleton('HostLookup', () => new FakeHostLookup());
    });
    const loadPage = vi.fn(async () => {
      if (loadPage.mock.calls.length <= page) throw offline();
      return Lookup;
    });
    const lookup = Feature.lazy<Services>('lookup', { keys: ['HostLookup'], load: loadFeature });
    const registry = new Registry<Services>();
    registry.install(lookup);
    const routes = [
      eagerPage({ path: '/start' }, Start),
      lazyPage({ path: '/lookup', features: [lookup] }, loadPage),
    ];
    return { routes, registry, loadFeature, loadPage };
  }

  const fetches = (...loads: { mock: { calls: unknown[] } }[]) =>
    loads.map((load) => load.mock.calls.length);

  // A count left out means that loader never fails. With `{ page: 1 }` the fetches go from [1, 1]
  // to [2, 1] after the retry; with both failing, to [2, 2].
  it.each<[string, { page?: number; feature?: number }]>([
    ["the screen's own code", { page: 1 }],
    ["its feature's code", { feature: 1 }],
    ['both', { page: 1, feature: 1 }],
  ])(
    'opened with %s failing, shows the no-connection page under a bar, fetching nothing more until a retry',
    async (_, failures) => {
      const { routes, registry, loadFeature, loadPage } = unreachable(failures);
      renderRoutes(routes, '/start', { registry });
      await screen.findByText('start screen');

      act(() => void navigator.push(AppRoute.named('/lookup')));

      await waitFor(() => expect(isShown(NO_CONNECTION)).toBe(true));
      expect(screen.queryByText('lookup screen')).not.toBeInTheDocument();
      // Both loaders are asked once in every case, so a failure of one doesn't keep the other from
      // being fetched.
      expect(fetches(loadPage, loadFeature)).toEqual([1, 1]);
      // Drawn again and again while offline, it asks for nothing.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(fetches(loadPage, loadFeature)).toEqual([1, 1]);

      fireEvent.click(screen.getByTestId('alert_action_elevatedButton'));

      await waitFor(() => expect(isShown('lookup screen')).toBe(true));
      // What had arrived the first time is not fetched again.
      expect(fetches(loadPage, loadFeature)).toEqual([
        1 + (failures.page ?? 0),
        1 + (failures.feature ?? 0),
      ]);
      expect(isShown(NO_CONNECTION)).toBe(false);
    },
  );

  it('keeps the no-connection page after a retry that fails again, and its back arrow closes the screen', async () => {
    // Two failures cover the push's own load and the first retry, so the screen never opens in
    // this test.
    const { routes, registry, loadFeature } = unreachable({ feature: 2 });
    renderRoutes(routes, '/start', { registry });
    await screen.findByText('start screen');
    // Starts on a value other than undefined, so the check on `closed` can't pass unless the
    // push's promise has replaced it.
    let closed: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      closed = navigator.push(AppRoute.named('/lookup'));
    });
    await waitFor(() => expect(isShown(NO_CONNECTION)).toBe(true));

    fireEvent.click(screen.getByTestId('alert_action_elevatedButton'));
    // The second click lands while the first retry is under way and must not fetch: the total
    // stays at 2, one for the push and one for the retry.
    fireEvent.click(screen.getByTestId('alert_action_elevatedButton'));
    await waitFor(() => expect(fetches(loadFeature)).toEqual([2]));
    // The count reaches 2 as soon as the retry starts; the button leaving its busy state tells
    // that it has also failed, which the checks below depend on.
    await waitFor(() =>
      expect(screen.getByTestId('alert_action_elevatedButton')).toHaveAttribute(
        'aria-busy',
        'false',
      ),
    );
    expect(isShown(NO_CONNECTION)).toBe(true);
    expect(fetches(loadFeature)).toEqual([2]);

    // The start page may still be in the DOM below, so the arrow is looked up inside the page that
    // shows the message.
    const page = screen.getByText(NO_CONNECTION).closest('.ion-page') as HTMLElement;
    fireEvent.click(within(page).getByLabelText('Atrás'));

    await expect(closed).resolves.toBeUndefined();
    await waitFor(() => expect(isShown('start screen')).toBe(true));
    // Only the first screen is left on the stack, with no overlay over it.
    expect(navigator.canPop()).toBe(false);
  });

  it('opened by the router itself, shows the no-connection page and opens on a retry', async () => {
    const { routes, registry, loadFeature } = unreachable({ feature: 1 });
    // With '/lookup' as the first entry, the one fetch counted below comes from rendering the
    // page, not from a push.
    renderRoutes(routes, '/lookup', { registry });

    await waitFor(() => expect(isShown(NO_CONNECTION)).toBe(true));
    expect(fetches(loadFeature)).toEqual([1]);

    fireEvent.click(screen.getByTestId('alert_action_elevatedButton'));
    expect(await screen.findByText('lookup screen')).toBeInTheDocument();
    expect(fetches(loadFeature)).toEqual([2]);
  });
});
