/*
 * Defines the two ways a photo call can fail; only serverError carries a message.
 */
import { defineUnion, type Union } from '@core/union/union';

export const EmployeeImageFailure = defineUnion(
  'EmployeeImageFailure',
  {
    serverError: (message: string) => ({ message }),
    connectionError: () => ({}),
  },
  'UseCaseFailure',
);
export type EmployeeImageFailure = Union<typeof EmployeeImageFailure>;
