import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useL10n } from '@core/l10n/useL10n';
import { PollCubit } from '../cubit/PollCubit';
import { PollView } from '../views/PollView';

/**
 * Defined outside the component, so the provider gets the same function on every render. The
 * promise can be dropped: load turns its errors into states.
 */
const load = (cubit: PollCubit) => void cubit.load();

/** The poll assigned to the employee; it always closes without a result. */
export function PollPage() {
  const l10n = useL10n();
  return (
    <AppBarScreen title={l10n.pollTitle}>
      <CubitProvider type={PollCubit} service="PollCubit" start={load}>
        <PollView />
      </CubitProvider>
    </AppBarScreen>
  );
}
