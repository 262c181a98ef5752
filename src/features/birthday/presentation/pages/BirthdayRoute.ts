import { AppRoute } from '@core/navigation/AppRoute';
import { useRouteArgs } from '@core/navigation/useRouteArgs';
import { birthdayServices } from '../../birthdayServices';

interface BirthdayArgs {
  readonly isToday: boolean;
}

const path = '/birthday';

/**
 * The route of the colleagues' birthdays, apart from the screen so the home opens it without
 * its code. Its arguments are `{ isToday }`: today's list, or the month's. It loads the
 * birthdays' entries before the screen shows.
 */
export const BirthdayRoute = Object.freeze({
  path,
  load: () => import('./BirthdayPage').then((m) => m.BirthdayPage),
  features: [birthdayServices],
  route: (isToday: boolean): AppRoute<string> => AppRoute.named(path, { isToday }),
  /** The arguments it was opened with; none when the router opened it on its own. */
  useArgs: (): BirthdayArgs | undefined => useRouteArgs<BirthdayArgs | undefined>(),
});
