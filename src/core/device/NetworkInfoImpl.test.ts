/*
 * Checks how a reported link type becomes a `NetworkMode`, and how `hasConnection` follows from
 * that mode. A fake connectivity supplies the link type or a failure, and the browser's
 * implementation runs with an injected online state. Because `hasConnection` awaits
 * `getNetworkMode`, one call to it exercises both methods.
 */
import { BrowserConnectivity } from '@core/platform/connectivity/BrowserConnectivity';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { NetworkInfoImpl } from './NetworkInfoImpl';
import { NetworkMode } from './NetworkMode';

describe('NetworkInfoImpl', () => {
  it.each([
    ['wifi', NetworkMode.wifi, true],
    ['cellular', NetworkMode.mobile, true],
    ['none', NetworkMode.none, false],
    // Ethernet, VPN and the rest reach the app as "unknown".
    ['unknown', NetworkMode.none, false],
  ] as const)('a %s link is %s, connected: %s', async (type, mode, connected) => {
    const info = new NetworkInfoImpl(new FakeConnectivity(type));
    expect(await info.getNetworkMode()).toBe(mode);
    expect(await info.hasConnection()).toBe(connected);
  });

  it('passes a failure of the platform on', async () => {
    const connectivity = new FakeConnectivity();
    // The error has to reach the caller: turned into `NetworkMode.none`, a platform failure would
    // look the same as being offline.
    connectivity.error = new Error('plugin not implemented');
    await expect(new NetworkInfoImpl(connectivity).hasConnection()).rejects.toThrow(
      'plugin not implemented',
    );
  });

  it('has the text form of an enumeration', () => {
    expect(Object.values(NetworkMode).map(String)).toEqual([
      'NetworkMode.none',
      'NetworkMode.mobile',
      'NetworkMode.wifi',
    ]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('in the browser, online %s is connected %s', async (online, connected) => {
    // A true result needs 'wifi' or 'cellular' from `BrowserConnectivity`, since 'unknown' would
    // read as no connection.
    expect(await new NetworkInfoImpl(new BrowserConnectivity(() => online)).hasConnection()).toBe(
      connected,
    );
  });
});
