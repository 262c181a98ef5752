import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useRegistry } from '@core/di/useRegistry';
import { useL10n } from '@core/l10n/useL10n';
import { PinChangeCubit } from '../cubit/PinChangeCubit';
import { PinChangeForm } from '../views/PinChangeForm';

/** The change of the PIN; it closes by itself once the new PIN is stored. */
export function PinChangePage() {
  const l10n = useL10n();
  const registry = useRegistry();
  return (
    <AppBarScreen title={l10n.pinChangeTitle}>
      <CubitProvider type={PinChangeCubit} create={() => registry.get('PinChangeCubit')}>
        <PinChangeForm />
      </CubitProvider>
    </AppBarScreen>
  );
}
