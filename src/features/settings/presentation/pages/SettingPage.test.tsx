/*
 * Checks the settings page through navigation: which entries it lists with and without its route
 * argument, and that its back arrow closes it with no result. Home plays the page that opens the
 * menu and leaves its navigator in a module variable, so a test must wait for the `inicio` text
 * before it pushes a route.
 */
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { AppNavigator } from '@core/navigation/AppNavigator';
import { useNavigator } from '@core/navigation/useNavigator';
import { SettingPage } from './SettingPage';
import { SettingRoute } from './SettingRoute';

let navigator: AppNavigator;

function Home() {
  navigator = useNavigator();
  return <IonContent>inicio</IonContent>;
}

const titles = () =>
  [...document.querySelectorAll('.setting-menu-view__entry')].map((entry) => entry.textContent);

const routes = [
  { name: '/', page: Home },
  { name: '/settings', page: SettingPage },
];

describe('SettingPage', () => {
  // Starting at /settings bypasses SettingRoute.route, so there is no argument object;
  // `args?.isDevMode === true` is then false and the server address stays out.
  it('opened without its argument, as by the browser history, lists four entries', async () => {
    renderRoutes(routes, '/settings');
    expect(await screen.findByText('CONFIGURACIÓN')).toBeTruthy();
    expect(titles()).toEqual([
      'Seguridad',
      'Sonido en Alertas',
      'Términos de uso',
      'Acerca de Vakel Mobile',
    ]);
  });

  it.each([
    [false, 4],
    [true, 5],
  ])('opened with isDevMode %s lists %i entries', async (isDevMode, count) => {
    renderRoutes(routes, '/');
    await screen.findByText('inicio');
    // `void` keeps the push promise from act, which would otherwise wait for it, and it settles
    // only when the page closes.
    act(() => void navigator.push(SettingRoute.route(isDevMode)));
    await screen.findByText('CONFIGURACIÓN');
    expect(titles()).toHaveLength(count);
  });

  it('closes with its back arrow, without a result', async () => {
    renderRoutes(routes, '/');
    await screen.findByText('inicio');
    // Starts as something other than undefined, so the last expectation proves that the push
    // resolved, not merely that nothing was assigned.
    let result: unknown = 'abierto';
    act(() => void navigator.push(SettingRoute.route(false)).then((r) => (result = r)));
    await screen.findByText('CONFIGURACIÓN');

    const back = screen.getByRole('button', { name: 'Atrás' });
    expect(back.querySelector('[data-asset]')).toHaveAttribute(
      'data-asset',
      'assets/icons/arrow_left.svg',
    );
    fireEvent.click(back);
    await waitFor(() => expect(screen.queryByText('CONFIGURACIÓN')).toBeNull());
    expect(result).toBeUndefined();
  });
});
