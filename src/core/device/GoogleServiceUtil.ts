import type { GooglePlayServices } from '../platform/GooglePlayServices';
import type { GooglePlayServicesStatus } from '../platform/GooglePlayServicesStatus';

// A missing, disabled or outdated service still counts as usable: the push service can
// prompt for it later. Only these answers mean the device can't have it.
const UNUSABLE: ReadonlySet<GooglePlayServicesStatus> = new Set([
  'serviceInvalid',
  'notAvailableOnThisPlatform',
  'unknown',
]);

/** Whether Google Play services are usable; only Android is asked. Never fails. */
export class GoogleServiceUtil {
  constructor(
    private readonly platform: string,
    private readonly playServices: GooglePlayServices,
  ) {}

  async validatedGooglePlayServices(): Promise<boolean> {
    if (this.platform !== 'android') return true;
    try {
      return !UNUSABLE.has(await this.playServices.availability());
    } catch {
      return false;
    }
  }
}
