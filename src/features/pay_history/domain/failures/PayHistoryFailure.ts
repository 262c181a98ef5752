import { defineUnion, type Union } from '@core/union/union';

export const PayHistoryFailure = defineUnion(
  'PayHistoryFailure',
  {
    serverError: (message: string) => ({ message }),
    // No call of this feature gives it; the state holder publishes nothing for it.
    cacheError: () => ({}),
    connectionError: () => ({}),
    notData: (message: string) => ({ message }),
  },
  'UseCaseFailure',
);
export type PayHistoryFailure = Union<typeof PayHistoryFailure>;
