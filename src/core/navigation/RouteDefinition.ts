import type { ComponentType } from 'react';
import type { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';

/** One named route of the application: the screen it shows and, for a lazy one, its loader. */
export interface RouteDefinition {
  readonly name: string;
  readonly page: ComponentType;
  /** Fetches a lazily loaded screen's code before it is shown. */
  readonly preload?: () => Promise<unknown>;
  /** The lazy features the screen takes entries from; loaded before it is shown. */
  readonly features?: readonly Feature<Services>[];
}
