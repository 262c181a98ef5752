import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import type { AlertAudioCubit } from './presentation/cubit/AlertAudioCubit';

declare module '@core/di/Services' {
  interface Services {
    AlertAudioCubit: AlertAudioCubit;
  }
}

/** The settings' state holders; the alert-sound one is also read by the greeting dialogs. */
export const settingsServices = Feature.lazy<Services>('settings', {
  keys: ['AlertAudioCubit'],
  textPrefixes: ['settings', 'alertAudio', 'about', 'rights', 'terms'],
  load: async () => (await import('./registerSettings')).registerSettings,
});
