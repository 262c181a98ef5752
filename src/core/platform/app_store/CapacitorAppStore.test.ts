/*
 * Drives the store adapter with a hand-made plugin passed to its constructor, once per platform.
 * The plugin answers with the given update info or throws, and keeps the options of each call. The
 * tests follow that info into a `StoreAnswer` and check which options reach the plugin.
 */
import type { AppUpdateInfo } from '@capawesome/capacitor-app-update';
import { CapacitorAppStore, type CapacitorAppStoreSettings } from './CapacitorAppStore';

/**
 * Complete settings with only the differing fields replaced, so a test doesn't depend on the
 * build's environment values.
 */
const settings = (changes: Partial<CapacitorAppStoreSettings> = {}): CapacitorAppStoreSettings => ({
  iosCountry: 'DO',
  iosAppStoreId: '6450000000',
  androidVersionCodeBase: 0,
  ...changes,
});

/**
 * An `Error` makes the lookup reject; anything else is laid over an installed 1.0.0, so a case
 * names only the fields it needs.
 */
function plugin(answer: Partial<AppUpdateInfo> | Error) {
  const calls: unknown[] = [];
  const opened: unknown[] = [];
  return {
    calls,
    opened,
    getAppUpdateInfo: async (options?: unknown) => {
      // Recorded before the throw, so a failing lookup is counted as well.
      calls.push(options);
      if (answer instanceof Error) throw answer;
      return {
        currentVersionName: '1.0.0',
        currentVersionCode: '10000',
        ...answer,
      } as AppUpdateInfo;
    },
    openAppStore: async (options?: unknown) => {
      opened.push(options);
    },
  };
}

describe('CapacitorAppStore on Android', () => {
  // The kind must follow `updateAvailability` alone. Code 999999 reads as 99.99.99, far above the
  // installed 1.0.0, yet availability 1 makes it `notNewer`; code 7 is too small to convert, yet
  // availability 2 makes it `newer`. With base 1000000, code 1010402 leaves 10402, which is 1.4.2.
  it.each([
    [
      '2 with code 10402',
      { updateAvailability: 2, availableVersionCode: '10402' },
      0,
      'newer',
      '1.4.2',
    ],
    [
      '3 (update in progress)',
      { updateAvailability: 3, availableVersionCode: '10402' },
      0,
      'newer',
      '1.4.2',
    ],
    [
      '1 with an arbitrary code',
      { updateAvailability: 1, availableVersionCode: '999999' },
      0,
      'notNewer',
      '99.99.99',
    ],
    ['code 7', { updateAvailability: 2, availableVersionCode: '7' }, 0, 'newer', '7'],
    [
      'base 1000000 and code 1010402',
      { updateAvailability: 2, availableVersionCode: '1010402' },
      1000000,
      'newer',
      '1.4.2',
    ],
  ])('%s', async (_, info, base, kind, listedVersion) => {
    const store = new CapacitorAppStore(
      'android',
      settings({ androidVersionCodeBase: base }),
      plugin(info as Partial<AppUpdateInfo>),
    );
    expect(await store.lookUp()).toEqual({ kind, installedVersion: '1.0.0', listedVersion });
  });

  // Two separate paths end in `unreadable`: an availability that matches none of the known
  // numbers, and a plugin call that throws.
  it.each([
    ['0 (unknown)', { updateAvailability: 0 } as Partial<AppUpdateInfo>],
    ['a rejection', new Error('GooglePlayServices are not available.')],
  ])('%s: the store cannot be read', async (_, answer) => {
    const store = new CapacitorAppStore('android', settings(), plugin(answer));
    expect((await store.lookUp()).kind).toBe('unreadable');
  });

  it('opens the Play listing of its own package', async () => {
    const fake = plugin({ updateAvailability: 1 });
    await new CapacitorAppStore('android', settings(), fake).openListing();
    // One `undefined` entry means one call without options; an empty list would mean that the
    // plugin was never asked.
    expect(fake.opened).toEqual([undefined]);
  });
});

describe('CapacitorAppStore on iOS', () => {
  it.each([
    [
      '2 with "1.10.0"',
      { updateAvailability: 2, availableVersionName: '1.10.0' },
      'newer',
      '1.10.0',
    ],
    ['1', { updateAvailability: 1, availableVersionName: '1.0.0' }, 'notNewer', '1.0.0'],
  ])('%s', async (_, info, kind, listedVersion) => {
    const fake = plugin(info as Partial<AppUpdateInfo>);
    const store = new CapacitorAppStore('ios', settings({ iosCountry: 'US' }), fake);
    expect(await store.lookUp()).toEqual({ kind, installedVersion: '1.0.0', listedVersion });
    // The country comes from the settings, here different from the default `DO`, and goes with the
    // lookup only on iOS.
    expect(fake.calls).toEqual([{ country: 'US' }]);
  });

  it('opens the listing by its App Store id, and refuses without one', async () => {
    const fake = plugin({ updateAvailability: 2 });
    await new CapacitorAppStore('ios', settings(), fake).openListing();
    expect(fake.opened).toEqual([{ appId: '6450000000' }]);

    // The empty id is refused before the plugin is called, as an error that names what the build
    // lacks.
    const withoutId = new CapacitorAppStore('ios', settings({ iosAppStoreId: '' }), fake);
    await expect(withoutId.openListing()).rejects.toThrow('App Store id');
  });
});
