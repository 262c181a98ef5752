/*
 * Checks that `UniqueID.get` passes a device id on unchanged, letter case and hyphens included,
 * and answers 'unknown' when there is none. The `||` in `get` sends null and an empty id down the
 * same path.
 */
import { FakeDeviceIdentity } from '@core/platform/device_identity/FakeDeviceIdentity';
import { NoDeviceIdentity } from '@core/platform/device_identity/NoDeviceIdentity';
import { UniqueID } from './UniqueID';

describe('UniqueID.get', () => {
  it.each([
    ['a1b2c3d4e5f60708', 'a1b2c3d4e5f60708'],
    ['6F9619FF-8B86-D011-B42D-00C04FC964FF', '6F9619FF-8B86-D011-B42D-00C04FC964FF'],
    [null, 'unknown'],
    ['', 'unknown'],
  ])('device id %j gives %j', async (id, expected) => {
    expect(await new UniqueID(new FakeDeviceIdentity(id)).get()).toBe(expected);
  });

  it('is "unknown" in the browser', async () => {
    expect(await new UniqueID(new NoDeviceIdentity()).get()).toBe('unknown');
  });
});
