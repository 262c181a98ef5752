import type { GooglePlayServices } from './GooglePlayServices';
import type { GooglePlayServicesStatus } from './GooglePlayServicesStatus';

/**
 * Android's check until the native project carries a plugin that asks GoogleApiAvailability:
 * no published Capacitor 8 plugin does yet, so the services are taken as usable, which is
 * what the check answers on every device with the Play Store.
 */
export class AssumedGooglePlayServices implements GooglePlayServices {
  async availability(): Promise<GooglePlayServicesStatus> {
    return 'success';
  }
}
