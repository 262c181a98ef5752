import type { Route } from '../http/Router';
import { authRoutes } from './auth';
import { companyRoutes } from './company';
import { deviceTokenRoutes } from './deviceToken';
import { featureFlagRoutes } from './featureFlag';
import { pushRoutes } from './push';
import { volanteRoutes } from './volante';

/** Every call the app makes. A new feature adds its module here. */
export const featureRoutes: readonly Route[] = [
  ...companyRoutes,
  ...authRoutes,
  ...featureFlagRoutes,
  ...deviceTokenRoutes,
  ...pushRoutes,
  ...volanteRoutes,
];
