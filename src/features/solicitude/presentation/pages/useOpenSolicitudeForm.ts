import { useNavigator } from '@core/navigation/useNavigator';
import { SolicitudeFormRoute } from './SolicitudeFormRoute';

/**
 * Opens the new-request form and, when it closes with "reload", calls `onReload`; any other
 * result changes nothing.
 */
export function useOpenSolicitudeForm(onReload: () => void): () => Promise<void> {
  const navigator = useNavigator();
  return async () => {
    const result = await navigator.push(SolicitudeFormRoute.route());
    if (result === 'reload') onReload();
  };
}
