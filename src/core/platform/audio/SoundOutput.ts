import type { SoundPlayer } from './SoundPlayer';

/** The device's sound output. */
export interface SoundOutput {
  /** Fetches the file at `url` and answers a source to play it from, without fetching again. */
  load(url: string): Promise<string>;
  /** A new player of a loaded source, not yet playing. */
  createPlayer(source: string): SoundPlayer;
}
