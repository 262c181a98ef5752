/*
 * Defines the states of the poll screen as one union; the constant builds them and the type of the
 * same name describes them, told apart by kind.
 */
import { defineUnion, type Union } from '@core/union/union';
import type { Poll } from '../../domain/entities/Poll';

export const PollState = defineUnion('PollState', {
  // Spelled as the logs have always shown it.
  inital: () => ({}),
  loading: () => ({}),
  loaded: (pollList: readonly Poll[]) => ({ pollList }),
  failure: (message: string) => ({ message }),
  connectionFailure: () => ({}),
  shouldSetRating: () => ({}),
  requiresModify: () => ({}),
  successfulSend: (ratingAverage: number) => ({ ratingAverage }),
});
export type PollState = Union<typeof PollState>;
