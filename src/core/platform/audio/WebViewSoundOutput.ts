import type { AlertAudioRecord } from './AlertAudioRecord';
import type { SoundOutput } from './SoundOutput';
import type { SoundPlayer } from './SoundPlayer';

/**
 * Sound through the WebView's own audio element, on every platform: Capacitor's Android and
 * iOS WebViews start it without a tap, a browser only after a user interaction. With a
 * `record` window (the browser build) every start and stop goes on record in
 * `window.__alertAudio`.
 */
export class WebViewSoundOutput implements SoundOutput {
  constructor(private readonly record: Window | null = null) {}

  async load(url: string): Promise<string> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Sound ${url} answered ${response.status}`);
    return URL.createObjectURL(await response.blob());
  }

  createPlayer(source: string): SoundPlayer {
    const audio = new Audio(source);
    const note = (event: AlertAudioRecord['event']) => {
      if (this.record) (this.record.__alertAudio ??= []).push({ event, at: Date.now() });
    };
    let playing = false;
    let released = false;
    return {
      play: async () => {
        await audio.play();
        playing = true;
        note('start');
      },
      release: () => {
        if (released) return;
        released = true;
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
        if (playing) note('stop');
      },
      onEnded: (listener) => audio.addEventListener('ended', listener, { once: true }),
    };
  }
}
