import { FetchOnce } from '@core/di/FetchOnce';
import type { AppStore } from './AppStore';
import type { StoreAnswer } from './StoreAnswer';

/**
 * A store whose code is fetched on its first use. The first lookup comes only after the entry
 * screen's first paint, so the adapter and its plugin stay out of the start-up bundle.
 */
export class DeferredAppStore implements AppStore {
  /** A failed fetch is tried again at the next use: it is most likely the network. */
  private readonly code: FetchOnce<AppStore>;

  constructor(load: () => Promise<AppStore>) {
    this.code = new FetchOnce(load);
  }

  async lookUp(): Promise<StoreAnswer> {
    let store: AppStore;
    try {
      store = await this.code.retry();
    } catch (error) {
      return { kind: 'unreadable', reason: `the store's code didn't load: ${describe(error)}` };
    }
    return store.lookUp();
  }

  async openListing(): Promise<void> {
    return (await this.code.retry()).openListing();
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
