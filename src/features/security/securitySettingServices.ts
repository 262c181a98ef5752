import { Feature } from '@core/di/Feature';
import type { Services } from '@core/di/Services';
import type { PinChangeCubit } from './presentation/cubit/PinChangeCubit';
import type { SecuritySettingCubit } from './presentation/cubit/SecuritySettingCubit';

declare module '@core/di/Services' {
  interface Services {
    SecuritySettingCubit: SecuritySettingCubit;
    PinChangeCubit: PinChangeCubit;
  }
}

/**
 * The state holders of the security settings and the PIN change, apart from the PIN screens
 * of the start-up: they come with the settings' screens.
 */
export const securitySettingServices = Feature.lazy<Services>('security_setting', {
  keys: ['SecuritySettingCubit', 'PinChangeCubit'],
  textPrefixes: ['pinCurrent', 'pinNew', 'pinChange', 'security'],
  load: async () => (await import('./registerSecuritySetting')).registerSecuritySetting,
});
