/** The texts of the settings and of the screens they open. */
interface SettingsLocalizations {
  readonly alertAudioTitle: string;
  readonly alertAudioSettingTitle: string;
  readonly alertAudioSettingDescription: string;
  readonly settingsTitle: string;
  readonly settingsSecurity: string;
  readonly settingsAlertAudio: string;
  readonly settingsTerms: string;
  readonly settingsAbout: string;
  readonly settingsServerHost: string;
  readonly aboutTitle: string;
  readonly aboutVersion: (version: string) => string;
  /** Shown in place of the version when the package information can't be read. */
  readonly aboutVersionUnknown: string;
  /** A placeholder until the company supplies its address. */
  readonly aboutSupport: string;
  /** The first line of the rights notice; a placeholder until the company confirms it. */
  readonly rightsNotice: (year: number) => string;
  /** The second line of the rights notice; a placeholder until the company confirms it. */
  readonly rightsReserved: string;
  readonly termsTitle: string;
  /**
   * The terms of use as HTML, bundled with the application and shown as it is; loaded when
   * asked for, so that the start-up doesn't carry it.
   */
  readonly termsDocument: () => Promise<string>;
}

declare module '@core/l10n/AppLocalizations' {
  interface AppLocalizations extends SettingsLocalizations {}
}

/** In Spanish; the English table carries the same texts. */
export const SettingsLocalizationsEs: SettingsLocalizations = Object.freeze({
  alertAudioTitle: 'Sonido en Alertas',
  alertAudioSettingTitle: 'Felicitaciones de cumpleaños',
  alertAudioSettingDescription:
    'Habilitar audio en las alerta de cumpleaños y aniversario de empresa.',
  settingsTitle: 'Configuración',
  settingsSecurity: 'Seguridad',
  settingsAlertAudio: 'Sonido en Alertas',
  settingsTerms: 'Términos de uso',
  settingsAbout: 'Acerca de Vakel Mobile',
  settingsServerHost: 'Dirección del Servidor',
  aboutTitle: 'Acerca de Vakel Mobile',
  aboutVersion: (version: string) => `Versión: ${version}`,
  aboutVersionUnknown: 'N/A',
  aboutSupport: 'Soporte: soporte@example.com',
  rightsNotice: (year: number) => `© ${year} Tolvane Tech`,
  rightsReserved: 'Todos los derechos reservados.',
  termsTitle: 'Términos de uso',
  termsDocument: async () => (await import('./termsDocumentEs')).termsDocumentEs,
});
