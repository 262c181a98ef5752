/*
 * Defines the two failures a solicitude call can give: one with a message, one bare.
 */
import { defineUnion, type Union } from '@core/union/union';

export const SolicitudeFailure = defineUnion(
  'SolicitudeFailure',
  {
    serverError: (message: string) => ({ message }),
    connectionError: () => ({}),
  },
  'UseCaseFailure',
);
export type SolicitudeFailure = Union<typeof SolicitudeFailure>;
