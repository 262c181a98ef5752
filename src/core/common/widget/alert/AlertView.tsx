import { AppColors } from '@core/config/theme/AppColors';
import { ButtonPrimary } from '@core/common/widget/buttons/ButtonPrimary';
import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import type { AlertParams } from './AlertParams';
import './AlertPage.css';

interface Props {
  /** None when the router opened the notice on its own: the bar alone. */
  params: AlertParams | undefined;
  onAction: () => void;
  /** The action's work is on its way: the button spins and ignores taps. */
  busy?: boolean;
}

/** The full-screen notice under its bar, whose back arrow closes the current screen. */
export function AlertView({ params, onAction, busy = false }: Props) {
  return (
    <AppBarScreen title="Aviso" brandBackground>
      {params && (
        <div className="alert-page__column app-centered-content">
          {params.image}
          <h1 className="displaySmall" style={{ color: AppColors.white }}>
            {params.title}
          </h1>
          <p className="titleMedium alert-page__message" style={{ color: AppColors.white }}>
            {params.message}
          </p>
          <ButtonPrimary
            testId="alert_action_elevatedButton"
            title={params.buttonText}
            isLoading={busy}
            iconAsset=""
            onPressed={onAction}
          />
        </div>
      )}
    </AppBarScreen>
  );
}
