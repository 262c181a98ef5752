import { defineUnion, type Union } from '@core/union/union';

/** Where the start leads; the splash stays while `intial`. */
export const AppState = defineUnion('AppState', {
  intial: () => ({}),
  callServerHostPage: () => ({}),
  callAuthPage: () => ({}),
  callPINAuthPage: () => ({}),
  connectionFailure: () => ({}),
  failure: () => ({}),
});
export type AppState = Union<typeof AppState>;
