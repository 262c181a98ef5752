/*
 * Declares how a company lookup can fail: with a server message or without a connection.
 */
import { defineUnion, type Union } from '@core/union/union';

export const CompanyFailure = defineUnion('CompanyFailure', {
  serverError: (message: string) => ({ message }),
  connectionError: () => ({}),
});
export type CompanyFailure = Union<typeof CompanyFailure>;
