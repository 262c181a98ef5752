import type { SoundOutput } from './SoundOutput';
import type { SoundPlayer } from './SoundPlayer';

/** A sound output for tests: each player's start can be held, refused or let through. */
export class FakeSoundOutput implements SoundOutput {
  readonly loads: string[] = [];
  readonly players: FakeSoundPlayer[] = [];
  /** Decides each start; resolves at once unless set. */
  start: () => Promise<void> = async () => undefined;

  async load(url: string) {
    this.loads.push(url);
    return `loaded:${url}`;
  }

  createPlayer(source: string): SoundPlayer {
    const player = new FakeSoundPlayer(source, () => this.start());
    this.players.push(player);
    return player;
  }

  /** The players that are playing now. */
  get playing(): FakeSoundPlayer[] {
    return this.players.filter((p) => p.state === 'playing');
  }
}

export class FakeSoundPlayer implements SoundPlayer {
  state: 'new' | 'playing' | 'released' = 'new';
  private ended: (() => void) | null = null;

  constructor(
    readonly source: string,
    private readonly start: () => Promise<void>,
  ) {}

  async play() {
    await this.start();
    if (this.state === 'new') this.state = 'playing';
  }

  release() {
    this.state = 'released';
  }

  onEnded(listener: () => void) {
    this.ended = listener;
  }

  /** The sound reaches its end. */
  end() {
    this.ended?.();
  }
}
