/*
 * Opens the poll invitation over a small two-route app and checks what each way of closing it
 * returns and where it leads. `invite` does the shared setup, and `Home` hands the navigator out
 * to the tests.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { AppNavigator } from '@core/navigation/AppNavigator';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { useNavigator } from '@core/navigation/useNavigator';
import { PollDialogAlert } from './PollDialogAlert';

let navigator: AppNavigator;
function Home() {
  navigator = useNavigator();
  return <IonContent>home</IonContent>;
}

async function invite() {
  renderRoutes(
    [
      { name: '/', page: Home },
      { name: '/poll', page: () => <IonContent>poll screen</IonContent> },
    ],
    '/',
  );
  await screen.findByText('home');
  let closed!: Promise<boolean | undefined>;
  // `void` keeps the callback from returning the promise, which `act` would otherwise wait on
  // while the dialog is still open.
  act(() => void (closed = navigator.showDialog<boolean>(<PollDialogAlert />)));
  await screen.findByText('¡Hola! 👋');
  // Wrapped in an object: a bare promise returned from an async function would be awaited, and it
  // settles only once the dialog closes.
  return { closed };
}

describe('PollDialogAlert', () => {
  it('"Ir a encuesta" closes the invitation without a result and opens the poll above the home', async () => {
    const { closed } = await invite();
    expect(screen.getByText('Ha sido seleccionado para realizar una encuesta.')).toBeVisible();

    fireEvent.click(screen.getByText('IR A ENCUESTA'));

    await expect(closed).resolves.toBeUndefined();
    await screen.findByText('poll screen');
    expect(navigator.pageFor('/poll')).toBeDefined();
    // The poll was pushed above the home, not put in its place.
    expect(navigator.canPop()).toBe(true);
    expect(screen.queryByText('¡Hola! 👋')).toBeNull();
  });

  it.each([
    ['"OMITIR"', () => fireEvent.click(screen.getByText('OMITIR'))],
    ['the close button', () => fireEvent.click(screen.getByLabelText('Cerrar'))],
  ])('%s closes it with false and opens nothing', async (_, press) => {
    const { closed } = await invite();

    press();

    // False tells a declined invitation from the undefined of an accepted one.
    await expect(closed).resolves.toBe(false);
    await waitFor(() => expect(screen.queryByText('¡Hola! 👋')).toBeNull());
    expect(navigator.pageFor('/poll')).toBeUndefined();
  });
});
