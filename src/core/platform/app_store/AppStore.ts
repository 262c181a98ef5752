import type { StoreAnswer } from './StoreAnswer';

/** The application's public store listing. */
export interface AppStore {
  /** Never rejects: a store that can't be read answers `unreadable`. */
  lookUp(): Promise<StoreAnswer>;
  /** Opens the app's own listing; rejects when it can't. */
  openListing(): Promise<void>;
}
