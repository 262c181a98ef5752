import { Fragment, useState } from 'react';
import { AppBarIconButton } from '@core/common/widget/buttons/AppBarIconButton';
import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useL10n } from '@core/l10n/useL10n';
import { SolicitudeStatus } from '../../domain/entities/SolicitudeStatus';
import { SolicitudeListCubit } from '../cubit/SolicitudeListCubit';
import { SolicitudeView } from '../views/SolicitudeView';
import { useOpenSolicitudeForm } from './useOpenSolicitudeForm';

/**
 * The employee's requests by status, with its own state holder. A filed request replaces the
 * whole screen in place with a fresh copy (a new key): replacing the route itself would race
 * the router, which steps back from the form a task after the form's result arrives.
 */
export function SolicitudePage() {
  const [generation, setGeneration] = useState(0);
  return (
    <Fragment key={generation}>
      <CubitProvider
        type={SolicitudeListCubit}
        service="SolicitudeListCubit"
        start={(cubit) => void cubit.loadByStatus(SolicitudeStatus.pending)}
      >
        <SolicitudeScaffold onReload={() => setGeneration((g) => g + 1)} />
      </CubitProvider>
    </Fragment>
  );
}

function SolicitudeScaffold({ onReload }: { onReload: () => void }) {
  const l10n = useL10n();
  const open = useOpenSolicitudeForm(onReload);
  return (
    <AppBarScreen
      title={l10n.solicitudeListTitle}
      brandBackground
      actions={
        <AppBarIconButton
          label={l10n.solicitudeAdd}
          data-testid="solicitude_add_button"
          onPressed={() => void open()}
        >
          <SvgPicture
            asset="assets/icons/plus.svg"
            width={28}
            height={28}
            color={AppColors.white}
          />
        </AppBarIconButton>
      }
    >
      <SolicitudeView onCreate={() => void open()} />
    </AppBarScreen>
  );
}
