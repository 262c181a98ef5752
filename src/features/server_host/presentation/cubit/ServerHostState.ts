/*
 * Defines the states of editing the server address as one union, whose `kind` the form switches
 * on.
 */
import { defineUnion, type Union } from '@core/union/union';

export const ServerHostState = defineUnion('ServerHostState', {
  intial: () => ({}),
  invalidUrl: () => ({}),
  loadInProgress: () => ({}),
  loadSuccess: (urlHost: string) => ({ urlHost }),
  failure: (message: string) => ({ message }),
  callAuthPage: () => ({}),
});
export type ServerHostState = Union<typeof ServerHostState>;
