/*
 * Registers the home texts and three cubits on the registry it is given. Each cubit comes with an
 * arrow that looks up its dependencies by key only when the arrow runs, so the lookups are not
 * made while this function executes.
 */
import type { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { CongratulationCubit } from './presentation/cubit/CongratulationCubit';
import { HomeCubit } from './presentation/cubit/HomeCubit';
import { HomeNotifyCubit } from './presentation/cubit/HomeNotifyCubit';
import { HomeLocalizationsEs } from './HomeLocalizationsEs';

/** The entries of `homeServices`, with their code. */
export function registerHome(registry: Registry<Services>): void {
  registry.registerTexts(HomeLocalizationsEs);
  registry.registerFactory(
    'CongratulationCubit',
    () =>
      new CongratulationCubit(
        registry.get('ClientRepository'),
        registry.get('DependentRepository'),
        registry.get('PollRepository'),
      ),
  );
  // The arguments are positional: they must stay in the order of `HomeCubit`'s constructor,
  // whatever the order of the registrations.
  registry.registerFactory(
    'HomeCubit',
    () =>
      new HomeCubit(
        registry.get('ClientRepository'),
        registry.get('VolanteRepository'),
        registry.get('PushNotification'),
        registry.get('SignOut'),
        registry.get('LauncherBadge'),
      ),
  );
  registry.registerFactory(
    'HomeNotifyCubit',
    () =>
      new HomeNotifyCubit(
        registry.get('MessageRepository'),
        registry.get('BirthdayRepository'),
        registry.get('ClientRepository'),
      ),
  );
}
