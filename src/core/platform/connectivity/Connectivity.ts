import type { ConnectionType } from './ConnectionType';

/** The platform's connectivity service. */
export interface Connectivity {
  connectionType(): Promise<ConnectionType>;
}
