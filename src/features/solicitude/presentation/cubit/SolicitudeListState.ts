/*
 * Defines the states of the requests list as a tagged union. A loaded state carries the requests
 * together with the status they were filtered by, so a view can tell an empty filter from an empty
 * account.
 */
import { defineUnion, type Union } from '@core/union/union';
import type { Solicitude } from '../../domain/entities/Solicitude';
import type { SolicitudeStatus } from '../../domain/entities/SolicitudeStatus';

export const SolicitudeListState = defineUnion('SolicitudeListState', {
  connectionFailure: () => ({}),
  failure: (message: string) => ({ message }),
  /** `status` is null when the employee has no request at all. */
  loaded: (solicitudes: readonly Solicitude[], status: SolicitudeStatus | null) => ({
    solicitudes,
    status,
  }),
  loading: () => ({}),
});
export type SolicitudeListState = Union<typeof SolicitudeListState>;
