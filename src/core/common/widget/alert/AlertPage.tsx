import { AppColors } from '@core/config/theme/AppColors';
import { ButtonPrimary } from '@core/common/widget/buttons/ButtonPrimary';
import { AppBarScreen } from '@core/common/widget/scaffold/AppBarScreen';
import { useNavigator } from '@core/navigation/useNavigator';
import { AlertRoute } from './AlertRoute';
import './AlertPage.css';

/**
 * The full-screen notice, the no-connection page in practice. It never closes with a value:
 * whoever opened it learns only that it has gone.
 */
export function AlertPage() {
  const params = AlertRoute.useArgs();
  const navigator = useNavigator();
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
            isLoading={false}
            iconAsset=""
            onPressed={() => navigator.pop()}
          />
        </div>
      )}
    </AppBarScreen>
  );
}
