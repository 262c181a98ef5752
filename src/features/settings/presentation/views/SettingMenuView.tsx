/*
 * Draws the settings menu and opens the screen behind the tapped row. getMenu builds the rows in
 * display order, each with a title, an icon and a type. The type's name serves as React key and
 * test id, and `destination` turns the type into the route that is pushed. A new row therefore
 * needs a SettingMenuType, an entry in getMenu and a case in `destination`.
 */
import { Fragment } from 'react';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import type { AppLocalizations } from '@core/l10n/AppLocalizations';
import { useL10n } from '@core/l10n/useL10n';
import { AppRoute } from '@core/navigation/AppRoute';
import { AlertAudioRoute } from '../pages/AlertAudioRoute';
import { useNavigator } from '@core/navigation/useNavigator';
import { ServerHostRoute } from '@features/server_host/presentation/pages/ServerHostRoute';
import { SecuritySettingRoute } from '@features/security/presentation/pages/SecuritySettingRoute';
import { SettingMenu } from '../../domain/entities/SettingMenu';
import { SettingMenuType } from '../../domain/entities/SettingMenuType';
import { InfoAboutRoute } from '../pages/InfoAboutRoute';
import { InfoTermsRoute } from '../pages/InfoTermsRoute';
import './SettingMenuView.css';

interface Props {
  /** Lists the test-server address: develop builds only. */
  showServerHost: boolean;
}

/** The settings screens, one row each; the menu holds nothing and closes with no result. */
export function SettingMenuView({ showServerHost }: Props) {
  const l10n = useL10n();
  const navigator = useNavigator();
  // Not awaited: the menu itself never closes with a result, so its caller reloads nothing.
  const callPage = (type: SettingMenuType) => void navigator.push(destination(type));

  return (
    <div className="setting-menu-view">
      <div className="setting-menu-view__card app-centered-content">
        {getMenu(l10n, showServerHost).map((menu, index) => (
          <Fragment key={menu.type.name}>
            {index > 0 && <div className="setting-menu-view__separator" role="separator" />}
            <button
              type="button"
              className="setting-menu-view__entry"
              data-testid={`setting_menu_${menu.type.name}`}
              onClick={() => callPage(menu.type)}
            >
              <SvgPicture
                asset={menu.iconAsset}
                width={24}
                height={24}
                color={AppColors.textGrey}
              />
              <span className="titleMedium setting-menu-view__title">{menu.title}</span>
              <SvgPicture
                asset="assets/icons/chevron_right.svg"
                width={24}
                height={24}
                color={AppColors.accentOrange}
              />
            </button>
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/**
 * Builds the list afresh on each render, so the titles follow the current localizations. The order
 * here is the order on screen, and no type may appear twice, because its name becomes the row's
 * React key.
 */
function getMenu(l10n: AppLocalizations, showServerHost: boolean): SettingMenu[] {
  const menu = [
    new SettingMenu(l10n.settingsSecurity, 'assets/icons/lock_on.svg', SettingMenuType.security),
    new SettingMenu(l10n.settingsAlertAudio, 'assets/icons/audio.svg', SettingMenuType.alertAudio),
    new SettingMenu(l10n.settingsTerms, 'assets/icons/bank.svg', SettingMenuType.terms),
    new SettingMenu(l10n.settingsAbout, 'assets/icons/warning_circle.svg', SettingMenuType.about),
  ];
  // Added last, so the other rows keep their places: five rows with the flag, four without it.
  if (showServerHost) {
    menu.push(
      new SettingMenu(
        l10n.settingsServerHost,
        'assets/icons/cloud.svg',
        SettingMenuType.serverHost,
      ),
    );
  }
  return menu;
}

/**
 * Maps a row's type to the route it opens. There is no default branch: with strict checks on, the
 * declared return type makes the compiler reject the switch when a possible name has no case.
 */
function destination(type: SettingMenuType): AppRoute<string> {
  switch (type.name) {
    case 'security':
      return SecuritySettingRoute.route();
    case 'alertAudio':
      return AlertAudioRoute.route();
    case 'terms':
      return InfoTermsRoute.route();
    case 'about':
      return InfoAboutRoute.route();
    case 'serverHost':
      // `false` travels as the route's `openedAtStart` argument, since here the screen is opened
      // from the menu.
      return ServerHostRoute.route(false);
  }
}
