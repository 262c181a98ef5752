/*
 * Builds the tagged union that the cubit emits and the form switches on by `kind`; the same name
 * serves as the constructors and as the type.
 */
import { defineUnion, type Union } from '@core/union/union';

/** The states of the sign-in screen. */
export const AuthState = defineUnion('AuthState', {
  initial: () => ({}),
  loading: () => ({}),
  authenticated: (clientLogoUrl: string) => ({ clientLogoUrl }),
  unauthenticated: (message: string) => ({ message }),
  failure: (message: string) => ({ message }),
  connectionFailure: () => ({}),
  googleServiceFail: () => ({}),
  invalidEmployeeId: () => ({}),
  invalidPassword: () => ({}),
  invalidcompanyId: () => ({}),
});
export type AuthState = Union<typeof AuthState>;
