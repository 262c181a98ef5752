import { MemoryStore } from './MemoryStore';

/** A store for tests that refuses one chosen write, as a keychain failing once would. */
export class OnceRefusingStore extends MemoryStore {
  private untilRefused = 0;

  /** The `count`-th write from now is refused; the others go through. */
  refuseWrite(count: number) {
    this.untilRefused = count;
  }

  override async set(key: string, value: string) {
    this.countWrite();
    return super.set(key, value);
  }

  override async remove(key: string) {
    this.countWrite();
    return super.remove(key);
  }

  private countWrite() {
    if (this.untilRefused > 0 && --this.untilRefused === 0) throw new Error('write refused');
  }
}
