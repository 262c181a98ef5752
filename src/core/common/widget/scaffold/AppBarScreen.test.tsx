/*
 * Mounts `AppBarScreen` in a two-route app and checks the elements it draws for different props.
 * `open` waits for the home page, pushes the framed screen over it and returns that screen's page
 * element. Each table case lays its differences over `plain` and compares the result with what the
 * page holds. The last test uses the same two routes to see the back control return to home.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentProps } from 'react';
import type { AppNavigator } from '@core/navigation/AppNavigator';
import { AppRoute } from '@core/navigation/AppRoute';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { useNavigator } from '@core/navigation/useNavigator';
import { AppBarScreen } from './AppBarScreen';

type Frame = Omit<ComponentProps<typeof AppBarScreen>, 'title' | 'children'>;

/**
 * Assigned while `Home` renders, so it can be used only once the home text is on screen.
 */
let navigator: AppNavigator;
function Home() {
  navigator = useNavigator();
  return <IonContent>home</IonContent>;
}

async function open(frame: Frame) {
  const Screen = () => (
    <AppBarScreen title="Cambiar PIN" {...frame}>
      <p>body</p>
    </AppBarScreen>
  );
  renderRoutes(
    [
      { name: '/', page: Home },
      { name: '/framed', page: Screen },
    ],
    '/',
  );
  await screen.findByText('home');
  // `void` drops what `push` returns, so `act` gets a synchronous callback with nothing to await.
  act(() => void navigator.push(AppRoute.named('/framed')));
  await screen.findByText('body');
  // Queries start from the page that holds the body, because the home page can stay mounted
  // beneath it.
  const page = screen.getByText('body').closest('.ion-page')!;
  return { page };
}

const action = (
  <button type="button" className="app-bar-button" aria-label="Nueva solicitud">
    +
  </button>
);

interface Drawn {
  /** The back control's icon, or null for none. */
  back: string | null;
  title: 'start' | 'edge' | 'centred';
  actions: string[];
  flat: boolean;
  content: string[];
  testId: string | null;
  scrolls: boolean;
}

const plain: Drawn = {
  back: 'assets/icons/chevron_left.svg',
  title: 'start',
  actions: [],
  flat: true,
  content: [],
  testId: null,
  scrolls: true,
};

describe('AppBarScreen', () => {
  it.each<[string, Frame, Partial<Drawn>]>([
    ['by default: flat, the chevron, the title beside it, scrolling', {}, {}],
    [
      'another back icon',
      { back: 'assets/icons/arrow_left.svg' },
      { back: 'assets/icons/arrow_left.svg' },
    ],
    ['no back control: the title at the edge', { back: false }, { back: null, title: 'edge' }],
    [
      'centred, without a back control',
      { back: false, centred: true },
      { back: null, title: 'centred' },
    ],
    ['an action at the end of the bar', { actions: action }, { actions: ['Nueva solicitud'] }],
    ['no action given, no end slot', { actions: false }, {}],
    ['raised', { raised: true }, { flat: false }],
    [
      'the brand green behind the content, with a class and a test id of its own',
      { brandBackground: true, contentClassName: 'own', testId: 'framed_page' },
      { content: ['app-bar-screen__content--brand', 'own'], testId: 'framed_page' },
    ],
    ['a content that never scrolls', { scrollY: false }, { scrolls: false }],
  ])('%s', async (_, frame, drawn) => {
    // For example, `{ back: false }` overrides `back` with null and `title` with 'edge', while
    // `flat` and `scrolls` stay true from `plain`.
    const expected = { ...plain, ...drawn };
    const { page } = await open(frame);

    const title = page.querySelector('ion-title')!;
    // The prop is "Cambiar PIN", so this checks the upper-casing; the anchors rule out any other
    // text in the title.
    expect(title).toHaveTextContent(/^CAMBIAR PIN$/);
    expect(title).toHaveClass('headlineMedium', `app-bar-screen__title--${expected.title}`);
    const back = page.querySelector('ion-buttons[slot="start"] [aria-label="Atrás"]');
    // A missing back control falls through the optional chain to null, the value `Drawn` uses for
    // none.
    expect(back?.querySelector('[data-asset]')?.getAttribute('data-asset') ?? null).toBe(
      expected.back,
    );
    const end = page.querySelector('ion-buttons[slot="end"]');
    // Without an end slot `end` is null and `&&` passes that null on. A slot drawn empty would
    // give [] and fail, so `actions: false` must leave no slot at all.
    expect(end && [...end.querySelectorAll('button')].map((b) => b.ariaLabel)).toEqual(
      expected.actions.length ? expected.actions : null,
    );
    expect(page.querySelector('ion-header')!.classList.contains('ion-no-border')).toBe(
      expected.flat,
    );
    const content = page.querySelector('ion-content')!;
    for (const name of expected.content) expect(content).toHaveClass(name);
    expect(content.getAttribute('data-testid')).toBe(expected.testId);
    // Read as the element's property, not an attribute: with no `scrollY` prop the element must
    // keep its own default of true.
    expect(content.scrollY).toBe(expected.scrolls);
  });

  it('the back control closes the screen', async () => {
    await open({});

    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));

    // The page goes some time after the click returns, so its absence has to be awaited.
    await waitFor(() => expect(screen.queryByText('body')).toBeNull());
    expect(screen.getByText('home')).toBeInTheDocument();
  });
});
