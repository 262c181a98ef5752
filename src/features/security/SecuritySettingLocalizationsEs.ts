/** The texts of the security settings and of the PIN change. */
interface SecuritySettingLocalizations {
  readonly pinCurrent: string;
  readonly pinCurrentRequired: string;
  readonly pinNew: string;
  readonly pinNewRequired: string;
  readonly securitySettingTitle: string;
  readonly securityPinTitle: string;
  readonly securityPinSubtitle: string;
  readonly securityPinChange: string;
  readonly securityBiometricsTitle: string;
  readonly securityBiometricsSubtitle: string;
  readonly pinChangeTitle: string;
  readonly pinNewIsCurrent: string;
}

declare module '@core/l10n/AppLocalizations' {
  interface AppLocalizations extends SecuritySettingLocalizations {}
}

/** In Spanish; the English table carries the same texts. */
export const SecuritySettingLocalizationsEs: SecuritySettingLocalizations = Object.freeze({
  pinCurrent: 'PIN actual',
  pinCurrentRequired: 'Debe especificar el PIN actual',
  pinNew: 'Nuevo PIN',
  pinNewRequired: 'Debe especificar el nuevo PIN',
  securitySettingTitle: 'Seguridad',
  securityPinTitle: 'PIN',
  securityPinSubtitle: 'PIN de 4 dígitos',
  securityPinChange: 'Cambiar PIN',
  securityBiometricsTitle: 'Touch ID / Face ID',
  securityBiometricsSubtitle: 'Habilitar acceso biométricos',
  pinChangeTitle: 'Cambiar PIN',
  pinNewIsCurrent: 'El Nuevo PIN no puede ser igual al actual',
});
