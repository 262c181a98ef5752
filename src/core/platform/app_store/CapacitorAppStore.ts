import { AppUpdate, type AppUpdateInfo } from '@capawesome/capacitor-app-update';
import { AndroidVersionCode } from './AndroidVersionCode';
import type { AppStore } from './AppStore';
import type { StoreAnswer } from './StoreAnswer';

type AppUpdatePlugin = Pick<typeof AppUpdate, 'getAppUpdateInfo' | 'openAppStore'>;

export interface CapacitorAppStoreSettings {
  /** The App Store country whose listing is looked up. */
  readonly iosCountry: string;
  /** The numeric App Store id, needed to open the listing on iOS. */
  readonly iosAppStoreId: string;
  readonly androidVersionCodeBase: number;
}

// The plugin's AppUpdateAvailability, as numbers: its enum would pull its module in whole.
const UPDATE_NOT_AVAILABLE = 1;
const UPDATE_AVAILABLE = 2;
const UPDATE_IN_PROGRESS = 3;

const buildSettings = (): CapacitorAppStoreSettings => ({
  iosCountry: (import.meta.env.VITE_IOS_STORE_COUNTRY as string | undefined)?.trim() || 'DO',
  iosAppStoreId: (import.meta.env.VITE_IOS_APP_STORE_ID as string | undefined)?.trim() ?? '',
  androidVersionCodeBase: Number(import.meta.env.VITE_ANDROID_VERSION_CODE_BASE ?? 0),
});

/**
 * Play's listing on Android, the App Store's on iOS. Whether the listing is newer is the
 * store's own verdict as the plugin reports it: Play's listed code is arbitrary when it has
 * no update, so versions are never compared here.
 */
export class CapacitorAppStore implements AppStore {
  constructor(
    private readonly platform: string,
    private readonly settings: CapacitorAppStoreSettings = buildSettings(),
    private readonly plugin: AppUpdatePlugin = AppUpdate,
  ) {}

  async lookUp(): Promise<StoreAnswer> {
    let info: AppUpdateInfo;
    try {
      info =
        this.platform === 'ios'
          ? await this.plugin.getAppUpdateInfo({ country: this.settings.iosCountry })
          : await this.plugin.getAppUpdateInfo();
    } catch (error) {
      return { kind: 'unreadable', reason: error instanceof Error ? error.message : String(error) };
    }
    const availability = info.updateAvailability as number;
    const listed = this.listedVersion(info);
    const installedVersion = info.currentVersionName;
    if (availability === UPDATE_AVAILABLE || availability === UPDATE_IN_PROGRESS) {
      return { kind: 'newer', installedVersion, listedVersion: listed };
    }
    if (availability === UPDATE_NOT_AVAILABLE) {
      return { kind: 'notNewer', installedVersion, listedVersion: listed };
    }
    return { kind: 'unreadable', reason: `the store's availability is unknown (${availability})` };
  }

  async openListing(): Promise<void> {
    if (this.platform !== 'ios') return this.plugin.openAppStore();
    if (this.settings.iosAppStoreId === '') {
      throw new Error('The build has no App Store id (VITE_IOS_APP_STORE_ID).');
    }
    return this.plugin.openAppStore({ appId: this.settings.iosAppStoreId });
  }

  /** Play gives only the listed code, which the version-code rule turns back into a name. */
  private listedVersion(info: AppUpdateInfo): string {
    if (this.platform === 'ios') return info.availableVersionName ?? '';
    const code = info.availableVersionCode ?? '';
    return AndroidVersionCode.toVersionName(code, this.settings.androidVersionCodeBase);
  }
}
