/*
 * Lays out the alert-sound screen: the provider supplies the cubit registered as 'AlertAudioCubit'
 * to the view inside it.
 */
import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useL10n } from '@core/l10n/useL10n';
import { AlertAudioCubit } from '../cubit/AlertAudioCubit';
import { AlertAudioView } from '../views/AlertAudioView';

/** Whether the greetings may play the birthday tune. */
export function AlertAudioPage() {
  const l10n = useL10n();
  // `start` sets off the load the cubit needs first, as a save without a loaded record ends in
  // failure.
  return (
    <AppBarScreen title={l10n.alertAudioTitle} testId="alert_audio_page">
      <CubitProvider
        type={AlertAudioCubit}
        service="AlertAudioCubit"
        start={(cubit) => void cubit.loadSetting()}
      >
        <AlertAudioView />
      </CubitProvider>
    </AppBarScreen>
  );
}
