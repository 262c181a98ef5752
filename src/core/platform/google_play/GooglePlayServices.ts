import type { GooglePlayServicesStatus } from './GooglePlayServicesStatus';

/** Android's Google Play services availability check; it never shows the resolution dialog. */
export interface GooglePlayServices {
  availability(): Promise<GooglePlayServicesStatus>;
}
