/*
 * Draws the alert-sound setting as a card with a switch, both fed by one local copy of the value.
 * A tap goes through change, which updates that copy first and then asks the cubit to save. The
 * cubit's loaded and saved states come back through the listener and overwrite the copy, so the
 * last of them decides what is shown.
 */
import { useState } from 'react';
import { AppSwitch } from '@core/common/widget/buttons/AppSwitch';
import { useFailureFeedback } from '@core/common/widget/feedback/useFailureFeedback';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitListener } from '@core/cubit/useCubitListener';
import { ErrorTexts } from '@core/error/ErrorTexts';
import { useL10n } from '@core/l10n/useL10n';
import { AlertAudioCubit } from '../cubit/AlertAudioCubit';
import './AlertAudioView.css';

/** The alert-sound switch. A failure leaves the switch where the employee put it. */
export function AlertAudioView() {
  const l10n = useL10n();
  const cubit = useCubit(AlertAudioCubit);
  // Shows the switch as on until the cubit reports a loaded or saved value.
  const [audioEnabled, setAudioEnabled] = useState(true);

  useFailureFeedback(cubit, { failureText: ErrorTexts.processing });
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'settingLoaded':
      case 'settingSaved':
        setAudioEnabled(state.audioEnabled);
        break;
      case 'failure':
      case 'intial':
        break;
    }
  });

  const change = (value: boolean) => {
    // Set before the save starts, so the switch moves without waiting for the cubit: with true
    // showing, a tap on the card calls this with false.
    setAudioEnabled(value);
    void cubit.saveSetting(value);
  };

  return (
    <div className="alert-audio-view">
      {/* The whole card is the tap area beside the switch; the switch keeps its own taps. */}
      <div className="alert-audio-view__card" onClick={() => change(!audioEnabled)}>
        <div className="alert-audio-view__texts">
          <span
            className={`titleMedium alert-audio-view__title${audioEnabled ? ' alert-audio-view__title--on' : ''}`}
          >
            {l10n.alertAudioSettingTitle}
          </span>
          <span className="bodyMedium alert-audio-view__description">
            {l10n.alertAudioSettingDescription}
          </span>
        </div>
        <AppSwitch value={audioEnabled} onChanged={change} label={l10n.alertAudioSettingTitle} />
      </div>
    </div>
  );
}
