import type { DependentControl } from '../entities/DependentControl';

/** The alert control records in the key-value store; every failure is a `CacheException`. */
export interface DependentControlLocalDataSource {
  /** Replaces the whole list. */
  save(controls: readonly DependentControl[]): Promise<boolean>;
  /** Empty when nothing is stored. */
  get(): Promise<DependentControl[]>;
}
