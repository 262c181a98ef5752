import type { SettingMenuType } from './SettingMenuType';

/** One entry of the settings menu. */
export class SettingMenu {
  constructor(
    readonly title: string,
    readonly iconAsset: string,
    readonly type: SettingMenuType,
  ) {
    Object.freeze(this);
  }
}
