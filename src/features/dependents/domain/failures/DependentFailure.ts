/*
 * The ways a dependents operation can fail, as one union; `serverError` alone carries a text,
 * which may be null.
 */
import { defineUnion, type Union } from '@core/union/union';

export const DependentFailure = defineUnion(
  'DependentFailure',
  {
    serverError: (message: string | null) => ({ message }),
    connectionError: () => ({}),
    cacheError: () => ({}),
  },
  'UseCaseFailure',
);
export type DependentFailure = Union<typeof DependentFailure>;
