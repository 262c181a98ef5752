import {
  KeychainAccess,
  SecureStorage,
  type SecureStoragePlugin,
} from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './SecureStore';

type Keychain = Pick<
  SecureStoragePlugin,
  'setSynchronize' | 'setDefaultKeychainAccess' | 'getItem' | 'setItem' | 'removeItem'
>;

/**
 * The secrets stay on this device: readable only while it is unlocked, never in an encrypted
 * backup, never synchronised to iCloud or carried to a new phone. An item written by an earlier
 * build under the default accessibility is still found, since a read doesn't filter on it, and
 * the plugin replaces the whole item at its next save, under this accessibility.
 */
export class CapacitorSecureStore implements SecureStore {
  private configured: Promise<void> | undefined;

  constructor(private readonly keychain: Keychain = SecureStorage) {}

  async get(key: string) {
    await this.ready();
    return this.keychain.getItem(key);
  }

  async set(key: string, value: string) {
    await this.ready();
    await this.keychain.setItem(key, value);
  }

  async remove(key: string) {
    await this.ready();
    await this.keychain.removeItem(key);
  }

  private ready(): Promise<void> {
    this.configured ??= (async () => {
      await this.keychain.setSynchronize(false);
      await this.keychain.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
    })().catch((error: unknown) => {
      // Tried again at the next call: no write may go out under the defaults.
      this.configured = undefined;
      throw error;
    });
    return this.configured;
  }
}
