import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useL10n } from '@core/l10n/useL10n';
import { SolicitudeFormCubit } from '../cubit/SolicitudeFormCubit';
import { SolicitudeForm } from '../views/SolicitudeForm';

/** The new-request screen; its state holder asks for the company's types as it opens. */
export function SolicitudeFormPage() {
  const l10n = useL10n();
  return (
    <AppBarScreen title={l10n.solicitudeFormTitle}>
      <CubitProvider
        type={SolicitudeFormCubit}
        service="SolicitudeFormCubit"
        start={(cubit) => void cubit.getTypes()}
      >
        <SolicitudeForm />
      </CubitProvider>
    </AppBarScreen>
  );
}
