import type { PayHistoryGraphic } from './PayHistoryGraphic';

type Graphic = typeof PayHistoryGraphic;

let loading: Promise<Graphic> | null = null;
let loaded: Graphic | null = null;

/**
 * The chart and its library come in a chunk of their own, fetched when the screen opens
 * rather than with the app; a failed fetch is tried again on the next call.
 */
export const PayHistoryGraphicLoader = Object.freeze({
  load(): Promise<Graphic> {
    loading ??= import('./PayHistoryGraphic').then(
      (module) => (loaded = module.PayHistoryGraphic),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  },

  /** The chart once its chunk has come, so a later screen draws it without waiting. */
  get loaded(): Graphic | null {
    return loaded;
  },
});
