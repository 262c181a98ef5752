import { AppRoute } from '@core/navigation/AppRoute';

/**
 * The route of the pay-history screen, apart from the screen itself so that the home and the
 * pay-slip detail can open it without carrying its code. Its arguments are
 * `{ currency, yearSelect }`; without `yearSelect` the screen opens on the current year.
 */
export const PayHistoryRoute = Object.freeze({
  route: (currency: string, options: { yearSelect?: number } = {}): AppRoute<string> =>
    AppRoute.named('/pay_history', { currency, yearSelect: options.yearSelect }),
});
