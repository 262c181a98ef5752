import type { VideoPlayer, VideoPlayerEvent } from './VideoPlayer';

/** Controls hide after this many seconds without interaction. */
const AUTOHIDE_SECONDS = '1';

type WebkitVideo = HTMLVideoElement & {
  webkitDisplayingFullscreen?: boolean;
  webkitExitFullscreen?: () => void;
};

/**
 * After a tap the browser sends the compatibility mouse events and then a mouse leaving,
 * which media-chrome takes for the pointer going and hides the controls the tap has just
 * shown. A leaving that follows a touch is let through to nobody; a real mouse's still hides.
 * Registered before the controller's own listener, which it adds once in the page.
 */
function ignoreLeavingAfterTouch(controller: HTMLElement): void {
  let lastPointer = 'mouse';
  for (const name of ['pointerdown', 'pointermove']) {
    controller.addEventListener(name, (event) => {
      lastPointer = (event as PointerEvent).pointerType;
    });
  }
  controller.addEventListener('mouseleave', (event) => {
    if (lastPointer === 'touch') event.stopImmediatePropagation();
  });
}

/**
 * media-chrome's controller around a plain video element, with our own bar: play, time
 * range, time display, mute and full screen, and no speed menu. Loaded with the first dialog.
 */
export async function createMediaChromePlayer(host: HTMLElement): Promise<VideoPlayer> {
  await import('./mediaChromeElements');
  const controller = document.createElement('media-controller');
  controller.setAttribute('autohide', AUTOHIDE_SECONDS);
  controller.className = 'video-dialog__controller';
  ignoreLeavingAfterTouch(controller);
  const video = document.createElement('video') as WebkitVideo;
  video.slot = 'media';
  // Without it the iPhone takes the video full screen at once.
  video.playsInline = true;
  video.setAttribute('playsinline', '');
  video.autoplay = true;
  video.loop = false;
  video.preload = 'metadata';
  controller.append(video);
  controller.append(document.createElement('media-loading-indicator'));
  const bar = document.createElement('media-control-bar');
  for (const name of [
    'media-play-button',
    'media-time-range',
    'media-time-display',
    'media-mute-button',
    'media-fullscreen-button',
  ]) {
    bar.append(document.createElement(name));
  }
  controller.append(bar);
  host.append(controller);

  const events: Record<VideoPlayerEvent, [EventTarget, string][]> = {
    ready: [[video, 'loadedmetadata']],
    error: [[video, 'error']],
    fullscreenchange: [
      [document, 'fullscreenchange'],
      [document, 'webkitfullscreenchange'],
      [video, 'webkitbeginfullscreen'],
      [video, 'webkitendfullscreen'],
    ],
  };

  return {
    load(address) {
      video.src = address;
      video.load();
    },
    play: () => video.play(),
    pause: () => video.pause(),
    release() {
      video.pause();
      video.removeAttribute('src');
      video.load();
    },
    isFullscreen: () =>
      document.fullscreenElement !== null || video.webkitDisplayingFullscreen === true,
    async exitFullscreen() {
      if (document.fullscreenElement !== null) await document.exitFullscreen();
      else if (video.webkitDisplayingFullscreen) video.webkitExitFullscreen?.();
    },
    unmount: () => controller.remove(),
    on(event, listener) {
      const targets = events[event];
      targets.forEach(([target, name]) => target.addEventListener(name, listener));
      return () => targets.forEach(([target, name]) => target.removeEventListener(name, listener));
    },
  };
}
