/*
 * Drives the real navigation tree, with Ionic's outlet and a memory router, through the navigator
 * that the home screen hands out while rendering. Cases push, replace or close screens and
 * overlays, then look at three things: what is visible, what the opener's promise resolved to, and
 * whether the screen's cubit was closed. Transitions end later than the call that starts them, so
 * visibility is polled with waitFor. The fake system back tells whether a back press was used
 * inside the application or left it.
 */
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useId, type ReactNode } from 'react';
import { AppBarBackButton } from '@core/common/widget/buttons/AppBarBackButton';
import { MaterialDialog } from '@core/common/widget/dialogs/MaterialDialog';
import { CubitBase } from '@core/cubit/CubitBase';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { FakeSystemBack } from '@core/platform/system_back/FakeSystemBack';
import type { AppNavigator } from './AppNavigator';
import { AppNavigation } from './AppNavigation';
import { AppRoute } from './AppRoute';
import { lazyPage } from './lazyPage';
import type { RouteDefinition } from './RouteDefinition';
import { pressSystemBack } from './testing/pressSystemBack';
import { useNavigator } from './useNavigator';
import { useOverlayName } from './useOverlayName';
import { useRouteArgs } from './useRouteArgs';

/**
 * Registers its instances, so a case can count how many screens were built and see whether their
 * state was closed with them.
 */
class DetailCubit extends CubitBase<number> {
  static made: DetailCubit[] = [];
  constructor() {
    super(0, 'DetailCubit');
    DetailCubit.made.push(this);
  }
}

/**
 * Set when Home renders, which is why the cases wait for "home screen" before using it.
 */
let navigator: AppNavigator;

function Home() {
  navigator = useNavigator();
  return <IonContent>home screen</IonContent>;
}

/**
 * Shows the id it was opened with, which tells two openings of the same route apart, and offers
 * both ways out: a button that gives a result and the app bar's arrow, which gives none.
 */
function Detail() {
  const nav = useNavigator();
  const args = useRouteArgs<{ id: string }>();
  return (
    <CubitProvider type={DetailCubit} create={() => new DetailCubit()}>
      <AppBarBackButton />
      <IonContent>
        <p>detail {args.id}</p>
        <button onClick={() => nav.pop('notify')}>close with result</button>
      </IonContent>
    </CubitProvider>
  );
}

/**
 * The heading's generated id is passed on as the overlay's name, so the frame is labelled by the
 * visible title.
 */
function TitledSheet() {
  const titleId = useId();
  useOverlayName({ titleId });
  return <h2 id={titleId}>SELECCIONAR AÑO</h2>;
}

/**
 * Has no heading to point at, so the name is given as plain text.
 */
function LabelledDialog() {
  useOverlayName({ label: 'Video Instructivo' });
  return <video />;
}

function Other() {
  return <IonContent>other screen</IonContent>;
}

/**
 * The last route's page comes through a promise, so the cases that open it also cover a screen
 * whose code arrives late.
 */
const routes: RouteDefinition[] = [
  { name: '/home', page: Home },
  { name: '/detail', page: Detail },
  lazyPage({ path: '/other' }, async () => Other),
];

const detail = (id: string) => AppRoute.named<string>('/detail', { id });
const other = () => AppRoute.named<string>('/other');

/**
 * Being in the document isn't enough: Ionic keeps a covered page mounted and marks it hidden, so
 * the text's ancestors are checked too.
 */
function isShown(text: string | RegExp) {
  const element = screen.queryByText(text);
  return !!element && !element.closest('.ion-page-hidden');
}

/**
 * Mounts the tree at the home and returns the fake, whose `left` count the cases compare.
 */
function start() {
  const systemBack = new FakeSystemBack();
  render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/home']}>
        <AppNavigation routes={routes} systemBack={systemBack} />
      </IonReactMemoryRouter>
    </IonApp>,
  );
  return systemBack;
}

beforeEach(() => {
  // Without this, `made[0]` would be a cubit from an earlier case, already closed, and the checks
  // on it would prove nothing.
  DetailCubit.made = [];
});

describe('AppNavigation', () => {
  it('hands the text a pushed screen closes with to the caller waiting for it', async () => {
    start();
    await screen.findByText('home screen');

    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      // The promise is kept rather than awaited here: it settles when the screen closes, so
      // waiting for it inside act would never end.
      result = navigator.push(detail('7'));
    });
    await waitFor(() => expect(isShown('detail 7')).toBe(true));

    fireEvent.click(screen.getByText('close with result'));
    await expect(result).resolves.toBe('notify');
    await waitFor(() => expect(isShown('home screen')).toBe(true));
    // The screen's state holder goes with it.
    await waitFor(() => expect(DetailCubit.made[0].isClosed).toBe(true));
  });

  it.each([
    ['the system back action', () => pressSystemBack()],
    ['the app bar back arrow', () => fireEvent.click(screen.getByLabelText('Atrás'))],
  ])('closes a screen without a result on %s', async (_, goBack) => {
    const systemBack = start();
    await screen.findByText('home screen');
    // Starts as 'unset' so that the undefined expected below can come only from the push itself.
    let result: Promise<string | undefined> = Promise.resolve('unset');
    act(() => {
      result = navigator.push(detail('1'));
    });
    await waitFor(() => expect(isShown('detail 1')).toBe(true));

    act(() => goBack());

    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(isShown('home screen')).toBe(true));
    await waitFor(() => expect(DetailCubit.made[0].isClosed).toBe(true));
    // The press was spent on closing the screen, so the application was not left.
    expect(systemBack.left).toBe(0);
  });

  it('opens a fresh screen when a closed route is opened again', async () => {
    start();
    await screen.findByText('home screen');
    // `void` keeps act synchronous; handed the promise, it would wait for a screen that is still
    // open.
    act(() => void navigator.push(detail('1')));
    await waitFor(() => expect(isShown('detail 1')).toBe(true));
    act(() => pressSystemBack());
    await waitFor(() => expect(isShown('home screen')).toBe(true));

    act(() => void navigator.push(detail('2')));

    await waitFor(() => expect(isShown('detail 2')).toBe(true));
    // One cubit per opening: the second visit to the same path got new state instead of the closed
    // one.
    expect(DetailCubit.made).toHaveLength(2);
    expect(DetailCubit.made[1].isClosed).toBe(false);
  });

  it('leaves no way back to a replaced screen', async () => {
    const systemBack = start();
    await screen.findByText('home screen');
    let replaced: Promise<string | undefined> = Promise.resolve('unset');
    act(() => {
      replaced = navigator.push(detail('3'));
    });
    await waitFor(() => expect(isShown('detail 3')).toBe(true));

    act(() => void navigator.pushReplacement(other()));
    await waitFor(() => expect(isShown('other screen')).toBe(true));
    // The back below is pressed once the replacing transition has ended.
    await waitFor(() => expect(document.querySelector('.ion-page-invisible')).toBeNull());
    // The caller that opened the replaced screen is released with an empty result, not left
    // waiting for a screen that is gone.
    await expect(replaced).resolves.toBeUndefined();

    act(() => pressSystemBack());
    await waitFor(() => expect(isShown('home screen')).toBe(true));
    expect(isShown(/detail/)).toBe(false);
    act(() => pressSystemBack());
    // The first press went from the other screen to the home, past the replaced detail; this
    // second one finds nothing below and leaves.
    expect(systemBack.left).toBe(1);
  });

  it('leaves the application on the system back action after every screen below was removed', async () => {
    const systemBack = start();
    await screen.findByText('home screen');
    act(() => void navigator.push(detail('4')));
    await waitFor(() => expect(isShown('detail 4')).toBe(true));

    act(() => void navigator.pushAndRemoveAll(other()));
    await waitFor(() => expect(isShown('other screen')).toBe(true));
    // The home went too, so the other screen is now the root and the next back press must leave
    // the application.
    expect(navigator.canPop()).toBe(false);

    act(() => pressSystemBack());
    expect(systemBack.left).toBe(1);
    expect(isShown('other screen')).toBe(true);
  });

  it('lets the swipe back start only where a screen of its own lies below', async () => {
    // Has to come before the render, which reads the setting. Without it the outlet asks whether
    // the platform is iOS, and the gesture could stay off even over a detail.
    setupIonicReact({ swipeBackEnabled: true });
    start();
    await screen.findByText('home screen');
    const outlet = document.querySelector('ion-router-outlet') as HTMLIonRouterOutletElement;
    expect(outlet.swipeGesture).toBe(false);

    act(() => void navigator.push(detail('5')));
    await waitFor(() => expect(isShown('detail 5')).toBe(true));
    expect(outlet.swipeGesture).toBe(true);

    act(() => void navigator.pushAndRemoveAll(other()));
    await waitFor(() => expect(isShown('other screen')).toBe(true));
    // Goes off again with the other screen as root: the flag follows the navigator's pages, not
    // how many screens have been opened.
    expect(outlet.swipeGesture).toBe(false);
  });

  it('keeps a dialog that a tap outside must not close until it answers or the back action', async () => {
    start();
    await screen.findByText('home screen');
    const dialog = <MaterialDialog title="Aviso" message="¿Seguro?" yesText="Si" noText="No" />;

    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = navigator.showDialog<boolean>(dialog, { barrierDismissible: false });
    });
    // The tap lands on the barrier, and the dialog must still be there for its button to answer.
    fireEvent.click(screen.getByTestId('overlay_barrier'));
    expect(screen.getByText('¿Seguro?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Si'));
    await expect(answer).resolves.toBe(true);

    act(() => {
      answer = navigator.showDialog<boolean>(dialog, { barrierDismissible: false });
    });
    act(() => pressSystemBack());
    // Closing by the back action gives undefined, which a caller can tell from an explicit true or
    // false.
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText('¿Seguro?')).not.toBeInTheDocument();
    expect(isShown('home screen')).toBe(true);
  });

  it.each<[string, (nav: AppNavigator, content: ReactNode) => void, ReactNode, string, string]>([
    [
      'a dialog by its title, as an alert',
      (nav, content) => void nav.showDialog(content),
      <MaterialDialog title="Aviso" message="¿Seguro?" yesText="Si" noText="No" />,
      'alertdialog',
      'Aviso',
    ],
    [
      'a sheet by its title',
      (nav, content) => void nav.showBottomSheet(content),
      <TitledSheet />,
      'dialog',
      'SELECCIONAR AÑO',
    ],
    [
      'a dialog without a title by its label',
      (nav, content) => void nav.showDialog(content),
      <LabelledDialog />,
      'dialog',
      'Video Instructivo',
    ],
  ])(
    'names %s: one modal element, named as its content says',
    async (_, open, content, role, name) => {
      start();
      await screen.findByText('home screen');

      act(() => open(navigator, content));

      const frame = screen.getByRole(role, { name });
      expect(frame).toHaveAttribute('aria-modal', 'true');
      // `within` looks at descendants alone, so two empty lists mean that the frame is the modal
      // element and its content adds no second one inside it.
      expect(within(frame).queryAllByRole('dialog')).toEqual([]);
      expect(within(frame).queryAllByRole('alertdialog')).toEqual([]);
    },
  );
});
