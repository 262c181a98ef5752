import { featureFlagsByCompany } from '../data/featureFlags';
import type { Route } from '../http/Router';

/** The optional features the signed-in employee's company has switched on or off. */
export const featureFlagRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/api/featureflag',
    requiresToken: true,
    handle({ session }) {
      return { body: featureFlagsByCompany[session.companyId] ?? [] };
    },
  },
];
