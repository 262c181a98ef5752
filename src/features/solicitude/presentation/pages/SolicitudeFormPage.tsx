import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useRegistry } from '@core/di/useRegistry';
import { useL10n } from '@core/l10n/useL10n';
import { SolicitudeFormCubit } from '../cubit/SolicitudeFormCubit';
import { SolicitudeForm } from '../views/SolicitudeForm';

/** The new-request screen; its state holder asks for the company's types as it opens. */
export function SolicitudeFormPage() {
  const registry = useRegistry();
  const l10n = useL10n();
  return (
    <AppBarScreen title={l10n.solicitudeFormTitle}>
      <CubitProvider
        type={SolicitudeFormCubit}
        create={() => registry.get('SolicitudeFormCubit')}
        start={(cubit) => void cubit.getTypes()}
      >
        <SolicitudeForm />
      </CubitProvider>
    </AppBarScreen>
  );
}
