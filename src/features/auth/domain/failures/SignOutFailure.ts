/*
 * Defines the one sign-out failure, whose message is required, unlike `AuthenticateFailure.error`.
 */
import { defineUnion, type Union } from '@core/union/union';

export const SignOutFailure = defineUnion(
  'SignOutFailure',
  {
    onSignOutError: (message: string) => ({ message }),
  },
  'UseCaseFailure',
);
export type SignOutFailure = Union<typeof SignOutFailure>;
