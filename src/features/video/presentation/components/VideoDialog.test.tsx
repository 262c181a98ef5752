/*
 * Drives VideoDialog through its whole life with a scripted player and fake platform services.
 * Each test calls open, which renders under StrictMode and waits for the player to arrive, then
 * fires player events, background changes or an unmount. Results are read from the player's call
 * log, the close mock, the shared snack bar and the counters of the fakes. Since StrictMode mounts
 * the effect twice, the log and the orientation counter are not empty when open returns.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { SnackBarMessenger } from '@core/common/widget/snack_bar/SnackBarMessenger';
import { L10nProvider } from '@core/l10n/L10nProvider';
import { OverlayContext } from '@core/navigation/OverlayContext';
import { FakeAppForeground } from '@core/platform/app_foreground/FakeAppForeground';
import { FakeDeviceOrientations } from '@core/platform/orientation/FakeDeviceOrientations';
import type { VideoPlayer, VideoPlayerEvent } from '../player/VideoPlayer';
import { VideoDialog } from './VideoDialog';

const CANT_PLAY = 'No se puede reproducir el video';

/** A player that records what the dialog asks of it, and fires its events on demand. */
class StubPlayer implements VideoPlayer {
  readonly calls: string[] = [];
  fullscreen = false;
  failOn: string | null = null;
  private readonly listeners = new Map<VideoPlayerEvent, Set<() => void>>();

  private record(call: string) {
    // Logged before the throw, so a failing call still shows up in the order the tests compare.
    this.calls.push(call);
    if (this.failOn === call) throw new Error(`${call} failed`);
  }

  load(address: string) {
    this.record(`load ${address}`);
  }
  /**
   * Being async, it rejects instead of throwing at the call. The dialog has to swallow that
   * rejection, since refused autoplay is not a playback failure.
   */
  async play() {
    this.record('play');
    throw new DOMException('autoplay refused', 'NotAllowedError');
  }
  pause() {
    this.record('pause');
  }
  release() {
    this.record('release');
  }
  isFullscreen() {
    return this.fullscreen;
  }
  async exitFullscreen() {
    this.record('exitFullscreen');
    this.fullscreen = false;
  }
  unmount() {
    this.record('unmount');
  }
  on(event: VideoPlayerEvent, listener: () => void) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    // Removes just this listener, so a closed dialog can be checked by firing the same event
    // again.
    return () => set.delete(listener);
  }
  fire(event: VideoPlayerEvent) {
    // Wrapped in act because a listener may set React state; an event nobody listens to does
    // nothing.
    act(() => this.listeners.get(event)?.forEach((listener) => listener()));
  }
}

async function open(address = 'https://media.caribe.do/v.webm') {
  const player = new StubPlayer();
  const created: string[] = [];
  const foreground = new FakeAppForeground();
  const orientations = new FakeDeviceOrientations();
  const close = vi.fn();
  const view = render(
    <StrictMode>
      <L10nProvider locales={['es']}>
        <OverlayContext.Provider value={close}>
          <VideoDialog
            address={address}
            createPlayer={async () => {
              // One entry per request for a player, so an empty list proves that no player was
              // even asked for.
              created.push(address);
              return player;
            }}
            foreground={foreground}
            orientations={orientations}
          />
        </OverlayContext.Provider>
      </L10nProvider>
    </StrictMode>,
  );
  // Lets pending promises and microtasks finish, so the player has been loaded, or the refusal
  // reported, before the test goes on.
  await act(async () => {});
  return { player, created, foreground, orientations, close, view };
}

const snackText = () => SnackBarMessenger.root.snackBar?.text ?? null;

// The messenger is shared by all tests here, so a message left by one would break the next test's
// check for null.
beforeEach(() => {
  const shown = SnackBarMessenger.root.snackBar;
  if (shown) SnackBarMessenger.root.hide(shown);
});

describe('VideoDialog', () => {
  it('loads the encoded address and shows the player once it is ready', async () => {
    const { player } = await open('https://m.do/Inducción general.webm');

    // Just the last call is compared: the rehearsed mount's late player has already logged release
    // and unmount on this same stub.
    expect(player.calls.at(-1)).toBe('load https://m.do/Inducci%C3%B3n%20general.webm');
    expect(screen.getByTestId('video_dialog').querySelector('[hidden]')).not.toBeNull();
    player.fire('ready');
    await act(async () => {});
    expect(player.calls.at(-1)).toBe('play');
    expect(screen.getByTestId('video_dialog').querySelector('[hidden]')).toBeNull();
    // The stub's play has rejected by now, and still no error is shown.
    expect(snackText()).toBeNull();
  });

  it('a failed load shows the snack bar and closes the dialog by its own id', async () => {
    const { player, close } = await open();

    player.fire('error');
    await act(async () => {});

    expect(snackText()).toBe(CANT_PLAY);
    // Once, not twice: the rehearsed mount was closed before its player arrived, so it never
    // subscribed to 'error'.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each(['', 'file:///x', 'javascript:alert(1)'])(
    'a refused address %j takes the failure path without a player',
    async (address) => {
      const { created, close } = await open(address);

      // Both mounts queue a failure, but the first is closed before its microtask runs, which
      // leaves a single message and a single close.
      expect(created).toEqual([]);
      expect(snackText()).toBe(CANT_PLAY);
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

  it('closing runs every step in order, even when one of them throws', async () => {
    const { player, foreground, orientations, view } = await open();
    player.fullscreen = true;
    player.failOn = 'release';
    // Taken as a baseline because the rehearsed unmount has already called allowAll.
    const allowedBefore = orientations.allowed;

    view.unmount();
    await act(async () => {});

    // Release throws, yet the two steps after it are still logged in their order.
    expect(player.calls.slice(-3)).toEqual(['release', 'exitFullscreen', 'unmount']);
    expect(foreground.listenerCount).toBe(0);
    expect(orientations.allowed).toBe(allowedBefore + 1);
  });

  it('nothing reacts after the close', async () => {
    const { player, close, view } = await open();
    view.unmount();

    // Closing has removed the player's listeners, so neither event may cause a message, a close or
    // a play.
    player.fire('error');
    player.fire('ready');
    await act(async () => {});

    expect(snackText()).toBeNull();
    expect(close).not.toHaveBeenCalled();
    expect(player.calls).not.toContain('play');
  });

  it('the background signal pauses the video', async () => {
    const { player, foreground } = await open();
    player.fire('ready');

    act(() => foreground.moveTo(false));

    expect(player.calls.at(-1)).toBe('pause');
  });

  it('back in full screen leaves full screen and keeps the dialog', async () => {
    const { player, orientations, close } = await open();
    player.fire('ready');
    player.fullscreen = true;
    const allowedBefore = orientations.allowed;
    // The dialog reads isFullscreen when this event arrives, so the flag has to be set first.
    player.fire('fullscreenchange');

    // Collects what the dialog registers, standing in for the dispatcher that would normally pick
    // a handler by priority.
    const handlers: [number, () => void][] = [];
    const back = new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: () => void) => handlers.push([priority, handler]),
      },
    });
    document.dispatchEvent(back);
    const [[priority, handler]] = handlers;
    await act(async () => handler());

    expect(priority).toBeGreaterThan(10);
    expect(player.calls.at(-1)).toBe('exitFullscreen');
    expect(close).not.toHaveBeenCalled();
    expect(orientations.allowed).toBe(allowedBefore + 1);

    // The back handler set fullscreen to false, so this second event makes the dialog drop its
    // back listener.
    player.fire('fullscreenchange');
    // Emptied in place, because the event's register function keeps pushing to this same array.
    handlers.length = 0;
    document.dispatchEvent(back);
    expect(handlers).toEqual([]);
  });
});
