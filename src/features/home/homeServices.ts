import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import { signOutServices } from '@features/auth/signOutServices';
import { birthdayServices } from '@features/birthday/birthdayServices';
import { employeeServices } from '@features/employee/employeeServices';
import { messageServices } from '@features/message/messageServices';
import { volanteServices } from '@features/volante/volanteServices';
import type { HomeCubit } from './presentation/cubit/HomeCubit';
import type { HomeNotifyCubit } from './presentation/cubit/HomeNotifyCubit';

declare module '@core/di/Services' {
  interface Services {
    HomeCubit: HomeCubit;
    HomeNotifyCubit: HomeNotifyCubit;
  }
}

/** The home's state holders, over the pay slips, the messages, the birthdays and the card. */
export const homeServices = Feature.lazy<Services>('home', {
  keys: ['HomeCubit', 'HomeNotifyCubit'],
  needs: [volanteServices, messageServices, birthdayServices, employeeServices, signOutServices],
  load: async () => (await import('./registerHome')).registerHome,
});
