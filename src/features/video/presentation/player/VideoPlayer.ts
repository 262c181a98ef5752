export type VideoPlayerEvent = 'ready' | 'error' | 'fullscreenchange';

/** The dialog's player, small enough to stub: the controls layer stays behind it. */
export interface VideoPlayer {
  /** Hands the address over; 'ready' follows the metadata, 'error' a load that fails. */
  load(address: string): void;
  /** A refused autoplay is not a failure: the play button shows. */
  play(): Promise<void>;
  pause(): void;
  /** Stops the download: pause, no source, load. */
  release(): void;
  isFullscreen(): boolean;
  exitFullscreen(): Promise<void>;
  /** Removes the controls layer. */
  unmount(): void;
  /** Answers the function that stops listening. */
  on(event: VideoPlayerEvent, listener: () => void): () => void;
}
