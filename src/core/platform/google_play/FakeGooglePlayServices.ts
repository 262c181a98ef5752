import type { GooglePlayServices } from './GooglePlayServices';
import type { GooglePlayServicesStatus } from './GooglePlayServicesStatus';

/** Answers `status`, or throws `error` when set; counts the questions asked. */
export class FakeGooglePlayServices implements GooglePlayServices {
  error: Error | null = null;
  calls = 0;

  constructor(public status: GooglePlayServicesStatus = 'success') {}

  async availability(): Promise<GooglePlayServicesStatus> {
    this.calls++;
    if (this.error) throw this.error;
    return this.status;
  }
}
