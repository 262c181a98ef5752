/*
 * Holds the states that AlertAudioCubit moves through and that the view's listener tells apart by
 * `kind`.
 */
import { defineUnion, type Union } from '@core/union/union';

export const AlertAudioState = defineUnion('AlertAudioState', {
  intial: () => ({}),
  settingLoaded: (audioEnabled: boolean) => ({ audioEnabled }),
  settingSaved: (audioEnabled: boolean) => ({ audioEnabled }),
  failure: () => ({}),
});
export type AlertAudioState = Union<typeof AlertAudioState>;
