/*
 * Defines the ways a sign-in can fail: the constant builds the variants, and the type of the same
 * name is their union.
 */
import { defineUnion, type Union } from '@core/union/union';

export const AuthenticateFailure = defineUnion(
  'AuthenticateFailure',
  {
    companyIdInvalid: () => ({}),
    employeeIdInvalid: () => ({}),
    passwordInvalid: () => ({}),
    error: (message?: string) => ({ message }),
    unauthenticated: (message: string) => ({ message }),
    withoutConnection: () => ({}),
  },
  'UseCaseFailure',
);
export type AuthenticateFailure = Union<typeof AuthenticateFailure>;
