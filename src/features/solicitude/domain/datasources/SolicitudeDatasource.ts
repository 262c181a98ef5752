import type { SolicitudeModel } from '../models/SolicitudeModel';
import type { SolicitudeRequest } from '../models/SolicitudeRequest';
import type { SolicitudeTypeModel } from '../models/SolicitudeTypeModel';

/** The requests calls on the company server at `host`; every failure is an `ApiException`. */
export interface SolicitudeDatasource {
  getTypes(host: string): Promise<SolicitudeTypeModel[]>;
  getByEmployeeId(host: string, id: number): Promise<SolicitudeModel[]>;
  /** True for any 2xx answer, whatever its body. */
  send(host: string, request: SolicitudeRequest): Promise<boolean>;
}
