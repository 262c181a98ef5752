import type { ComponentType } from 'react';
import type { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import type { ScreenCode } from './ScreenCode';

/** One named route of the application: the screen it shows and, for a lazy one, its loader. */
export interface RouteDefinition {
  readonly name: string;
  readonly page: ComponentType;
  /** What a lazily loaded screen fetches before it is shown. */
  readonly code?: ScreenCode;
  /** The lazy features the screen takes entries from; loaded before it is shown. */
  readonly features?: readonly Feature<Services>[];
}
