import type { Route } from '../http/Router';
import { authRoutes } from './auth';
import { birthdayRoutes } from './birthday';
import { companyRoutes } from './company';
import { dependentRoutes } from './dependents';
import { deviceTokenRoutes } from './deviceToken';
import { employeeImageRoutes } from './employeeImage';
import { featureFlagRoutes } from './featureFlag';
import { pollRoutes } from './poll';
import { payHistoryRoutes } from './payHistory';
import { pushRoutes } from './push';
import { solicitudeRoutes } from './solicitude';
import { storeRoutes } from './store';
import { videoRoutes } from './video';
import { volanteRoutes } from './volante';

/** Every call the app makes. A new feature adds its module here. */
export const featureRoutes: readonly Route[] = [
  ...companyRoutes,
  ...authRoutes,
  ...featureFlagRoutes,
  ...deviceTokenRoutes,
  ...pushRoutes,
  ...volanteRoutes,
  ...payHistoryRoutes,
  ...employeeImageRoutes,
  ...dependentRoutes,
  ...birthdayRoutes,
  ...pollRoutes,
  ...solicitudeRoutes,
  ...videoRoutes,
  ...storeRoutes,
];
