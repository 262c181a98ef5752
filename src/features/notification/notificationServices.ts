/*
 * Declares the notifications feature, whose one service is its cubit. It names the message and
 * birthday features as needs because the cubit reads both their repositories.
 */
import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import { birthdayServices } from '@features/birthday/birthdayServices';
import { messageServices } from '@features/message/messageServices';
import type { NotificationCubit } from './presentation/cubit/NotificationCubit';

declare module '@core/di/Services' {
  interface Services {
    NotificationCubit: NotificationCubit;
  }
}

/** The notifications screen's state holder, over the messages, the birthdays and the record. */
export const notificationServices = Feature.lazy<Services>('notification', {
  keys: ['NotificationCubit'],
  needs: [messageServices, birthdayServices],
  textPrefixes: ['notification'],
  // Imported on demand, so the registration code isn't loaded along with this descriptor.
  load: async () => (await import('./registerNotification')).registerNotification,
});
