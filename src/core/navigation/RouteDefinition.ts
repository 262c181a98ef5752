import type { ComponentType } from 'react';

/** One named route of the application: the screen it shows and, for a lazy one, its loader. */
export interface RouteDefinition {
  readonly name: string;
  readonly page: ComponentType;
  /** Fetches a lazily loaded screen's code before it is shown. */
  readonly preload?: () => Promise<unknown>;
}
