/*
 * Defines the failures of a token registration, usable under one name as value and type.
 */
import { defineUnion, type Union } from '@core/union/union';

export const DeviceTokenFailure = defineUnion(
  'DeviceTokenFailure',
  {
    serverError: (message: string) => ({ message }),
    connectionError: () => ({}),
  },
  'UseCaseFailure',
);
export type DeviceTokenFailure = Union<typeof DeviceTokenFailure>;
