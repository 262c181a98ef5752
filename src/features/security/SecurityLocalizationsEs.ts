/** The texts of the PIN sign-in and of the PIN creation. */
interface SecurityLocalizations {
  readonly pinField: string;
  readonly pinRequired: string;
  readonly pinLenght: string;
  readonly pinDescription: string;
  readonly pinForget: string;
  readonly pinInvalid: string;
  readonly pinCreateTitle: string;
  readonly pinAuthTitle: string;
  readonly pinResetDescription: string;
  readonly pinResetButton: string;
  readonly biometricsFailure: string;
}

declare module '@core/l10n/AppLocalizations' {
  interface AppLocalizations extends SecurityLocalizations {}
}

/** In Spanish; the English table carries the same texts. */
export const SecurityLocalizationsEs: SecurityLocalizations = Object.freeze({
  pinField: 'Digite su PIN de seguridad',
  pinRequired: 'Debe especificar el PIN',
  pinLenght: 'El PIN debe contener 4 dígitos',
  pinDescription: 'Recuerde su PIN. Lo necesitará para autenticarse en la aplicación.',
  pinForget: '¿Olvidó su PIN?',
  pinInvalid: 'PIN incorrecto',
  pinCreateTitle: 'Pin de Seguridad',
  pinAuthTitle: 'Inicio de Sesión',
  pinResetDescription:
    'No se puedo completar la operación, porfavor tocar RESTABLECER CRECENCIALES para continuar',
  pinResetButton: 'Restablecer Credenciales',
  biometricsFailure: 'No reconocido reintentar o digite su PIN de seguridad',
});
