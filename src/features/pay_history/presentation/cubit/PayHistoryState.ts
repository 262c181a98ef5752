/*
 * The states a pay history load can publish, told apart by `kind`; `failure` carries the message
 * to show, `loaded` the graph, the rest nothing.
 */
import { defineUnion, type Union } from '@core/union/union';
import type { HistoryGraph } from '../../domain/entities/HistoryGraph';

export const PayHistoryState = defineUnion('PayHistoryState', {
  // The odd spelling is the state's established name.
  intial: () => ({}),
  loading: () => ({}),
  failure: (message: string) => ({ message }),
  connectionFailure: () => ({}),
  emptyData: () => ({}),
  loaded: (hitoriesGraph: HistoryGraph) => ({ hitoriesGraph }),
});
export type PayHistoryState = Union<typeof PayHistoryState>;
