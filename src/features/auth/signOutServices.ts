import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import { dependentsServices } from '@features/dependents/dependentsServices';
import { employeeServices } from '@features/employee/employeeServices';
import { messageServices } from '@features/message/messageServices';
import type { SignOut } from './domain/usecases/SignOut';

declare module '@core/di/Services' {
  interface Services {
    SignOut: SignOut;
  }
}

/**
 * The sign-out, apart from the sign-in: it clears what the later screens stored, so it comes
 * with their code, not with the start-up's.
 */
export const signOutServices = Feature.lazy<Services>('sign_out', {
  keys: ['SignOut'],
  needs: [messageServices, employeeServices, dependentsServices],
  load: async () => (await import('./registerSignOut')).registerSignOut,
});
