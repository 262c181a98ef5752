import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useL10n } from '@core/l10n/useL10n';
import { PinChangeCubit } from '../cubit/PinChangeCubit';
import { PinChangeForm } from '../views/PinChangeForm';

/** The change of the PIN; it closes by itself once the new PIN is stored. */
export function PinChangePage() {
  const l10n = useL10n();
  return (
    <AppBarScreen title={l10n.pinChangeTitle}>
      <CubitProvider type={PinChangeCubit} service="PinChangeCubit">
        <PinChangeForm />
      </CubitProvider>
    </AppBarScreen>
  );
}
