/*
 * Runs CapacitorSecureStore over an in-memory keychain that stamps its current accessibility and
 * sync options on an item at each save. The tests look into the keychain's map, so they check the
 * options an item was really saved under, not just that some call was made. They cover a fresh
 * save, an item left under the older accessibility, and a configuration that fails once.
 */
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import { CapacitorSecureStore } from './CapacitorSecureStore';

interface Item {
  readonly value: string;
  readonly access: KeychainAccess;
  readonly synchronised: boolean;
}

/** The plugin's keychain as it behaves: a save replaces the item under the current options. */
class FakeKeychain {
  readonly items = new Map<string, Item>();
  access = KeychainAccess.whenUnlocked;
  synchronised = false;
  /**
   * How many coming setSynchronize calls to refuse. Each refusal takes one off, so 1 fails the
   * first call and lets the second through.
   */
  refuseConfiguration = 0;

  async setSynchronize(sync: boolean) {
    if (this.refuseConfiguration > 0) {
      this.refuseConfiguration--;
      throw new Error('keychain busy');
    }
    this.synchronised = sync;
  }

  async setDefaultKeychainAccess(access: KeychainAccess) {
    this.access = access;
  }

  // A read matches on the key (and the iCloud side), whatever accessibility the item has.
  async getItem(key: string) {
    const item = this.items.get(key);
    // An item on the other sync side reads as null, just like a missing one.
    return item !== undefined && item.synchronised === this.synchronised ? item.value : null;
  }

  async setItem(key: string, value: string) {
    this.items.set(key, { value, access: this.access, synchronised: this.synchronised });
  }

  async removeItem(key: string) {
    this.items.delete(key);
  }
}

describe('CapacitorSecureStore', () => {
  it('saves on this device only, unlocked, without iCloud', async () => {
    const keychain = new FakeKeychain();
    // Starts at true so that the expected false can only come from the store's own configuration;
    // the fake's default would pass without it.
    keychain.synchronised = true;

    await new CapacitorSecureStore(keychain).set('pin', '1234');

    expect(keychain.items.get('pin')).toEqual({
      value: '1234',
      access: KeychainAccess.whenUnlockedThisDeviceOnly,
      synchronised: false,
    });
  });

  it('reads a value an earlier build saved under the default, and moves it at its next save', async () => {
    const keychain = new FakeKeychain();
    // Put straight into the map, since a save through the store would already use the new
    // accessibility.
    keychain.items.set('token', {
      value: 'tok-old',
      access: KeychainAccess.whenUnlocked,
      synchronised: false,
    });
    const store = new CapacitorSecureStore(keychain);

    expect(await store.get('token')).toBe('tok-old');
    await store.set('token', 'tok-old');

    expect(keychain.items.get('token')?.access).toBe(KeychainAccess.whenUnlockedThisDeviceOnly);
    expect(await store.get('token')).toBe('tok-old');
  });

  it('writes nothing under the defaults when setting the options fails, and tries again', async () => {
    const keychain = new FakeKeychain();
    keychain.refuseConfiguration = 1;
    const store = new CapacitorSecureStore(keychain);

    await expect(store.set('password', 's3creta')).rejects.toThrow('keychain busy');
    // The refusal comes before setItem is reached, so the map stays empty.
    expect(keychain.items.size).toBe(0);

    // The same store instance succeeds because a failed configuration is forgotten, not kept as a
    // rejected promise.
    await store.set('password', 's3creta');
    expect(keychain.items.get('password')?.access).toBe(KeychainAccess.whenUnlockedThisDeviceOnly);
  });
});
