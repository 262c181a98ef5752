import { AlertRoute } from '@core/common/widget/alert/AlertRoute';
import { withoutConnectionParams } from '@core/common/widget/alert/withoutConnectionParams';
import type { AppNavigator } from '@core/navigation/AppNavigator';

/** Opens the full-screen no-connection page for the screen that hit the failure. */
export class AlertHelper {
  constructor(
    private readonly navigator: AppNavigator,
    private readonly onRetry?: () => void,
  ) {}

  /** Returns at once; `onRetry` runs once the page has gone, however it was closed. */
  withoutConnection(): void {
    void this.navigator
      .push(AlertRoute.route(withoutConnectionParams()))
      .then(() => this.onRetry?.());
  }
}
