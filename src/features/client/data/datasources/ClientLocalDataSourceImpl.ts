import { ErrorTexts } from '@core/error/ErrorTexts';
import { CacheException } from '@core/error/CacheException';
import { AppLog } from '@core/log/AppLog';
import type { KeyValueStore } from '@core/platform/storage/KeyValueStore';
import type { SecureStore } from '@core/platform/storage/SecureStore';
import type { ClientLocalDataSource } from '../../domain/datasources/ClientLocalDataSource';
import { ClientModel } from '../../domain/models/ClientModel';

export const CLIENT_ENTRY = 'chached_main_prefs';

const SECRET_KEYS = ['password', 'token', 'securityPin'] as const;
type SecretKey = (typeof SECRET_KEYS)[number];
const secretKey = (name: string) => `${CLIENT_ENTRY}.${name}`;

/**
 * The session record is one JSON text in the key-value store; its password, bearer token and
 * PIN live in protected storage and their keys in the text stay null. A record written in plain
 * form is still read, and the next save moves its secrets.
 */
export class ClientLocalDataSourceImpl implements ClientLocalDataSource {
  constructor(
    private readonly store: KeyValueStore,
    private readonly secureStore: SecureStore,
  ) {}

  async getClient(): Promise<ClientModel | null> {
    try {
      const text = await this.store.get(CLIENT_ENTRY);
      if (text === null) return null;
      const model = ClientModel.fromJson(JSON.parse(text));
      const secrets: Record<string, string> = {};
      for (const name of SECRET_KEYS) {
        const stored = model.fields[name] ?? (await this.secureStore.get(secretKey(name)));
        if (stored !== null && stored !== undefined) secrets[name] = stored;
      }
      return model.copyWith(secrets);
    } catch {
      throw new CacheException(ErrorTexts.cache);
    }
  }

  async saveClient(model: ClientModel): Promise<boolean> {
    const previous = await this.readSecrets();
    try {
      for (const name of SECRET_KEYS) await this.writeSecret(name, model.fields[name]);
      const json = { ...model.toJson(), password: null, token: null, securityPin: null };
      await this.store.set(CLIENT_ENTRY, JSON.stringify(json));
      return true;
    } catch (error) {
      // The entry was not replaced: a new PIN must not stay in force beside the old record.
      await this.restoreSecrets(previous);
      throw new CacheException(String(error));
    }
  }

  async removeSecrets(): Promise<void> {
    try {
      for (const name of SECRET_KEYS) await this.secureStore.remove(secretKey(name));
    } catch (error) {
      throw new CacheException(String(error));
    }
  }

  private async readSecrets(): Promise<Map<SecretKey, string | null>> {
    try {
      const secrets = new Map<SecretKey, string | null>();
      for (const name of SECRET_KEYS)
        secrets.set(name, await this.secureStore.get(secretKey(name)));
      return secrets;
    } catch (error) {
      throw new CacheException(String(error));
    }
  }

  private async writeSecret(name: SecretKey, value: string | null | undefined): Promise<void> {
    if (value) await this.secureStore.set(secretKey(name), value);
    else await this.secureStore.remove(secretKey(name));
  }

  /** Best effort: a store that refuses again keeps what it has, and the save still fails. */
  private async restoreSecrets(previous: ReadonlyMap<SecretKey, string | null>): Promise<void> {
    for (const [name, value] of previous) {
      try {
        await this.writeSecret(name, value);
      } catch (error) {
        // The save's own error is the one to report; this one is only logged.
        new AppLog().error(`Cannot put back the stored ${name}: ${String(error)}`);
      }
    }
  }
}
