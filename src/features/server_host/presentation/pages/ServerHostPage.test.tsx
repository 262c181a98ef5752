/*
 * Opens the server address screen through real routes in both of its modes and follows a save to
 * where it leads. `open` prepares the stored client, the registry and the routes, then navigates
 * as each caller would; `save` types an address and presses the button. The tests then check the
 * pages left in the navigator and the address in the repository.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import type { AppNavigator } from '@core/navigation/AppNavigator';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { useNavigator } from '@core/navigation/useNavigator';
import { AuthRoute } from '@features/auth/presentation/pages/AuthRoute';
import { sessionStore } from '@features/client/data/testing/sessionStore';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { Client } from '@features/client/domain/entities/Client';
import { ServerHostCubit } from '../cubit/ServerHostCubit';
import { ServerHostPage } from './ServerHostPage';
import { ServerHostRoute } from './ServerHostRoute';

/**
 * Both are assigned anew by each `open`: the navigator when `Opener` renders, because a hook can
 * only be called there, and the repository before the routes are rendered.
 */
let navigator: AppNavigator;
let clients: ClientRepository;

/** The screen the test-server screen is opened from: the first view, or the settings. */
function Opener() {
  navigator = useNavigator();
  return <IonContent>opener</IonContent>;
}

function SignIn() {
  return <IonContent>sign-in</IonContent>;
}

/**
 * With true the opener is replaced, so nothing lies beneath the screen; with false the screen is
 * pushed and the opener stays below to return to.
 */
async function open(openedAtStart: boolean) {
  clients = sessionStore().clients;
  await clients.saveClient(new Client({ cedula: '001-1234567-8', developMainUrlHost: 'http://a' }));
  const registry = new Registry<Services>();
  registry.registerFactory('ServerHostCubit', () => new ServerHostCubit(clients));
  renderRoutes(
    [
      { name: '/opener', page: Opener },
      { name: AuthRoute.path, page: SignIn },
      { name: ServerHostRoute.path, page: ServerHostPage },
    ],
    '/opener',
    { registry },
  );
  await screen.findByText('opener');
  const route = ServerHostRoute.route(openedAtStart);
  act(() => {
    if (openedAtStart) void navigator.pushReplacement(route, undefined, { animated: false });
    else void navigator.push(route);
  });
  const field = await screen.findByTestId('server_url_text_form_field');
  const input = within(field).getByRole('textbox') as HTMLInputElement;
  // The loaded address must be in the field before a test types, because a load that answered
  // later would overwrite the typed text.
  await waitFor(() => expect(input.value).toBe('http://a'));
  return { field, input };
}

/**
 * The async `act` lets the promises started by the click settle, along with the renders they
 * cause, before the test goes on.
 */
async function save(input: HTMLInputElement, address: string) {
  fireEvent.change(input, { target: { value: address } });
  await act(async () => fireEvent.click(screen.getByTestId('server_host_button')));
}

const storedAddress = async () => (await clients.getClient())._unsafeUnwrap().developMainUrlHost;

describe('ServerHostPage', () => {
  it('at start: no way back, under the update wrapper, and a save replaces it with the sign-in', async () => {
    const { input } = await open(true);
    expect(screen.getByText('DIRECCIÓN URL DEL SERVIDOR')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
    expect(screen.getByTestId('server_host_page_AppUpgraderAlert')).toContainElement(input);

    await save(input, 'http://10.0.0.5:8080');

    expect(await screen.findByText('sign-in')).toBeInTheDocument();
    // Seeing the sign-in does not prove that the old page is gone, so its removal is awaited
    // separately.
    await waitFor(() => expect(navigator.pageFor(ServerHostRoute.path)).toBeUndefined());
    expect(navigator.pageFor('/opener')).toBeUndefined();
    expect(navigator.canPop()).toBe(false);
    expect(await storedAddress()).toBe('http://10.0.0.5:8080');
  });

  it('from the settings: a back control, no wrapper, and a save closes it', async () => {
    const { input } = await open(false);
    expect(screen.getByText('DIRECCIÓN URL DEL SERVIDOR')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Atrás' })).toBeVisible();
    expect(screen.queryByTestId('server_host_page_AppUpgraderAlert')).toBeNull();

    await save(input, 'http://a/');

    await waitFor(() => expect(navigator.pageFor(ServerHostRoute.path)).toBeUndefined());
    // Closing must uncover the opener and not lead on to the sign-in, which is the other mode's
    // ending.
    expect(navigator.pageFor(AuthRoute.path)).toBeUndefined();
    expect(navigator.pageFor('/opener')).toBeDefined();
    expect(await storedAddress()).toBe('http://a/');
  });
});
