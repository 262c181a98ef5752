/*
 * Mounts a small screen that hands a holder to the hook, publishes states into that holder and
 * checks both possible answers: the snack bar's text and the no-connection page. The holders and
 * the root messenger live at module level, so they outlast a single case. A screen must be mounted
 * before its holder publishes, because the answer comes from the listener the mounted screen
 * registers.
 */
import { IonContent } from '@ionic/react';
import { act, screen, waitFor } from '@testing-library/react';
import { AlertPage } from '@core/common/widget/alert/AlertPage';
import { AlertRoute } from '@core/common/widget/alert/AlertRoute';
import { SnackBarMessenger } from '@core/common/widget/snack_bar/SnackBarMessenger';
import { CubitBase } from '@core/cubit/CubitBase';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { defineUnion, type Union } from '@core/union/union';
import { useFailureFeedback } from './useFailureFeedback';

const ListState = defineUnion('ListState', {
  loading: () => ({}),
  loaded: (count: number) => ({ count }),
  failure: (message: string) => ({ message }),
  connectionFailure: () => ({}),
});
type ListState = Union<typeof ListState>;

/**
 * This `failure` has no message, so the hook's types demand a `failureText` for it.
 */
const SettingState = defineUnion('SettingState', {
  loaded: () => ({}),
  failure: () => ({}),
});
type SettingState = Union<typeof SettingState>;

class Holder<S> extends CubitBase<S> {
  constructor(initial: S, name: string) {
    super(initial, name);
  }

  /**
   * Emits in one synchronous run, so under `act` a second state arrives before React renders the
   * first.
   */
  publish(...states: S[]) {
    states.forEach((state) => this.emit(state));
  }
}

const lists = new Holder<ListState>(ListState.loading(), 'ListCubit');
const settings = new Holder<SettingState>(SettingState.loaded(), 'SettingCubit');

function List() {
  useFailureFeedback(lists);
  return <IonContent>list</IonContent>;
}

function Setting() {
  useFailureFeedback(settings, { failureText: 'Lo sentimos!, No se pudo procesar los datos.' });
  return <IonContent>setting</IonContent>;
}

async function open(page: 'list' | 'setting') {
  renderRoutes(
    [
      { name: '/', page: page === 'list' ? List : Setting },
      { name: AlertRoute.path, page: AlertPage },
    ],
    '/',
    { snackBars: true },
  );
  // The page's name is also the text it renders, so finding it proves the screen is mounted.
  await screen.findByText(page);
}

const snackText = () => SnackBarMessenger.root.snackBar?.text ?? null;
/**
 * A page under another one can stay in the document with Ionic's hidden class, so finding the
 * title isn't enough.
 */
const noConnectionShown = () => {
  const title = screen.queryByText('No tienes conexión a Internet');
  return !!title && !title.closest('.ion-page-hidden');
};

// The messenger is shared by the cases: a bar left showing would be read as the next case's
// answer.
afterEach(() => {
  const bar = SnackBarMessenger.root.snackBar;
  if (bar) act(() => SnackBarMessenger.root.hide(bar));
});

describe('useFailureFeedback', () => {
  // The last row mounts while `lists` still holds the previous row's `connectionFailure`, so it
  // also requires that a state held before mounting goes unanswered.
  it.each<[string, 'list' | 'setting', () => void, string | null, boolean]>([
    [
      'a failure: its message in the snack bar',
      'list',
      () => lists.publish(ListState.failure('Lo sentimos!. No podemos acceder al servidor.')),
      'Lo sentimos!. No podemos acceder al servidor.',
      false,
    ],
    [
      'a failure followed at once by another state: the snack bar all the same',
      'list',
      () => lists.publish(ListState.failure('Sin datos'), ListState.loaded(0)),
      'Sin datos',
      false,
    ],
    [
      'a failure without a message: the text it was given',
      'setting',
      () => settings.publish(SettingState.failure()),
      'Lo sentimos!, No se pudo procesar los datos.',
      false,
    ],
    [
      'a connection failure: the no-connection page, no snack bar',
      'list',
      () => lists.publish(ListState.connectionFailure()),
      null,
      true,
    ],
    ['any other state: nothing', 'list', () => lists.publish(ListState.loaded(3)), null, false],
  ])('%s', async (_, page, publish, snack, noConnection) => {
    await open(page);

    act(publish);
    // A page pushed by mistake would be on its way by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    // Only an expected page is waited for; its absence is checked below, after the timer turn
    // above.
    if (noConnection) await waitFor(() => expect(noConnectionShown()).toBe(true));
    expect(snackText()).toBe(snack);
    expect(noConnectionShown()).toBe(noConnection);
  });
});
