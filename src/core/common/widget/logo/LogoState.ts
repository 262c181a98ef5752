/*
 * Defines the logo's states as a tagged union; only `dataLoaded` carries data, the address.
 */
import { defineUnion, type Union } from '@core/union/union';

export const LogoState = defineUnion('LogoState', {
  intial: () => ({}),
  failure: () => ({}),
  dataLoaded: (logoUrl: string) => ({ logoUrl }),
});
export type LogoState = Union<typeof LogoState>;
