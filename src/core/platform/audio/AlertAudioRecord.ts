/** A start or a stop of the greeting tune, as the browser build records it. */
export interface AlertAudioRecord {
  readonly event: 'start' | 'stop';
  readonly at: number;
}

declare global {
  interface Window {
    /** The browser build's record of the tune, for the end-to-end walks. */
    __alertAudio?: AlertAudioRecord[];
  }
}
