/*
 * Runs the video page inside real routes, with a home that opens it and a PIN screen the lock
 * leads to. The helper openVideos registers fake services and a cubit whose repository answers at
 * once, renders the home, then pushes the video route. The tests tap a card, go back or move the
 * app to the background. They read the player's call log, the number of fetches and the value the
 * route closed with.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ok } from 'neverthrow';
import { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import type { AppNavigator } from '@core/navigation/AppNavigator';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { useNavigator } from '@core/navigation/useNavigator';
import { FakeAppForeground } from '@core/platform/app_foreground/FakeAppForeground';
import { FakeDeviceOrientations } from '@core/platform/orientation/FakeDeviceOrientations';
import { useLockOnBackground } from '@features/home/presentation/pages/useLockOnBackground';
import { Video } from '../../domain/entities/Video';
import { VideoCubit } from '../cubit/VideoCubit';
import type { VideoPlayer } from '../player/VideoPlayer';
import { VideoPage } from './VideoPage';
import { VideoRoute } from './VideoRoute';

/** What the dialog asked of the player the page hands it. */
const calls: string[] = [];

// Vitest hoists this mock above the imports. That works because calls is read when a player method
// runs, not when the factory does.
vi.mock('../player/MediaChromePlayer', () => ({
  createMediaChromePlayer: async (): Promise<VideoPlayer> => ({
    load: (address) => void calls.push(`load ${address}`),
    play: async () => void calls.push('play'),
    pause: () => void calls.push('pause'),
    release: () => void calls.push('release'),
    isFullscreen: () => false,
    exitFullscreen: async () => undefined,
    unmount: () => void calls.push('unmount'),
    // Never invokes a listener, so 'ready' does not arrive and no 'play' entry appears in the
    // expected logs.
    on: () => () => undefined,
  }),
}));

/**
 * Set each time Home renders, which gives the helper outside React a navigator to push with.
 */
let navigator: AppNavigator;

/** Stands for the home: it opens the videos and locks the app when it leaves the foreground. */
function Home() {
  navigator = useNavigator();
  useLockOnBackground();
  return <IonContent>pantalla de inicio</IonContent>;
}

function PinAuth() {
  return <IonContent>pantalla del PIN</IonContent>;
}

async function openVideos(video: Video) {
  // The log is shared by the tests and compared whole, so it must start empty.
  calls.length = 0;
  const foreground = new FakeAppForeground();
  const orientations = new FakeDeviceOrientations();
  const registry = new Registry<Services>();
  registry.registerLazySingleton('AppForeground', () => foreground);
  registry.registerLazySingleton('DeviceOrientations', () => orientations);
  let loads = 0;
  registry.registerFactory(
    'VideoCubit',
    () =>
      new VideoCubit({
        fetch: async () => {
          // Counts fetches rather than cubits, so a second load by the same cubit would show as
          // well.
          loads++;
          return ok(video);
        },
      }),
  );
  renderRoutes(
    [
      { name: '/', page: Home },
      { name: VideoRoute.path, page: VideoPage },
      { name: '/pin_auth', page: PinAuth },
    ],
    '/',
    { registry, snackBars: true },
  );
  // Home has to render first, since that is what sets navigator.
  await screen.findByText('pantalla de inicio');
  // Starts as text because undefined is the expected closing value; otherwise a page still open
  // would look closed.
  let closed: unknown = 'open';
  act(() => {
    // Not awaited: the promise settles when the page closes, so waiting here would block the test.
    void navigator.push(VideoRoute.route()).then((result) => (closed = result));
  });
  await screen.findByText('VIDEO INSTRUCTIVO');
  return { foreground, loads: () => loads, closed: () => closed };
}

describe('VideoPage', () => {
  it('loads the videos once under its upper-cased title and plays the one asked for', async () => {
    const { loads } = await openVideos(
      new Video({ institucionUrl: 'https://m.do/Inducción.webm' }),
    );

    fireEvent.click(await screen.findByTestId('video_institutional_card'));
    // Shows that the page leads to the dialog's encoding: "ó" reaches the player as "%C3%B3".
    await waitFor(() => expect(calls).toEqual(['load https://m.do/Inducci%C3%B3n.webm']));
    expect(screen.getByTestId('video_dialog')).toBeInTheDocument();
    expect(loads()).toBe(1);
  });

  it('closes without a value', async () => {
    const { closed } = await openVideos(Video.empty());

    fireEvent.click(screen.getByLabelText('Atrás'));

    await waitFor(() => expect(closed()).toBeUndefined());
    expect(await screen.findByText('pantalla de inicio')).toBeInTheDocument();
  });

  it("the home's lock pauses the video and closes its dialog with the screens", async () => {
    const { foreground } = await openVideos(new Video({ institucionUrl: 'https://m.do/a.webm' }));
    fireEvent.click(await screen.findByTestId('video_institutional_card'));
    // Waits for the load so that the dialog holds its player; going to the background earlier
    // would find nothing to pause.
    await waitFor(() => expect(calls).toEqual(['load https://m.do/a.webm']));

    act(() => foreground.moveTo(false));

    expect(await screen.findByText('pantalla del PIN')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('video_dialog')).toBeNull());
    // The pause comes from the dialog's foreground listener, the release and unmount from its
    // cleanup. The order shows that playback stops before the player is torn down.
    expect(calls).toEqual(['load https://m.do/a.webm', 'pause', 'release', 'unmount']);
    // No listener may outlive the screens that were replaced.
    expect(foreground.listenerCount).toBe(0);
  });
});
