/*
 * Renders the view on a routed page around a real VideoCubit whose fetch answers a fixed result,
 * then taps the cards by test id. The player, foreground and orientations are fakes, so the checks
 * rest on what is seen: the message text, whether the dialog is mounted, and how many players were
 * asked for.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { FakeAppForeground } from '@core/platform/app_foreground/FakeAppForeground';
import { FakeDeviceOrientations } from '@core/platform/orientation/FakeDeviceOrientations';
import { Video } from '../../domain/entities/Video';
import { VideoFailure } from '../../domain/failures/VideoFailure';
import { VideoCubit } from '../cubit/VideoCubit';
import type { VideoPlayer } from '../player/VideoPlayer';
import { VideoView } from './VideoView';

/**
 * Has to match the wording behind l10n.videoNone, which the view shows for a card without an
 * address.
 */
const NONE = 'No hay video para mostrar';

/**
 * Gathers the host of each createPlayer call, so the length of `created` is the number of players
 * asked for.
 */
async function show(answer: Result<Video, VideoFailure>) {
  const created: HTMLElement[] = [];
  const player: VideoPlayer = {
    load: () => undefined,
    play: async () => undefined,
    pause: () => undefined,
    release: () => undefined,
    isFullscreen: () => false,
    exitFullscreen: async () => undefined,
    unmount: () => undefined,
    on: () => () => undefined,
  };
  const Screen = () => (
    <IonContent>
      <CubitProvider
        type={VideoCubit}
        create={() => new VideoCubit({ fetch: async () => answer })}
        start={(cubit) => void cubit.loadVideo()}
      >
        <VideoView
          createPlayer={async (host) => {
            created.push(host);
            return player;
          }}
          foreground={new FakeAppForeground()}
          orientations={new FakeDeviceOrientations()}
        />
      </CubitProvider>
    </IonContent>
  );
  renderRoutes([{ name: '/video', page: Screen }], '/video', { snackBars: true });
  // The empty async act lets the load started by the provider settle and its state reach the view
  // before the test goes on.
  await act(async () => {});
  return { created };
}

const dialog = () => screen.queryByTestId('video_dialog');

describe('VideoView', () => {
  it('with only the institutional video, one card opens the dialog and the other does not', async () => {
    const { created } = await show(ok(new Video({ institucionUrl: 'https://m.do/i.webm' })));

    // The position address is undefined here, so this tap may only show the message. It comes
    // first because the dialog opened by the other card would spoil the null check.
    fireEvent.click(await screen.findByTestId('video_position_card'));
    expect(screen.getByText(NONE)).toBeInTheDocument();
    expect(dialog()).toBeNull();

    fireEvent.click(screen.getByTestId('video_institutional_card'));
    // The dialog opens and asks for its player asynchronously, so pending promises are flushed
    // before counting.
    await act(async () => {});
    expect(dialog()).not.toBeNull();
    expect(created).toHaveLength(1);
  });

  it('after a failure the cards act as empty', async () => {
    await show(err(VideoFailure.serverError('x')));

    expect(
      await screen.findByText('Lo sentimos!, No podemos procesar su solicitud en este momentos.'),
    ).toBeInTheDocument();
    // The state is a failure and not 'loaded', so the card works from Video.empty() and has no
    // address to open.
    fireEvent.click(screen.getByTestId('video_institutional_card'));
    expect(screen.getByText(NONE)).toBeInTheDocument();
    expect(dialog()).toBeNull();
  });
});
