/*
 * Drives the settings menu through a small route table: Home opens it, Settings passes its
 * argument on to the view, and one Destination component serves the screens the menu can open. The
 * tests check the rows and separators, then that each row opens its route with the right arguments
 * and that coming back leaves the menu in place. `devMode` and `results` are shared module state,
 * which `open` resets before it renders.
 */
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { IonContent } from '@ionic/react';
import { fireEvent, screen } from '@testing-library/react';
import { useContext } from 'react';
import { ScreenContext } from '@core/navigation/ScreenContext';
import { useNavigator } from '@core/navigation/useNavigator';
import { useRouteArgs } from '@core/navigation/useRouteArgs';
import { SettingRoute } from '../pages/SettingRoute';
import { SettingMenuView } from './SettingMenuView';

/**
 * Gains an entry only when the menu's push promise resolves, so an empty array means the menu has
 * not closed.
 */
const results: unknown[] = [];
let devMode = false;

/** Stands for the home: opens the menu and notes what the menu closes with. */
function Home() {
  const navigator = useNavigator();
  return (
    <IonContent>
      <button
        onClick={() =>
          void navigator.push(SettingRoute.route(devMode)).then((r) => results.push(r))
        }
      >
        Configuración
      </button>
    </IonContent>
  );
}

function Settings() {
  const { isDevMode } = useRouteArgs<{ isDevMode: boolean }>();
  return (
    <IonContent>
      <SettingMenuView showServerHost={isDevMode} />
    </IonContent>
  );
}

/** Each destination names itself and the arguments it was opened with. */
function Destination() {
  // The screen entry carries the route's name and arguments, so the rendered text, such as `/about
  // null`, shows which route was pushed.
  const entry = useContext(ScreenContext);
  const navigator = useNavigator();
  return (
    <IonContent data-testid="destination">
      {entry?.name} {JSON.stringify(entry?.args ?? null)}
      <button onClick={() => navigator.pop()}>Atrás</button>
    </IonContent>
  );
}

const DESTINATIONS = ['/security', '/alert_audio', '/terms', '/about', '/server_host'];

async function open(withServerHost: boolean) {
  devMode = withServerHost;
  // Emptied in place, since the array is a constant that outlives each test.
  results.length = 0;
  renderRoutes(
    [
      { name: '/', page: Home },
      { name: '/settings', page: Settings },
      ...DESTINATIONS.map((name) => ({ name, page: Destination })),
    ],
    '/',
  );
  fireEvent.click(await screen.findByText('Configuración'));
  await screen.findByText('Seguridad');
}

const titles = () =>
  [...document.querySelectorAll('.setting-menu-view__entry')].map((entry) => entry.textContent);

describe('SettingMenuView', () => {
  it.each([
    [false, ['Seguridad', 'Sonido en Alertas', 'Términos de uso', 'Acerca de Vakel Mobile']],
    [
      true,
      [
        'Seguridad',
        'Sonido en Alertas',
        'Términos de uso',
        'Acerca de Vakel Mobile',
        'Dirección del Servidor',
      ],
    ],
  ])(
    'lists, with the server address %s, %j, a separator before all but the first',
    async (dev, shown) => {
      await open(dev);
      expect(titles()).toEqual(shown);
      const card = document.querySelector('.setting-menu-view__card')!;
      const kinds = [...card.children].map((child) =>
        child.getAttribute('role') === 'separator' ? '-' : 'entry',
      );
      // Four rows must give entry, -, entry, -, entry, -, entry: seven children, with no separator
      // at either end.
      expect(kinds).toEqual(shown.flatMap((_, i) => (i === 0 ? ['entry'] : ['-', 'entry'])));
    },
  );

  it.each([
    ['Seguridad', '/security null'],
    ['Sonido en Alertas', '/alert_audio null'],
    ['Términos de uso', '/terms null'],
    ['Acerca de Vakel Mobile', '/about null'],
    ['Dirección del Servidor', '/server_host {"openedAtStart":false}'],
  ])('"%s" opens %s; coming back leaves the menu as it was', async (title, opened) => {
    // The menu opens with the server address listed because the last case taps that row; hence the
    // five titles expected below.
    await open(true);
    fireEvent.click(screen.getByText(title));
    expect(await screen.findByTestId('destination')).toHaveTextContent(opened);

    fireEvent.click(screen.getByText('Atrás'));
    await vi.waitFor(() => expect(screen.queryByTestId('destination')).toBeNull());
    expect(screen.getByText(title)).toBeVisible();
    expect(titles()).toHaveLength(5);
    expect(results).toEqual([]);
  });
});
