import { asJsonObject, optString } from '@core/json/JsonReader';
import type { AppStore } from './AppStore';
import type { StoreAnswer } from './StoreAnswer';
import { VersionNumbers } from './VersionNumbers';

interface BrowserAppStoreOptions {
  /** The demo server; without one there is no listing and so no prompt. */
  readonly mainHost?: string;
  readonly buildVersion?: string;
  readonly fetch?: typeof fetch;
}

/**
 * A browser has no app store, so the demo server lists the version: newer when its name is
 * above the build's, part by part as numbers, as the App Store lookup compares them.
 */
export class BrowserAppStore implements AppStore {
  private readonly host: string;
  private readonly buildVersion: string;
  private readonly fetch: typeof fetch;

  constructor(options: BrowserAppStoreOptions = {}) {
    const host = options.mainHost ?? (import.meta.env.VITE_MAIN_HOST as string | undefined) ?? '';
    this.host = host.trim().replace(/\/+$/, '');
    this.buildVersion =
      options.buildVersion ?? (import.meta.env.VITE_APP_VERSION as string | undefined) ?? '0.0.0';
    this.fetch = options.fetch ?? fetch.bind(globalThis);
  }

  async lookUp(): Promise<StoreAnswer> {
    if (this.host === '') return { kind: 'unreadable', reason: 'no store listing in this build' };
    try {
      const answer = await this.fetch(`${this.host}/store/listing`, { cache: 'no-store' });
      if (!answer.ok)
        return { kind: 'unreadable', reason: `the listing answered ${answer.status}` };
      const listed = optString(asJsonObject(await answer.json()), 'versionName') ?? '';
      if (!VersionNumbers.isValid(listed)) {
        return { kind: 'unreadable', reason: `the listing names no version: "${listed}"` };
      }
      const newer = VersionNumbers.compare(listed, this.buildVersion) > 0;
      return {
        kind: newer ? 'newer' : 'notNewer',
        installedVersion: this.buildVersion,
        listedVersion: listed,
      };
    } catch (error) {
      return { kind: 'unreadable', reason: error instanceof Error ? error.message : String(error) };
    }
  }

  async openListing(): Promise<void> {
    if (this.host === '') throw new Error('No store listing in this build.');
    const answer = await this.fetch(`${this.host}/store/open`, { method: 'POST' });
    if (!answer.ok) throw new Error(`The store answered ${answer.status}.`);
  }
}
