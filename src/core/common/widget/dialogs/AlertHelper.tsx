import { AlertParams } from '@core/common/widget/alert/AlertParams';
import { AlertRoute } from '@core/common/widget/alert/AlertRoute';
import { AppColors } from '@core/config/theme/AppColors';
import type { AppNavigator } from '@core/navigation/AppNavigator';
import { SvgPicture } from '../views/SvgPicture';

/** Opens the full-screen no-connection page for the screen that hit the failure. */
export class AlertHelper {
  constructor(
    private readonly navigator: AppNavigator,
    private readonly onRetry?: () => void,
  ) {}

  /** Returns at once; `onRetry` runs once the page has gone, however it was closed. */
  withoutConnection(): void {
    const params = new AlertParams(
      'No tienes conexión a Internet',
      'Por favor comprobar la configuración de su conexión e inténtalo de nuevo.',
      'Volver a intentarlo',
      <SvgPicture
        asset="assets/images/wifi_warning.svg"
        width={180}
        height={180}
        color={AppColors.white}
      />,
    );
    void this.navigator.push(AlertRoute.route(params)).then(() => this.onRetry?.());
  }
}
