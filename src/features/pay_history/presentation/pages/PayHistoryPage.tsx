import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useL10n } from '@core/l10n/useL10n';
import { PayHistoryGraphicLoader } from '../components/PayHistoryGraphicLoader';
import { PayHistoryCubit } from '../cubit/PayHistoryCubit';
import { PayHistoryView } from '../views/PayHistoryView';
import { PayHistoryRoute } from './PayHistoryRoute';

// The chart's chunk is asked for as soon as the screen's own code arrives, while the navigator
// still loads the entries and the state holder waits; the view asks again if this one fails.
PayHistoryGraphicLoader.load().catch(() => undefined);

/**
 * The pay history of the year its route names, or of this year when it names none (as after a
 * reload of the browser page). It closes with no result.
 */
export function PayHistoryPage() {
  const args = PayHistoryRoute.useArgs();
  const currency = args?.currency ?? '';
  const yearSelect = args?.yearSelect;
  const l10n = useL10n();
  return (
    <AppBarScreen title={l10n.payHistoryTitle} brandBackground>
      <CubitProvider
        type={PayHistoryCubit}
        service="PayHistoryCubit"
        start={(cubit) =>
          void (yearSelect === undefined
            ? cubit.getHistoriesbyCurrentYear()
            : cubit.getHistoriesbyYear(yearSelect))
        }
      >
        <PayHistoryView currency={currency} yearSelect={yearSelect} />
      </CubitProvider>
    </AppBarScreen>
  );
}
