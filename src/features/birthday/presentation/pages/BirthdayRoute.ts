import { AppRoute } from '@core/navigation/AppRoute';

/**
 * The route of the colleagues' birthdays, apart from the screen so the home opens it without
 * its code. Its arguments are `{ isToday }`: today's list, or the month's.
 */
export const BirthdayRoute = Object.freeze({
  route: (isToday: boolean): AppRoute<string> => AppRoute.named('/birthday', { isToday }),
});
