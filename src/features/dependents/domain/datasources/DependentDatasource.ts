import type { DependentModel } from '../models/DependentModel';

/** The dependents call on the company server at `host`; every failure is an `ApiException`. */
export interface DependentDatasource {
  getAll(host: string, employeeId: number): Promise<DependentModel[]>;
}
