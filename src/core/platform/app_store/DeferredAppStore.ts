import type { AppStore } from './AppStore';
import type { StoreAnswer } from './StoreAnswer';

/**
 * A store whose code is fetched on its first use. The first lookup comes only after the entry
 * screen's first paint, so the adapter and its plugin stay out of the start-up bundle.
 */
export class DeferredAppStore implements AppStore {
  private loading: Promise<AppStore> | null = null;

  constructor(private readonly load: () => Promise<AppStore>) {}

  async lookUp(): Promise<StoreAnswer> {
    let store: AppStore;
    try {
      store = await this.store();
    } catch (error) {
      return { kind: 'unreadable', reason: `the store's code didn't load: ${describe(error)}` };
    }
    return store.lookUp();
  }

  async openListing(): Promise<void> {
    return (await this.store()).openListing();
  }

  private store(): Promise<AppStore> {
    // A failed load is tried again next time: it is most likely the network.
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
