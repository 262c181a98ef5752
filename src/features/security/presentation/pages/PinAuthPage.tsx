import { AppUpgraderAlert } from '@core/common/widget/dialogs/AppUpgraderAlert';
import { LogoProvider } from '@core/common/widget/logo/LogoProvider';
import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useL10n } from '@core/l10n/useL10n';
import { PinAuthCubit } from '../cubit/PinAuthCubit';
import { PinAuthForm } from '../views/PinAuthForm';

/**
 * The PIN sign-in screen of every later start and of every return from the background. It
 * always replaces the screen that opens it.
 */
export function PinAuthPage() {
  const l10n = useL10n();
  return (
    <AppBarScreen title={l10n.pinAuthTitle} back={false} centred>
      <AppUpgraderAlert testId="pin_auth_page_AppUpgraderAlert">
        <CubitProvider type={PinAuthCubit} service="PinAuthCubit">
          <LogoProvider>
            <PinAuthForm />
          </LogoProvider>
        </CubitProvider>
      </AppUpgraderAlert>
    </AppBarScreen>
  );
}
