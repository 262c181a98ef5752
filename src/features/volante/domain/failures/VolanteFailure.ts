/*
 * Declares the failures a pay-slip request can end in, under one name that serves as value and
 * type.
 */
import { defineUnion, type Union } from '@core/union/union';

export const VolanteFailure = defineUnion(
  'VolanteFailure',
  {
    serverError: (message: string) => ({ message }),
    connectionError: () => ({}),
    volanteNotData: (message: string) => ({ message }),
  },
  'UseCaseFailure',
);
export type VolanteFailure = Union<typeof VolanteFailure>;
