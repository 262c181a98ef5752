/*
 * Shows the PIN link and a biometric switch whose position and availability are kept apart. The
 * cubit's load publishes the stored choice first and the device's answer second, and this order
 * lets the device override what was stored. A tap on the row or the switch moves the switch at
 * once and then saves, without waiting for the result. Loaded and saved values come back through
 * the listener, which is the only place that changes availability.
 */
import { useRef, useState } from 'react';
import { AppSwitch } from '@core/common/widget/buttons/AppSwitch';
import { useFailureFeedback } from '@core/common/widget/feedback/useFailureFeedback';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import { ErrorTexts } from '@core/error/ErrorTexts';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitListener } from '@core/cubit/useCubitListener';
import { useL10n } from '@core/l10n/useL10n';
import { useNavigator } from '@core/navigation/useNavigator';
import { SecuritySettingCubit } from '../cubit/SecuritySettingCubit';
import type { SecuritySettingState } from '../cubit/SecuritySettingState';
import { PinChangeRoute } from '../pages/PinChangeRoute';
import './SecuritySettingView.css';

/**
 * The link to the change-PIN screen and the biometric-unlock switch. The device decides last:
 * without enrolled biometrics the switch shows off and can't be touched, whatever is stored.
 */
export function SecuritySettingView() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const cubit = useCubit(SecuritySettingCubit);
  // The same default the cubit uses when no choice is stored, so such a record doesn't make the
  // switch jump on loading.
  const [value, setValue] = useState(true);
  // Starts false, so the row stays inert until the device has answered; a tap can't save anything
  // before that.
  const [available, setAvailable] = useState(false);
  // The position as last set, for a tap that comes before the next render.
  const shown = useRef(value);
  shown.current = value;

  // The failure state carries no message of its own, so the text is supplied here.
  useFailureFeedback(cubit, { failureText: ErrorTexts.processing });
  useCubitListener(cubit, (state: SecuritySettingState) => {
    switch (state.kind) {
      case 'settingLoaded':
      case 'settingSaved':
        setValue(state.useBiometricsAuth);
        break;
      case 'biometricsSupported':
        setAvailable(state.isSupported);
        // With a stored true and no enrolled biometrics, settingLoaded sets the switch on and this
        // turns it off. Only the display changes: saveSetting isn't called, so the stored choice
        // remains for when biometrics are enrolled. When they are supported, the loaded value is
        // left alone.
        if (!state.isSupported) setValue(false);
        break;
      case 'failure':
      case 'intial':
        break;
    }
  });

  // Moves the switch ahead of the save; settingSaved later brings the same value back.
  const change = (next: boolean) => {
    // Written at once rather than left to the next render: from on, two quick row taps give off
    // and then on. Without this line both could read "on" and save "off" twice.
    shown.current = next;
    setValue(next);
    void cubit.saveSetting(next);
  };

  // Follows availability and not the switch, so a switch that is merely off keeps its normal title
  // colour.
  const titleColor = available ? AppColors.textGrey : AppColors.labelGrey;
  return (
    <div className="security-setting-view">
      <div className="security-setting-view__card app-centered-content">
        <div className="security-setting-view__row">
          <div className="security-setting-view__texts">
            <p className="displaySmall security-setting-view__title">{l10n.securityPinTitle}</p>
            <p className="titleSmall security-setting-view__subtitle">{l10n.securityPinSubtitle}</p>
          </div>
          <button
            type="button"
            className="security-setting-view__link titleMedium"
            onClick={() => void navigator.push(PinChangeRoute.route())}
          >
            {l10n.securityPinChange}
            <SvgPicture
              asset="assets/icons/chevron_right.svg"
              width={24}
              height={24}
              color={AppColors.accentOrange}
            />
          </button>
        </div>
        <div className="security-setting-view__separator" />
        <div
          className="security-setting-view__row security-setting-view__row--tappable"
          data-testid="biometrics_row"
          inert={!available}
          onClick={() => change(!shown.current)}
        >
          <div className="security-setting-view__texts">
            <p className="displaySmall security-setting-view__title" style={{ color: titleColor }}>
              {l10n.securityBiometricsTitle}
            </p>
            <p className="titleSmall security-setting-view__subtitle">
              {l10n.securityBiometricsSubtitle}
            </p>
          </div>
          <AppSwitch value={value} onChanged={change} label={l10n.securityBiometricsTitle} />
        </div>
      </div>
    </div>
  );
}
