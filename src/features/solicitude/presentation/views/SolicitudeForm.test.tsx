import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { CubitProvider } from '@core/cubit/CubitProvider';
import type { AppNavigator } from '@core/navigation/AppNavigator';
import { AppRoute } from '@core/navigation/AppRoute';
import { pressSystemBack } from '@core/navigation/testing/pressSystemBack';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { useNavigator } from '@core/navigation/useNavigator';
import { fakeCompanyServer } from '../../data/repositories/testing/fakeCompanyServer';
import { SolicitudeFormCubit } from '../cubit/SolicitudeFormCubit';
import { SolicitudeFormRoute } from '../pages/SolicitudeFormRoute';
import { SolicitudeForm } from './SolicitudeForm';

/**
 * The codes come back as `tipoSolicitud` in the posted body: picking "Préstamo" sends 1,
 * "Constancia de ingresos" sends 2.
 */
const TYPES = [
  { Codigo: 1, Descripcion: 'Préstamo' },
  { Codigo: 2, Descripcion: 'Constancia de ingresos' },
];

/**
 * Filled by `Home` while it renders, because `useNavigator` is a hook and the tests need the
 * navigator outside React.
 */
let navigator: AppNavigator;
let server: ReturnType<typeof fakeCompanyServer>;

function Home() {
  navigator = useNavigator();
  return <IonContent>home screen</IonContent>;
}

function FormScreen() {
  return (
    <IonContent>
      <CubitProvider
        type={SolicitudeFormCubit}
        create={() => new SolicitudeFormCubit(server.repository)}
        start={(cubit) => void cubit.getTypes()}
      >
        <SolicitudeForm />
      </CubitProvider>
    </IonContent>
  );
}

/** Opens the form over a home screen; gives the result the form closes with. */
async function open() {
  server = fakeCompanyServer();
  server.answer('GET /api/tipo_solicitud_varias', TYPES);
  await server.ready;
  renderRoutes(
    [
      { name: '/', page: Home },
      { name: '/solicitude_form', page: FormScreen },
      { name: '/other', page: () => <IonContent>other screen</IonContent> },
    ],
    '/',
    { snackBars: true },
  );
  await screen.findByText('home screen');
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => void (result = navigator.push(SolicitudeFormRoute.route())));
  await screen.findByTestId('solicitude_send_button');
  return { result };
}

const comment = () =>
  within(screen.getByTestId('solicitude_comment_field')).getByRole(
    'textbox',
  ) as HTMLTextAreaElement;
const typeField = () => within(screen.getByTestId('solicitude_type_field')).getByRole('textbox');
const sendButton = () => screen.getByTestId('solicitude_send_button');
/**
 * Leaves out the request for the types, so the length of this list is the number of sends.
 */
const posts = () => server.sent.filter((r) => r.method === 'POST');

/** Types one code point at a time, as a keyboard does: refused insertions change nothing. */
function typeText(text: string) {
  const field = comment();
  // `for...of` walks code points, so "😀" arrives as one piece although it takes two UTF-16 units.
  for (const point of text) {
    const allowed = field.dispatchEvent(
      new InputEvent('beforeinput', {
        inputType: 'insertText',
        data: point,
        bubbles: true,
        cancelable: true,
      }),
    );
    // `dispatchEvent` gives false when a handler prevented the event. A browser would then insert
    // nothing, so the value stays as it was.
    if (!allowed) continue;
    // The offsets count UTF-16 units, as `slice` does, so the new text lands at the caret and
    // replaces whatever is selected.
    const start = field.selectionStart;
    const end = field.selectionEnd;
    const value = field.value.slice(0, start) + point + field.value.slice(end);
    fireEvent.change(field, { target: { value } });
  }
}

/**
 * Sets the whole value in one change, without the `beforeinput` that `typeText` sends first. Tests
 * use it for a starting text and for the text of an unfinished composition.
 */
function setComment(value: string) {
  fireEvent.change(comment(), { target: { value } });
}

/**
 * Waits until the sheet is gone, so that a later search for the sheet finds a newly opened one and
 * not the one that is closing.
 */
async function pick(description: string) {
  fireEvent.click(typeField());
  const sheet = await screen.findByTestId('solicitude_type_sheet');
  fireEvent.click(within(sheet).getByRole('radio', { name: description }));
  await waitFor(() => expect(screen.queryByTestId('solicitude_type_sheet')).toBeNull());
}

/** Opens the form, sends a request and waits for its confirmation. */
async function sendAndConfirm() {
  const opened = await open();
  await pick('Préstamo');
  setComment('x');
  fireEvent.click(sendButton());
  await screen.findByText('La solicitud ha sido enviada');
  return opened;
}

describe('SolicitudeForm', () => {
  it('shows both messages for empty fields and sends nothing', async () => {
    await open();

    fireEvent.click(sendButton());

    expect(screen.getByText('Debe seleccionar el tipo de Solicitud')).toBeInTheDocument();
    expect(screen.getByText('Debe digitar el comentario')).toBeInTheDocument();
    expect(posts()).toEqual([]);
  });

  const letters = (n: number) => 'a'.repeat(n);
  // The limit is 250 code points, not UTF-16 units: 249 letters and "😀" make 250 points but 251
  // units, so the emoji must be accepted. With 250 letters already there, a letter, an emoji and a
  // line break are each refused whole.
  it.each([
    ['250 letters', letters(249), 'a', letters(250)],
    ['a 251st letter', letters(250), 'a', letters(250)],
    ['249 letters and "é"', letters(249), 'é', `${letters(249)}é`],
    ['249 letters and "😀", which maxlength would refuse', letters(249), '😀', `${letters(249)}😀`],
    ['250 letters and "😀"', letters(250), '😀', letters(250)],
    ['250 letters and a line break', letters(250), '\n', letters(250)],
  ])('typing %s leaves the comment as it should be', async (_, before, typed, after) => {
    await open();
    setComment(before);

    typeText(typed);

    expect(comment().value).toBe(after);
  });

  it('cuts a paste to what fits', async () => {
    await open();
    setComment('ab');
    // Puts the caret between "a" and "b". Those two use 2 of the 250 places, so 248 of the 300
    // pasted letters fit and go between them.
    comment().setSelectionRange(1, 1);

    fireEvent.paste(comment(), { clipboardData: { getData: () => letters(300) } });

    await waitFor(() => expect(comment().value).toBe(`a${letters(248)}b`));
  });

  it('lets a composition pass the limit and cuts it when it ends', async () => {
    await open();
    setComment(letters(248));

    fireEvent.compositionStart(comment());
    // 248 letters and the 5 of "ñandú" make 253, which stands while the composition is open. Its
    // end cuts the text to the first 250, leaving "ña".
    setComment(`${letters(248)}ñandú`);
    expect(comment().value).toBe(`${letters(248)}ñandú`);
    fireEvent.compositionEnd(comment());

    expect(comment().value).toBe(`${letters(248)}ña`);
  });

  it('cuts a composition that never ends at send time, and shows what goes out', async () => {
    await open();
    await pick('Préstamo');
    setComment(letters(248));
    fireEvent.compositionStart(comment());
    // 251 code points, and no `compositionEnd` follows, so the cut has to come from `submit`: the
    // third emoji is dropped from the post and from the field.
    setComment(`${letters(248)}😀😀😀`);

    fireEvent.click(sendButton());

    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toEqual({
      empleadoId: 1045,
      tipoSolicitud: 1,
      comentario: `${letters(248)}😀😀`,
    });
    expect(comment().value).toBe(`${letters(248)}😀😀`);
  });

  it('counts blanks as a comment', async () => {
    await open();
    await pick('Constancia de ingresos');
    // The check compares with the empty string and does not trim, so three blanks pass and are
    // sent unchanged.
    setComment('   ');

    fireEvent.click(sendButton());

    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toEqual({ empleadoId: 1045, tipoSolicitud: 2, comentario: '   ' });
  });

  it('shows the picked type checked when the sheet opens again, and its tap closes it', async () => {
    await open();
    await pick('Constancia de ingresos');
    expect(within(screen.getByTestId('solicitude_type_field')).getByRole('textbox')).toHaveValue(
      'Constancia de ingresos',
    );

    fireEvent.click(typeField());
    const sheet = await screen.findByTestId('solicitude_type_sheet');
    // Named by its title; each row a list item of the group of types.
    expect(screen.getByRole('dialog', { name: 'Tipo de Solicitud' })).toContainElement(sheet);
    const group = within(sheet).getByRole('radiogroup', { name: 'Tipo de Solicitud' });
    expect(
      within(within(group).getByRole('list'))
        .getAllByRole('listitem')
        .map((item) => within(item).getByRole('radio').textContent),
    ).toEqual(['Préstamo', 'Constancia de ingresos']);
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((row) => [row.textContent, row.getAttribute('aria-checked')]),
    ).toEqual([
      ['Préstamo', 'false'],
      ['Constancia de ingresos', 'true'],
    ]);
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Constancia de ingresos' }));

    await waitFor(() => expect(screen.queryByTestId('solicitude_type_sheet')).toBeNull());
  });

  it('sends once for a double tap, busy until the answer, then confirms', async () => {
    await open();
    await pick('Préstamo');
    setComment('Préstamo de vivienda');
    server.hold();

    fireEvent.click(sendButton());
    fireEvent.click(sendButton());

    await waitFor(() => expect(sendButton()).toHaveAttribute('aria-busy', 'true'));
    // The spinner in its place says nothing; the button keeps its name.
    expect(sendButton()).toHaveAccessibleName('ENVIAR SOLICITUD');
    expect(posts()).toHaveLength(1);
    await act(async () => server.release());
    expect(await screen.findByText('La solicitud ha sido enviada')).toBeInTheDocument();
    expect(
      screen.getByRole('alertdialog', { name: 'La solicitud ha sido enviada' }),
    ).toHaveAttribute('aria-modal', 'true');
    expect(sendButton()).toHaveAttribute('aria-busy', 'true');
    expect(posts()).toHaveLength(1);
  });

  it('keeps the comment and type after a failure, and the next press sends again', async () => {
    await open();
    await pick('Préstamo');
    setComment('Préstamo de vivienda');
    server.answer('POST /api/solicitudes', { status: 500, text: '{"message":"caído"}' });

    fireEvent.click(sendButton());

    expect(
      await screen.findByText('Lo sentimos!, No podemos procesar su solicitud en este momentos.'),
    ).toBeInTheDocument();
    // The next press counts only after the failed send has freed the form; pressed earlier, it
    // would be ignored.
    await waitFor(() => expect(sendButton()).toHaveAttribute('aria-busy', 'false'));
    expect(comment().value).toBe('Préstamo de vivienda');
    server.answer('POST /api/solicitudes', { status: 200, text: '' });
    fireEvent.click(sendButton());
    expect(await screen.findByText('La solicitud ha sido enviada')).toBeInTheDocument();
    expect(posts().map((p) => p.body)).toEqual(
      Array(2).fill({ empleadoId: 1045, tipoSolicitud: 1, comentario: 'Préstamo de vivienda' }),
    );
  });

  it.each([
    [
      'its close button, tapped twice',
      () => {
        const close = screen.getByTestId('success_dialog_close');
        fireEvent.click(close);
        fireEvent.click(close);
      },
    ],
    ['the system back', () => act(() => pressSystemBack())],
  ])('closes the confirmation and then the form with "reload" from %s', async (_, close) => {
    const { result } = await sendAndConfirm();
    // Not dismissible: a tap outside leaves it.
    fireEvent.click(screen.getByTestId('overlay_barrier'));
    expect(screen.getByText('La solicitud ha sido enviada')).toBeInTheDocument();

    close();

    expect(await result).toBe('reload');
    await screen.findByText('home screen');
    await waitFor(() => expect(screen.queryByText('La solicitud ha sido enviada')).toBeNull());
    expect(navigator.canPop()).toBe(false);
    expect(posts()).toHaveLength(1);
  });

  it('leaves the stack alone when the dialog goes with a form already gone', async () => {
    const { result } = await sendAndConfirm();

    // Whatever takes the form's place while its dialog is up, the dialog goes with it.
    let other: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => void (other = navigator.pushReplacement(AppRoute.named<string>('/other'))));

    expect(await result).toBeUndefined();
    await waitFor(() => expect(screen.queryByText('La solicitud ha sido enviada')).toBeNull());
    expect(await screen.findByText('other screen')).toBeVisible();
    const settled = vi.fn();
    void other.then(settled);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(settled).not.toHaveBeenCalled();
    expect(navigator.canPop()).toBe(true);
  });
});
