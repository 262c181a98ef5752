/** One playback of a sound. */
export interface SoundPlayer {
  /** Resolves once the sound is playing; rejects when the platform refuses to start it. */
  play(): Promise<void>;
  /** Stops the sound and frees the player; a second call does nothing. */
  release(): void;
  /** Heard once, when the sound has played to its end. */
  onEnded(listener: () => void): void;
}
