import type { VolanteResponseModel } from '../models/VolanteResponseModel';

/** The pay-slip call on the company server at `host`; every failure is an `ApiException`. */
export interface VolanteRemoteDataSource {
  getLast(host: string, cedula: string, companyId: number): Promise<VolanteResponseModel>;
  /** Null when the server answers a success without content. */
  getByFilter(
    host: string,
    cedula: string,
    companyId: number,
    month: number,
    year: number,
  ): Promise<VolanteResponseModel | null>;
}
