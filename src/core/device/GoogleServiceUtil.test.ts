/*
 * Checks when Play services count as usable, with a fake that supplies the status or an error and
 * counts the calls.
 */
import type { GooglePlayServicesStatus } from '@core/platform/google_play/GooglePlayServicesStatus';
import { FakeGooglePlayServices } from '@core/platform/google_play/FakeGooglePlayServices';
import { GoogleServiceUtil } from './GoogleServiceUtil';

describe('GoogleServiceUtil.validatedGooglePlayServices', () => {
  it.each([['ios'], ['web']])('is true on %s without asking', async (platform) => {
    // On Android "unknown" would give false, so a true result shows that the answer played no
    // part.
    const services = new FakeGooglePlayServices('unknown');
    expect(await new GoogleServiceUtil(platform, services).validatedGooglePlayServices()).toBe(
      true,
    );
    expect(services.calls).toBe(0);
  });

  // Five statuses pass and three fail; a missing or disabled service still counts as usable.
  it.each<[GooglePlayServicesStatus, boolean]>([
    ['success', true],
    ['serviceMissing', true],
    ['serviceUpdating', true],
    ['serviceVersionUpdateRequired', true],
    ['serviceDisabled', true],
    ['serviceInvalid', false],
    ['notAvailableOnThisPlatform', false],
    ['unknown', false],
  ])('on Android, %s gives %s', async (status, expected) => {
    const util = new GoogleServiceUtil('android', new FakeGooglePlayServices(status));
    expect(await util.validatedGooglePlayServices()).toBe(expected);
  });

  it('on Android, a failing check gives false', async () => {
    const services = new FakeGooglePlayServices();
    // The error makes the fake's check fail, and the method turns that into false instead of
    // passing it on.
    services.error = new Error('Unknown status code: 42');
    expect(await new GoogleServiceUtil('android', services).validatedGooglePlayServices()).toBe(
      false,
    );
  });
});
