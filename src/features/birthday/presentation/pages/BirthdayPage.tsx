import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useL10n } from '@core/l10n/useL10n';
import { BirthdayView } from '../views/BirthdayView';
import { BirthdayCubit } from '../cubit/BirthdayCubit';
import { BirthdayRoute } from './BirthdayRoute';

/**
 * The colleagues' birthdays of the day or of the month, as its route asks; reached through
 * the browser's history it carries no arguments and opens on the month.
 */
export function BirthdayPage() {
  const isToday = BirthdayRoute.useArgs()?.isToday === true;
  const l10n = useL10n();
  return (
    <AppBarScreen title={l10n.birthdayTitle} brandBackground testId="birthday_page">
      <CubitProvider
        type={BirthdayCubit}
        service="BirthdayCubit"
        start={(cubit) => void cubit.loadData(isToday)}
      >
        <BirthdayView isToday={isToday} />
      </CubitProvider>
    </AppBarScreen>
  );
}
