function member<N extends string>(name: N) {
  return Object.freeze({ name, toString: () => `SettingMenuType.${name}` });
}

/** The entries of the settings menu; each decides the screen its entry opens. */
export const SettingMenuType = Object.freeze({
  security: member('security'),
  alertAudio: member('alertAudio'),
  terms: member('terms'),
  about: member('about'),
  serverHost: member('serverHost'),
});
export type SettingMenuType = (typeof SettingMenuType)[keyof typeof SettingMenuType];
