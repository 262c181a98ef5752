import type { EmployeeImageModel } from '../models/EmployeeImageModel';

/** The last photo answer in the key-value store; every failure is a `CacheException`. */
export interface EmployeeImageLocalDataSource {
  save(model: EmployeeImageModel): Promise<boolean>;
  /** Null when nothing is stored. */
  get(): Promise<EmployeeImageModel | null>;
}
