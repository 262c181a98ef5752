import type { GooglePlayServices } from '@core/platform/google_play/GooglePlayServices';
import type { GooglePlayServicesStatus } from '@core/platform/google_play/GooglePlayServicesStatus';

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

  /** The rule on one answer of the platform's check, for callers that ask it themselves. */
  static isUsable(status: GooglePlayServicesStatus): boolean {
    return !UNUSABLE.has(status);
  }

  /**
   * The platform's answer, for a caller that tells a failed check from an unusable answer;
   * undefined off Android, where nothing is asked. Fails as the platform's check fails.
   */
  async availability(): Promise<GooglePlayServicesStatus | undefined> {
    if (this.platform !== 'android') return undefined;
    return this.playServices.availability();
  }

  async validatedGooglePlayServices(): Promise<boolean> {
    if (this.platform !== 'android') return true;
    try {
      return GoogleServiceUtil.isUsable(await this.playServices.availability());
    } catch {
      return false;
    }
  }
}
