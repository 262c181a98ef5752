import wifiWarning from '/assets/images/wifi_warning.svg?url&inline';
import { AppColors } from '@core/config/theme/AppColors';
import { SvgPicture } from '../views/SvgPicture';
import { AlertParams } from './AlertParams';

/** The no-connection page's texts and picture. */
export function withoutConnectionParams(): AlertParams {
  return new AlertParams(
    'No tienes conexión a Internet',
    'Por favor comprobar la configuración de su conexión e inténtalo de nuevo.',
    'Volver a intentarlo',
    // Inside the start-up bundle: the page is shown when nothing can be fetched.
    <SvgPicture
      asset="assets/images/wifi_warning.svg"
      src={wifiWarning}
      width={180}
      height={180}
      color={AppColors.white}
    />,
  );
}
