import type { Result } from 'neverthrow';
import type { Solicitude } from '../entities/Solicitude';
import type { SolicitudeType } from '../entities/SolicitudeType';
import type { SolicitudeFailure } from '../failures/SolicitudeFailure';

export interface SolicitudeRepository {
  /** The company's request types, in the server's order. */
  getTypes(): Promise<Result<SolicitudeType[], SolicitudeFailure>>;
  /** The signed-in employee's requests, in the server's order. */
  getByEmployeeId(): Promise<Result<Solicitude[], SolicitudeFailure>>;
  /** Files a new request for the signed-in employee. */
  save(comment: string, typeCode: number): Promise<Result<boolean, SolicitudeFailure>>;
}
