/*
 * Drives the change-PIN form through real routes, with a scripted cubit in place of the one that
 * stores PINs. Each test calls start, which makes the cubit, renders the opening screen and
 * navigates to the form; the test then types, submits and publishes the outcome it wants. The
 * cubit variable is shared by the tests and the route's page, so it has to be set before the
 * routes render. Assertions look at the calls recorded, the error under each field and the screen
 * on show.
 */
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { SnackBarMessenger } from '@core/common/widget/snack_bar/SnackBarMessenger';
import { CubitBase } from '@core/cubit/CubitBase';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { AppRoute } from '@core/navigation/AppRoute';
import { useNavigator } from '@core/navigation/useNavigator';
import { PinChangeCubit } from '../cubit/PinChangeCubit';
import { PinChangeState } from '../cubit/PinChangeState';
import { PinChangeForm } from './PinChangeForm';

/**
 * Stands for the screen's holder: records the calls and publishes what the test says; a call
 * settles with the outcome published, as the real holder's does.
 */
class ScriptedCubit extends CubitBase<PinChangeState> {
  readonly calls: [string, string][] = [];
  /**
   * A no-op until the first call, so publishing a state before any submit does no harm.
   */
  private settle = () => {};
  constructor() {
    super(PinChangeState.initial(), 'ScriptedCubit');
  }
  /**
   * Emits loading synchronously and leaves the promise pending, so the form stays busy until the
   * test publishes an outcome. Only the latest call's resolver is kept.
   */
  validateAndSave(current: string, next: string) {
    this.calls.push([current, next]);
    this.emit(PinChangeState.loading());
    return new Promise<void>((resolve) => (this.settle = resolve));
  }
  /**
   * Emits before settling, because the form reads the cubit's state once the promise resolves: in
   * the other order it would still find loading there. The async act lets the promise's
   * continuations and the renders they cause finish before the test goes on.
   */
  async publish(state: PinChangeState) {
    await act(async () => {
      this.emit(state);
      this.settle();
    });
  }
}

/**
 * Replaced by each start, so recorded calls don't carry over from one test to the next.
 */
let cubit: ScriptedCubit;

/**
 * Gives the form a screen beneath it, so that closing after a save has somewhere to return to.
 */
function Security() {
  const navigator = useNavigator();
  return (
    <IonContent data-testid="security">
      <button onClick={() => void navigator.push(AppRoute.named('/pin_change'))}>
        Cambiar PIN
      </button>
    </IonContent>
  );
}

/**
 * The cast is needed because the scripted cubit isn't a PinChangeCubit; the form gets by with its
 * validateAndSave and what CubitBase brings. The create callback reads the variable when it is
 * called, not when this function is defined.
 */
function PinChange() {
  return (
    <CubitProvider type={PinChangeCubit} create={() => cubit as unknown as PinChangeCubit}>
      <IonContent>
        <PinChangeForm />
      </IonContent>
    </CubitProvider>
  );
}

/**
 * Resolves only once the form's button is in the document, so a test can use the fields straight
 * after awaiting it.
 */
async function start() {
  cubit = new ScriptedCubit();
  renderRoutes(
    [
      { name: '/security', page: Security },
      { name: '/pin_change', page: PinChange },
    ],
    '/security',
    { snackBars: true },
  );
  fireEvent.click(await screen.findByText('Cambiar PIN'));
  await screen.findByTestId('pin_change_button');
}

const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const field = (label: string) => input(label).closest('.app-text-form-field') as HTMLElement;
/**
 * Undefined when the field has no error element, which is how the tests express "no error".
 */
const errorOf = (label: string) =>
  field(label).querySelector('.app-text-form-field__error')?.textContent;
const type = (label: string, text: string) =>
  fireEvent.change(input(label), { target: { value: text } });
const fill = (current: string, next: string) => {
  type('PIN actual', current);
  type('Nuevo PIN', next);
};
const submit = () => fireEvent.click(screen.getByTestId('pin_change_button'));

// The messenger is one shared object that outlives a test's render, so a bar left showing would
// still be there for the next test.
afterEach(() => {
  const bar = SnackBarMessenger.root.snackBar;
  if (bar) act(() => SnackBarMessenger.root.hide(bar));
});

describe('PinChangeForm', () => {
  // The first row expects both messages at once: a bad current PIN doesn't stop the new one from
  // being checked. In the other rows only one field is wrong, yet no call is made.
  it.each([
    ['', '', 'Debe especificar el PIN actual', 'Debe especificar el nuevo PIN'],
    ['123', '5678', 'El PIN debe contener 4 dígitos', undefined],
    ['1234', '', undefined, 'Debe especificar el nuevo PIN'],
    ['1234', '567', undefined, 'El PIN debe contener 4 dígitos'],
  ])('submitting %j and %j shows %j and %j, and makes no call', async (current, next, e1, e2) => {
    await start();
    fill(current, next);
    submit();
    expect([errorOf('PIN actual'), errorOf('Nuevo PIN')]).toEqual([e1, e2]);
    expect(cubit.calls).toEqual([]);
  });

  // PINs have to stay strings all the way: as a number, 0123 would become 123 and lose a digit.
  it('sends both PINs as typed, a leading zero kept', async () => {
    await start();
    fill('0123', '0456');
    submit();
    expect(cubit.calls).toEqual([['0123', '0456']]);
  });

  it.each([
    ['PIN actual', PinChangeState.currentPinInvalid(), 'PIN incorrecto'],
    ['Nuevo PIN', PinChangeState.newPinIsCurrent(), 'El Nuevo PIN no puede ser igual al actual'],
  ])('shows a refusal under %s until the next submit clears it', async (label, refusal, text) => {
    await start();
    fill('1234', '5678');
    submit();
    await cubit.publish(refusal);
    expect(errorOf(label)).toBe(text);
    // Editing the refused field leaves its message in place, since typing changes only the text
    // and not the errors.
    type('PIN actual', '4321');
    expect(errorOf(label)).toBe(text);

    // This submit gets through because the refusal settled the first call with a state other than
    // pinSaved. It clears the message through its own local check, before any new answer comes.
    submit();
    expect(errorOf(label)).toBeUndefined();
    expect(cubit.calls).toEqual([
      ['1234', '5678'],
      ['4321', '5678'],
    ]);
  });

  it('ignores taps and the done action while busy', async () => {
    await start();
    fill('1234', '5678');
    submit();
    expect(screen.getByTestId('pin_change_button')).toHaveAttribute('aria-busy', 'true');
    // The first call is still pending here, so neither this press nor the Enter after it may add a
    // second one.
    submit();
    fireEvent.keyDown(input('Nuevo PIN'), { key: 'Enter' });
    expect(cubit.calls).toHaveLength(1);

    // A failure ends the busy time without closing the form, so the same PINs can be sent again.
    await cubit.publish(PinChangeState.failure('Lo sentimos!, No se pudo procesar los datos.'));
    expect(screen.getByTestId('pin_change_button')).toHaveAttribute('aria-busy', 'false');
    submit();
    expect(cubit.calls).toHaveLength(2);
  });

  it('flips only its own field with each eye', async () => {
    await start();
    fireEvent.click(within(field('PIN actual')).getByLabelText('Mostrar PIN'));
    expect(input('PIN actual')).toHaveAttribute('type', 'text');
    expect(input('Nuevo PIN')).toHaveAttribute('type', 'password');

    fireEvent.click(within(field('Nuevo PIN')).getByLabelText('Mostrar PIN'));
    // The current PIN is already visible, and its eye is still found by the same label; this
    // second click hides it again while the new PIN stays readable.
    fireEvent.click(within(field('PIN actual')).getByLabelText('Mostrar PIN'));
    expect(input('PIN actual')).toHaveAttribute('type', 'password');
    expect(input('Nuevo PIN')).toHaveAttribute('type', 'text');
  });

  it('moves on with "next" and submits with "done"', async () => {
    await start();
    fill('1234', '5678');
    expect(input('PIN actual')).toHaveAttribute('enterkeyhint', 'next');
    expect(input('Nuevo PIN')).toHaveAttribute('enterkeyhint', 'done');
    input('PIN actual').focus();
    // Enter in the first field moves the focus only; both PINs are valid here, so a submit would
    // have shown up in the calls.
    fireEvent.keyDown(input('PIN actual'), { key: 'Enter' });
    expect(cubit.calls).toEqual([]);
    expect(document.activeElement).toBe(input('Nuevo PIN'));

    fireEvent.keyDown(input('Nuevo PIN'), { key: 'Enter' });
    expect(cubit.calls).toEqual([['1234', '5678']]);
  });

  it('shows a failure in the red snack bar and stays', async () => {
    await start();
    fill('1234', '5678');
    submit();
    await cubit.publish(PinChangeState.failure('Lo sentimos!, No se pudo procesar los datos.'));
    expect(await screen.findByTestId('SnackBarHelper')).toHaveTextContent(
      'Lo sentimos!, No se pudo procesar los datos.',
    );
    expect(screen.getByTestId('pin_change_button')).toBeInTheDocument();
  });

  it('goes back once the PIN is saved', async () => {
    await start();
    fill('1234', '5678');
    submit();
    await cubit.publish(PinChangeState.pinSaved());
    expect(await screen.findByText('Cambiar PIN')).toBeVisible();
    // The form may stay in the document for a while after the screen beneath is visible, hence the
    // wait.
    await vi.waitFor(() => expect(screen.queryByTestId('pin_change_button')).toBeNull());
  });

  it('ignores a press while the screen slides away after the save', async () => {
    await start();
    fill('1234', '5678');
    submit();
    await cubit.publish(PinChangeState.pinSaved());
    const button = screen.getByTestId('pin_change_button');
    // The button no longer counts as busy once pinSaved replaces loading, so it isn't the busy
    // state that must stop the presses below but the submit guard, which was told "done".
    expect(button).toHaveAttribute('aria-busy', 'false');

    fireEvent.click(button);
    fireEvent.keyDown(input('Nuevo PIN'), { key: 'Enter' });

    expect(cubit.calls).toHaveLength(1);
    expect(await screen.findByText('Cambiar PIN')).toBeVisible();
  });
});
