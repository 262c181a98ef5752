/*
 * Renders the form with a real cubit and repository over in-memory stores, and drives it through
 * its text field and button. `open` stores a client and shows the screen, whose provider creates
 * the cubit and starts the load; the tests wait for that load before they type. What they check is
 * the message shown in the field, the cubit's state and the record that was stored.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import { ClientLocalDataSourceImpl } from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { ClientRepositoryImpl } from '@features/client/data/repositories/ClientRepositoryImpl';
import { Client } from '@features/client/domain/entities/Client';
import { ServerHostCubit } from '../cubit/ServerHostCubit';
import { ServerHostForm } from './ServerHostForm';

let repository: ClientRepositoryImpl;
/**
 * Set by the provider's `create` while the screen renders, so it may be read only after `open`; it
 * lets a test watch the very cubit that the form uses.
 */
let cubit: ServerHostCubit;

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
 * Resolves once the field is on the page, which can be before the load has answered. The client
 * has to be saved before rendering, since the load starts with the screen.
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

/**
 * Changes the text first and then clicks, waiting inside `act` so that the states the cubit
 * publishes have reached the form.
 */
async function submitWith(field: HTMLElement, text: string) {
  fireEvent.change(input(field), { target: { value: text } });
  await act(async () => fireEvent.click(screen.getByTestId('server_host_button')));
}

describe('ServerHostForm', () => {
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
    // Without this wait, a late `loadSuccess` could put the stored address back over the text
    // typed next.
    await waitFor(() => expect(cubit.state.kind).toBe('loadSuccess'));
    // The spy is set after the load and before the submit, so it would catch a call made in spite
    // of the empty field.
    const save = vi.spyOn(cubit, 'saveURLHost');
    await submitWith(field, '');
    expect(field).toHaveTextContent('Debe especificar la URL del servidor');
    expect(save).not.toHaveBeenCalled();
  });

  // The form keeps two messages and shows `required ?? errorText`. Submitting 'example.com' sets
  // the second, and editing clears neither. Submitting '' sets the first, which hides the second;
  // submitting 'x' resets the first to null, so the refusal shows again.
  it('a refused address keeps its text after edits; the validator’s message wins over it', async () => {
    const field = await open(new Client());
    await waitFor(() => expect(cubit.state.kind).toBe('loadSuccess'));
    const refused = 'URL invalida, favor indicar URL del servidor correcta.';

    await submitWith(field, 'example.com');
    expect(field).toHaveTextContent(refused);

    fireEvent.change(input(field), { target: { value: 'example.co' } });
    expect(field).toHaveTextContent(refused);

    await submitWith(field, '');
    expect(field).toHaveTextContent('Debe especificar la URL del servidor');
    expect(field).not.toHaveTextContent(refused);

    fireEvent.change(input(field), { target: { value: 'x' } });
    await submitWith(field, 'x');
    await waitFor(() => expect(field).toHaveTextContent(refused));
  });

  // Covers the path without the button: Enter in the field must reach the same submit. The cedula
  // is checked as well, because the save writes the whole record and not just the address.
  it('the keyboard’s done action submits, and the address is stored as typed', async () => {
    const field = await open(new Client({ cedula: '001-1234567-8' }));
    await waitFor(() => expect(cubit.state.kind).toBe('loadSuccess'));
    fireEvent.change(input(field), { target: { value: 'https://qa.example/' } });
    await act(async () => fireEvent.keyDown(input(field), { key: 'Enter' }));
    await waitFor(() => expect(cubit.state.kind).toBe('callAuthPage'));
    const stored = (await repository.getClient())._unsafeUnwrap();
    expect(stored.developMainUrlHost).toBe('https://qa.example/');
    expect(stored.cedula).toBe('001-1234567-8');
  });

  it('takes at most 160 characters', async () => {
    const field = await open(new Client());
    await waitFor(() => expect(cubit.state.kind).toBe('loadSuccess'));
    // The text is 7 + 200 = 207 characters long, so the field has to cut off the last 47. All are
    // ASCII, so the limit in code points equals the string's length.
    fireEvent.change(input(field), { target: { value: `http://${'a'.repeat(200)}` } });
    expect(input(field).value).toHaveLength(160);
  });
});
