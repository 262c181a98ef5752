/*
 * Lays out the PIN creation screen, with the cubit provided above the form so that the form can
 * look it up. The upgrade alert and the logo provider wrap the form in turn, and the page keeps no
 * state of its own.
 */
import { AppUpgraderAlert } from '@core/common/widget/dialogs/AppUpgraderAlert';
import { LogoProvider } from '@core/common/widget/logo/LogoProvider';
import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { useL10n } from '@core/l10n/useL10n';
import { PinCreateCubit } from '../cubit/PinCreateCubit';
import { PinCreateForm } from '../views/PinCreateForm';

/** The PIN creation screen, right after the sign-in. */
export function PinCreatePage() {
  const l10n = useL10n();
  // No back button is offered, and the page's own vertical scrolling is off because the form
  // brings a scroll area of its own beneath the logo.
  return (
    <AppBarScreen title={l10n.pinCreateTitle} back={false} scrollY={false}>
      <AppUpgraderAlert testId="auth_page_AppUpgraderAlert">
        <CubitProvider type={PinCreateCubit} service="PinCreateCubit">
          <LogoProvider>
            <PinCreateForm />
          </LogoProvider>
        </CubitProvider>
      </AppUpgraderAlert>
    </AppBarScreen>
  );
}
