/*
 * Registers the notification feature's Spanish texts and the factory of its cubit, which the page
 * asks for by name.
 */
import type { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import { NotificationCubit } from './presentation/cubit/NotificationCubit';
import { NotificationLocalizationsEs } from './NotificationLocalizationsEs';

/** The entries of `notificationServices`, with their code. */
export function registerNotification(registry: Registry<Services>): void {
  registry.registerTexts(NotificationLocalizationsEs);
  // The dependencies are looked up when the closure runs, not here, so they may be registered
  // after this call.
  registry.registerFactory(
    'NotificationCubit',
    () =>
      new NotificationCubit(
        registry.get('MessageRepository'),
        registry.get('BirthdayRepository'),
        registry.get('ClientRepository'),
        registry.get('PushNotification'),
        registry.get('LauncherBadge'),
      ),
  );
}
