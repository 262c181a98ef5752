/*
 * Declares the asynchronous question of which build flavour is running.
 */
import type { EnvironmentType } from './EnvironmentType';

export interface Environment {
  getType(): Promise<EnvironmentType>;
}
