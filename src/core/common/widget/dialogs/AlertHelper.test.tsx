/*
 * Opens the no-connection page through `AlertHelper` over a real in-memory navigation stack and
 * checks when the retry runs. The list screen hands its navigator to the tests, which push the
 * page with it and then leave by button, arrow or system back. Each push carries its own retry,
 * which must wait for that page to go.
 */
import { IonApp, IonContent } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AlertPage } from '@core/common/widget/alert/AlertPage';
import { AlertRoute } from '@core/common/widget/alert/AlertRoute';
import type { AppNavigator } from '@core/navigation/AppNavigator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { pressSystemBack } from '@core/navigation/testing/pressSystemBack';
import { useNavigator } from '@core/navigation/useNavigator';
import { FakeSystemBack } from '@core/platform/system_back/FakeSystemBack';
import { AlertHelper } from './AlertHelper';

/**
 * Set whenever `List` renders, so a test must wait for "list screen" before using it.
 */
let navigator: AppNavigator;

function List() {
  navigator = useNavigator();
  return <IonContent>list screen</IonContent>;
}

function start() {
  render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/list']}>
        <AppNavigation
          routes={[
            { name: '/list', page: List },
            { name: AlertRoute.path, page: AlertPage },
          ]}
          systemBack={new FakeSystemBack()}
        />
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

const shownTitle = () => {
  // A page covered by another can stay in the DOM, so finding the title isn't enough: it must also
  // sit outside any hidden page.
  const title = screen.queryByText('No tienes conexión a Internet');
  return !!title && !title.closest('.ion-page-hidden');
};

describe('AlertHelper.withoutConnection', () => {
  it.each([
    ['its button', () => fireEvent.click(screen.getByTestId('alert_action_elevatedButton'))],
    ['its back arrow', () => fireEvent.click(screen.getByLabelText('Atrás'))],
    ['the system back action', () => pressSystemBack()],
  ])('runs the retry once, after the page has gone by %s', async (_, leave) => {
    start();
    await screen.findByText('list screen');
    const onRetry = vi.fn();

    act(() => new AlertHelper(navigator, onRetry).withoutConnection());
    await waitFor(() => expect(shownTitle()).toBe(true));
    // The button draws its title in capitals, so the text is looked up that way.
    expect(screen.getByText('Volver a intentarlo'.toUpperCase())).toBeInTheDocument();
    expect(onRetry).not.toHaveBeenCalled();

    act(() => leave());

    await waitFor(() => expect(onRetry).toHaveBeenCalledTimes(1));
    // The list is the bottom of the stack again, so the notice was removed and not just covered.
    expect(navigator.canPop()).toBe(false);
    act(() => pressSystemBack());
    // Gives a wrongly repeated retry time to show up, since a count that should stay at one has no
    // event to wait for.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('gives each page it stacks its own retry', async () => {
    start();
    await screen.findByText('list screen');
    const first = vi.fn();
    const second = vi.fn();

    act(() => new AlertHelper(navigator, first).withoutConnection());
    act(() => new AlertHelper(navigator, second).withoutConnection());
    await waitFor(() => expect(shownTitle()).toBe(true));

    // Closes only the top page: the second push settles and runs its own retry, while the first
    // page, still open, shows again with its retry not yet run.
    act(() => pressSystemBack());
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).not.toHaveBeenCalled();
    expect(shownTitle()).toBe(true);

    act(() => pressSystemBack());
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(shownTitle()).toBe(false));
  });
});
