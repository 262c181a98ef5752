/*
 * Shows a fixed waiting message under a 56-pixel CircularProgress; it takes no props and keeps no
 * state of its own.
 */
import { AppColors } from '@core/config/theme/AppColors';
import { CircularProgress } from './CircularProgress';
import '../widgets.css';

/** The orange spinner over "Consultando datos...". */
export function LoadingView() {
  return (
    <div className="app-loading-view">
      <CircularProgress size={56} strokeWidth={4} color={AppColors.accentOrange} />
      <p className="bodyLarge">Consultando datos...</p>
    </div>
  );
}
