import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';

/**
 * The forced-update check, whose code is fetched after the first paint: the first screen
 * doesn't need it, and the wrapped screens after it wait for it.
 */
export const updateCheckServices = Feature.lazy<Services>('update_check', {
  keys: ['AppUpdateCheck'],
  load: async () => (await import('./registerUpdateCheck')).registerUpdateCheck,
});
