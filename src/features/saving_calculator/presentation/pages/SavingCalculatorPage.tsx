import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useL10n } from '@core/l10n/useL10n';
import { SavingCalculatorCubit } from '../cubit/SavingCalculatorCubit';
import { SavingCalculatorView } from '../views/SavingCalculatorView';

/** What a monthly share of the salary grows to over a term; nothing is sent or stored. */
export function SavingCalculatorPage() {
  const l10n = useL10n();
  return (
    <AppBarScreen title={l10n.savingCalculatorTitle}>
      <CubitProvider
        type={SavingCalculatorCubit}
        service="SavingCalculatorCubit"
        start={(cubit) => void cubit.intialValues()}
      >
        <SavingCalculatorView />
      </CubitProvider>
    </AppBarScreen>
  );
}
