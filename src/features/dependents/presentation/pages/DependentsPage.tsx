/*
 * Puts the dependents' list under a titled app bar and a provider that names the `DependentCubit`
 * service and starts it with `load`, so the view below only has to follow its state.
 */
import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useL10n } from '@core/l10n/useL10n';
import { DependentCubit } from '../cubit/DependentCubit';
import { DependentsView } from '../views/DependentsView';

/**
 * `void` drops the promise, so nothing here waits for the load; its outcome reaches the view as
 * state.
 */
const load = (cubit: DependentCubit) => void cubit.loadData();

/** The employee's dependents in the health plan; it always closes without a result. */
export function DependentsPage() {
  const l10n = useL10n();
  return (
    <AppBarScreen title={l10n.dependentsTitle}>
      <CubitProvider type={DependentCubit} service="DependentCubit" start={load}>
        <DependentsView />
      </CubitProvider>
    </AppBarScreen>
  );
}
