/*
 * Drives the server address form through rendered routes, with a real cubit and repository over
 * in-memory stores, so a press runs through to the stored record. Both opening helpers seed a
 * client before rendering, as the screen reads it on opening. One mounts the screen alone; the
 * other stacks it over two more and hands back the promise of its closing. The cubit and navigator
 * sit in module variables filled during rendering, so tests can use them only after that.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { CubitProvider } from '@core/cubit/CubitProvider';
import type { AppNavigator } from '@core/navigation/AppNavigator';
import { AppRoute } from '@core/navigation/AppRoute';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { useNavigator } from '@core/navigation/useNavigator';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import { ClientLocalDataSourceImpl } from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from '@features/client/data/repositories/ClientRepositoryImpl';
import { Client } from '@features/client/domain/entities/Client';
import { ServerHostCubit } from '../cubit/ServerHostCubit';
import { ServerHostRoute } from '../pages/ServerHostRoute';
import { ServerHostForm } from './ServerHostForm';

let repository: ClientRepositoryImpl;
let cubit: ServerHostCubit;

/**
 * Passing `false` makes a successful save pop the screen instead of replacing it with the sign-in,
 * which these routes don't include.
 */
function ServerHostScreen() {
  return (
    <CubitProvider
      type={ServerHostCubit}
      create={() => (cubit = new ServerHostCubit(repository))}
      start={(c) => void c.getURLHost()}
    >
      <IonContent>
        <ServerHostForm openedAtStart={false} />
      </IonContent>
    </CubitProvider>
  );
}

/**
 * New stores for each call, so no record carries over between tests. The field may appear before
 * the load has answered, so callers wait for the loaded state or value before using it.
 */
async function open(stored: Client) {
  repository = new ClientRepositoryImpl(
    new ClientLocalDataSourceImpl(new MemoryStore(), new MemoryStore()),
  );
  await repository.saveClient(stored);
  renderRoutes([{ name: '/server_host', page: ServerHostScreen }], '/server_host');
  return screen.findByTestId('server_url_text_form_field');
}

const input = (field: HTMLElement) => within(field).getByRole('textbox') as HTMLInputElement;

async function submitWith(field: HTMLElement, text: string) {
  fireEvent.change(input(field), { target: { value: text } });
  await act(async () => fireEvent.click(screen.getByTestId('server_host_button')));
}

let navigator: AppNavigator;

function Home() {
  navigator = useNavigator();
  return <IonContent>home screen</IonContent>;
}

/** The screen as the settings menu pushes it, over the menu over the home. */
async function openFromSettings() {
  repository = new ClientRepositoryImpl(
    new ClientLocalDataSourceImpl(new MemoryStore(), new MemoryStore()),
  );
  await repository.saveClient(new Client({ cedula: '001-1234567-8' }));
  renderRoutes(
    [
      { name: '/', page: Home },
      { name: '/settings', page: () => <IonContent>settings screen</IonContent> },
      { name: '/server_host', page: ServerHostScreen },
    ],
    '/',
  );
  await screen.findByText('home screen');
  // `void` keeps `act` from being handed the push promise, which settles only once the pushed
  // screen closes.
  act(() => void navigator.push(AppRoute.named('/settings')));
  await screen.findByText('settings screen');
  let closed!: Promise<string | undefined>;
  act(() => void (closed = navigator.push(ServerHostRoute.route(false))));
  const field = await screen.findByTestId('server_url_text_form_field');
  // Loading fills the field with the stored address, so text typed before this state would be
  // overwritten.
  await waitFor(() => expect(cubit.state.kind).toBe('loadSuccess'));
  // `closed` goes back inside an object: returned bare from an async function it would be awaited,
  // and the caller would wait for a close that nothing has asked for yet.
  return { field, closed };
}

describe('ServerHostForm', () => {
  // The first row presses again after just a microtask turn; the second waits until the settings
  // are back in view.
  it.each([
    ['in one go', async () => undefined],
    ['after the save, as the screen slides away', () => screen.findByText('settings screen')],
  ])('saves once and closes once for a second press %s', async (_, between) => {
    const { field, closed } = await openFromSettings();
    // Spied on after the seeding, so the count at the end covers the presses alone.
    const save = vi.spyOn(repository, 'saveClient');
    fireEvent.change(input(field), { target: { value: 'https://qa.example/' } });
    const button = screen.getByTestId('server_host_button');

    fireEvent.click(button);
    await between();
    fireEvent.click(button);

    expect(await closed).toBeUndefined();
    expect(await screen.findByText('settings screen')).toBeVisible();
    // Leaves time for a late second close to show: it would bring the home forward in place of the
    // settings.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('settings screen')).toBeVisible();
    expect(navigator.canPop()).toBe(true);
    expect(save).toHaveBeenCalledTimes(1);
  });

  // Both rows end without `callAuthPage`, so the guarded action answers 'again' and the button
  // must take the next press.
  it.each([
    ['a refused address', (field: HTMLElement) => submitWith(field, 'example.com')],
    [
      'a store refusing the save',
      async (field: HTMLElement) => {
        // Rejects one call only: the next press falls through to the real `saveClient`.
        vi.spyOn(repository, 'saveClient').mockRejectedValueOnce(new Error('disco lleno'));
        await submitWith(field, 'https://qa.example/');
        await waitFor(() => expect(cubit.state.kind).toBe('failure'));
      },
    ],
  ])('after %s the next press saves', async (_, first) => {
    const { field, closed } = await openFromSettings();
    await first(field);

    await submitWith(field, 'https://qa.example/');

    expect(await closed).toBeUndefined();
    const stored = (await repository.getClient())._unsafeUnwrap();
    expect(stored.developMainUrlHost).toBe('https://qa.example/');
  });

  it('shows the stored address, as a text field with the web-address keyboard', async () => {
    const field = await open(new Client({ developMainUrlHost: 'http://10.0.0.2' }));
    await waitFor(() => expect(input(field).value).toBe('http://10.0.0.2'));
    expect(input(field)).toHaveAttribute('type', 'text');
    expect(input(field)).toHaveAttribute('inputmode', 'url');
    expect(input(field)).toHaveAttribute('enterkeyhint', 'done');
    expect(screen.getByText('Dirección URL del Servidor de prueba')).toBeInTheDocument();
    expect(screen.getByTestId('server_host_button')).toHaveTextContent('CONTINUAR');
  });

  it('an empty field gives the validator’s message and makes no call', async () => {
    const field = await open(new Client());
    await waitFor(() => expect(cubit.state.kind).toBe('loadSuccess'));
    // Replaces the method on the very cubit the form holds; an empty text returns before reaching
    // it.
    const save = vi.spyOn(cubit, 'saveURLHost');
    await submitWith(field, '');
    expect(field).toHaveTextContent('Debe especificar la URL del servidor');
    expect(save).not.toHaveBeenCalled();
  });

  it('a refused address keeps its text after edits; the validator’s message wins over it', async () => {
    const field = await open(new Client());
    await waitFor(() => expect(cubit.state.kind).toBe('loadSuccess'));
    const refused = 'URL invalida, favor indicar URL del servidor correcta.';

    await submitWith(field, 'example.com');
    expect(field).toHaveTextContent(refused);

    fireEvent.change(input(field), { target: { value: 'example.co' } });
    expect(field).toHaveTextContent(refused);

    // The field shows `required ?? errorText`, so the empty-field message hides the refusal
    // without clearing it.
    await submitWith(field, '');
    expect(field).toHaveTextContent('Debe especificar la URL del servidor');
    expect(field).not.toHaveTextContent(refused);

    // The next press with text sets the empty-field message back to null, and the refusal shows
    // again.
    fireEvent.change(input(field), { target: { value: 'x' } });
    await submitWith(field, 'x');
    await waitFor(() => expect(field).toHaveTextContent(refused));
  });

  it('the keyboard’s done action submits, and the address is stored as typed', async () => {
    const field = await open(new Client({ cedula: '001-1234567-8' }));
    await waitFor(() => expect(cubit.state.kind).toBe('loadSuccess'));
    fireEvent.change(input(field), { target: { value: 'https://qa.example/' } });
    await act(async () => fireEvent.keyDown(input(field), { key: 'Enter' }));
    await waitFor(() => expect(cubit.state.kind).toBe('callAuthPage'));
    const stored = (await repository.getClient())._unsafeUnwrap();
    expect(stored.developMainUrlHost).toBe('https://qa.example/');
    // The save copies the loaded record, so a field the form never shows must come through
    // unchanged.
    expect(stored.cedula).toBe('001-1234567-8');
  });

  it('takes at most 160 characters', async () => {
    const field = await open(new Client());
    await waitFor(() => expect(cubit.state.kind).toBe('loadSuccess'));
    // 7 characters of scheme plus 200 make 207, so 47 must be cut to reach the limit.
    fireEvent.change(input(field), { target: { value: `http://${'a'.repeat(200)}` } });
    expect(input(field).value).toHaveLength(160);
  });
});
