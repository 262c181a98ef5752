import type { EmployeeImageModel } from '../models/EmployeeImageModel';

/** The photo call on the company server at `host`; every failure is an `ApiException`. */
export interface EmployeeImageRemoteDataSource {
  getImage(host: string, companyId: number, employeeId: number): Promise<EmployeeImageModel>;
}
