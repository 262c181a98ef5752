import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import { signOutServices } from '@features/auth/signOutServices';
import { birthdayServices } from '@features/birthday/birthdayServices';
import { dependentsServices } from '@features/dependents/dependentsServices';
import { employeeServices } from '@features/employee/employeeServices';
import { featureFlagCubitServices } from '@features/feature_flag/featureFlagCubitServices';
import { messageServices } from '@features/message/messageServices';
import { pollServices } from '@features/poll/pollServices';
import { settingsServices } from '@features/settings/settingsServices';
import { volanteServices } from '@features/volante/volanteServices';
import type { CongratulationCubit } from './presentation/cubit/CongratulationCubit';
import type { HomeCubit } from './presentation/cubit/HomeCubit';
import type { HomeNotifyCubit } from './presentation/cubit/HomeNotifyCubit';

declare module '@core/di/Services' {
  interface Services {
    CongratulationCubit: CongratulationCubit;
    HomeCubit: HomeCubit;
    HomeNotifyCubit: HomeNotifyCubit;
  }
}

/**
 * The home's state holders, over the pay slips, the messages, the birthdays and the card; its
 * greetings and reminders read the dependents and the polls, their dialogs the sound setting,
 * and its menu the company's feature flags.
 */
export const homeServices = Feature.lazy<Services>('home', {
  keys: ['CongratulationCubit', 'HomeCubit', 'HomeNotifyCubit'],
  needs: [
    volanteServices,
    messageServices,
    birthdayServices,
    employeeServices,
    signOutServices,
    dependentsServices,
    pollServices,
    settingsServices,
    featureFlagCubitServices,
  ],
  textPrefixes: ['home', 'anniversary'],
  load: async () => (await import('./registerHome')).registerHome,
});
