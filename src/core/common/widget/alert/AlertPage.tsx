import { useNavigator } from '@core/navigation/useNavigator';
import { AlertRoute } from './AlertRoute';
import { AlertView } from './AlertView';

/**
 * The full-screen notice, the no-connection page in practice. It never closes with a value:
 * whoever opened it learns only that it has gone.
 */
export function AlertPage() {
  const params = AlertRoute.useArgs();
  const navigator = useNavigator();
  return <AlertView params={params} onAction={() => navigator.pop()} />;
}
