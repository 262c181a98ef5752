import { defineUnion, type Union } from '@core/union/union';

/** The states of the security settings screen; "intial" is spelt as the logs have always shown it. */
export const SecuritySettingState = defineUnion('SecuritySettingState', {
  intial: () => ({}),
  settingLoaded: (useBiometricsAuth: boolean) => ({ useBiometricsAuth }),
  settingSaved: (useBiometricsAuth: boolean) => ({ useBiometricsAuth }),
  biometricsSupported: (isSupported: boolean) => ({ isSupported }),
  failure: () => ({}),
});
export type SecuritySettingState = Union<typeof SecuritySettingState>;
