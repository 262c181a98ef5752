/*
 * Defines the form's possible states as one tagged union; the constant builds the states, and the
 * type of the same name describes them.
 */
import { defineUnion, type Union } from '@core/union/union';
import type { SolicitudeType } from '../../domain/entities/SolicitudeType';

export const SolicitudeFormState = defineUnion('SolicitudeFormState', {
  connectionFailure: () => ({}),
  failure: (message: string) => ({ message }),
  initial: () => ({}),
  loading: () => ({}),
  typesLoaded: (types: readonly SolicitudeType[]) => ({ types }),
  sentSuccess: () => ({}),
});
export type SolicitudeFormState = Union<typeof SolicitudeFormState>;
