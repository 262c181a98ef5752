import { Capacitor } from '@capacitor/core';
import type { SoundOutput } from '@core/platform/audio/SoundOutput';
import type { SoundPlayer } from '@core/platform/audio/SoundPlayer';
import { WebViewSoundOutput } from '@core/platform/audio/WebViewSoundOutput';

const PREFIX = 'assets/audio/';
const TUNE = 'happy_birthday_piano.mp3';

/** The birthday tune, fetched once and played once per greeting. */
export class AnniversaryAudio {
  private static output: SoundOutput | null = null;
  /** The loaded files, by name. */
  private static loaded = new Map<string, Promise<string>>();

  /** The sound output to play through; the WebView's unless set (tests set a fake). */
  static setOutput(output: SoundOutput): void {
    AnniversaryAudio.output = output;
    AnniversaryAudio.loaded = new Map();
  }

  /**
   * Starts the tune and hands back its player, which releases itself when the tune ends.
   * It completes once playback has started, and fails when the platform refuses to start it.
   */
  static async play(): Promise<SoundPlayer> {
    const output = (AnniversaryAudio.output ??= new WebViewSoundOutput(
      Capacitor.isNativePlatform() ? null : window,
    ));
    const player = output.createPlayer(await AnniversaryAudio.load(output, TUNE));
    player.onEnded(() => player.release());
    try {
      await player.play();
    } catch (error) {
      player.release();
      throw error;
    }
    return player;
  }

  private static load(output: SoundOutput, name: string): Promise<string> {
    let file = AnniversaryAudio.loaded.get(name);
    if (file === undefined) {
      file = output.load(`${import.meta.env.BASE_URL}${PREFIX}${name}`);
      // A failed fetch is tried again by the next greeting.
      file.catch(() => AnniversaryAudio.loaded.delete(name));
      AnniversaryAudio.loaded.set(name, file);
    }
    return file;
  }
}
