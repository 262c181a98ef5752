import type { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';

/**
 * What a screen's `<Name>Route` declares for the route table: its path and the lazy features
 * whose entries its page asks the registry for, loaded before the page renders.
 */
export interface ScreenRoute {
  readonly path: string;
  readonly features?: readonly Feature<Services>[];
}
