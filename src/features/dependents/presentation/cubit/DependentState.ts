/*
 * Defines the four states the cubit emits; one name serves as the constructors' value and as the
 * type switched on by `kind`.
 */
import { defineUnion, type Union } from '@core/union/union';
import type { Dependent } from '../../domain/entities/Dependent';

export const DependentState = defineUnion('DependentState', {
  loading: () => ({}),
  loaded: (dependents: readonly Dependent[]) => ({ dependents }),
  failure: (message: string) => ({ message }),
  connectionFailure: () => ({}),
});
export type DependentState = Union<typeof DependentState>;
