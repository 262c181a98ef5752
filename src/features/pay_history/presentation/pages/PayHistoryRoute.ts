import { AppRoute } from '@core/navigation/AppRoute';
import { useRouteArgs } from '@core/navigation/useRouteArgs';
import { payHistoryServices } from '../../payHistoryServices';

interface PayHistoryArgs {
  readonly currency: string;
  readonly yearSelect?: number;
}

const path = '/pay_history';

/**
 * The route of the pay-history screen, apart from the screen itself so that the home and the
 * pay-slip detail can open it without carrying its code. Its arguments are
 * `{ currency, yearSelect }`; without `yearSelect` the screen opens on the current year. It loads
 * the pay history's entries before the screen shows.
 */
export const PayHistoryRoute = Object.freeze({
  path,
  load: () => import('./PayHistoryPage').then((m) => m.PayHistoryPage),
  features: [payHistoryServices],
  route: (currency: string, options: { yearSelect?: number } = {}): AppRoute<string> =>
    AppRoute.named(path, { currency, yearSelect: options.yearSelect }),
  /** The arguments it was opened with; none when the router opened it on its own. */
  useArgs: (): PayHistoryArgs | undefined => useRouteArgs<PayHistoryArgs | undefined>(),
});
